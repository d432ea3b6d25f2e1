import { makeAutoObservable } from 'mobx';
import { type MenuItem, type ScreenState, settings, TLog, writeLog } from '@/core';
import { CheckScreenType4State } from './CheckScreenType4State';
import { readPaymentAddress } from './paymentAddress';

/**
 * The type-4 check that starts on the menu's payment page: the page's success address gives the code that is
 * checked, then the check runs as on the plain type-4 screen (`check`).
 */
export class CheckScreenType4OperatorsState implements ScreenState {
  readonly check: CheckScreenType4State;
  pageAddress = '';
  pageCode = '';
  pageShown = true;
  pageLoading = true;
  pageFailed = false;
  /** Counts the blocked navigations: each one loads the payment page afresh. */
  pageVisit = 0;

  constructor(readonly item: MenuItem) {
    this.check = new CheckScreenType4State(item);
    makeAutoObservable(this, { check: false, item: false }, { autoBind: true });
  }

  setup(): void {
    this.check.setup();
    this.pageAddress = this.item.oprs ?? '';
  }

  dispose(): void {
    this.check.dispose();
  }

  loadStarted(): void {
    this.pageLoading = true;
  }

  loadFinished(): void {
    this.pageLoading = false;
  }

  loadFailed(message: string): void {
    void writeLog(`ErrorLoadWeb : ${message}`, TLog.E);
    this.pageFailed = true;
  }

  /** An address the page visited: a success address starts the check at once, a foreign one is undone. */
  visited(address: string): void {
    if (!this.pageShown) return;
    const read = readPaymentAddress(address, this.pageAddress, settings.mainOrigin);
    if (read.kind === 'page') return;
    if (read.kind === 'blocked') {
      void writeLog(`onUpdateVisitedHistory blocked (${read.reason}) : ${address}`, TLog.I);
      this.pageVisit += 1;
      return;
    }
    this.pageCode = read.code;
    this.check.form.setDestination(read.code);
    this.pageShown = false;
    void writeLog(`onUpdateVisitedHistory kodeBayarOmni : ${read.code}`, TLog.I);
    this.check
      .buildCheckText(false)
      .catch((err: unknown) => void writeLog(`onUpdateVisitedHistory eRRor : ${String(err)}`, TLog.E));
  }

  /** "Cek Lagi": back to the page for another code; the last check stays shown until the next one. */
  checkAgain(): void {
    this.pageShown = true;
    this.pageLoading = true;
  }
}
