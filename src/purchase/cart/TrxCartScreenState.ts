import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  type CartTrxRow,
  decryptAccountPin,
  dropSentCart,
  find,
  getInfoakun,
  hexColour,
  MainController,
  navigator,
  PaymentBalance,
  ProfileController,
  route,
  type ScreenState,
  ServiceController,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { passPinCheck } from '../confirm/sendChecks';
import { trxMulti } from '../requests';
import { showCartSentSheet } from './cartSheets';

const GREY = '#9e9e9e';

/** The sum of the rows' selling prices. */
export function cartTotal(rows: readonly CartTrxRow[]): number {
  return rows.reduce((sum, row) => sum + (row.harga_jual ?? 0), 0);
}

/** The transaction cart: the balance it is checked against, and the send of the whole cart. */
export class TrxCartScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly analytics = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  readonly title = 'Keranjang';
  darkColour = GREY;
  primaryColour = GREY;
  /** Read when the screen opens and on a tap on the balance; a send waits for an answer before it judges. */
  readonly balance = new PaymentBalance(this.profile);
  /** The send is under way, from its balance check to its answer: further taps wait. */
  busy = false;

  constructor() {
    makeAutoObservable(
      this,
      { main: false, service: false, analytics: false, profile: false, balance: false },
      { autoBind: true },
    );
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.darkColour = hexColour(edition.colorPrimaryDark) ?? GREY;
    this.primaryColour = hexColour(edition.colorPrimary) ?? GREY;
    void this.analytics.trackScreen(edition.matomoId, 'Keranjang', 'initState');
    this.balance.takeHeld();
  }

  dispose(): void {}

  /**
   * The rows the list shows, which the totals count and a send sends: none while the list loads, and after a
   * failure those it kept.
   */
  get rowsOnShow(): readonly CartTrxRow[] {
    const { cartStatus, cartRows } = this.service;
    return cartStatus === Status.COMPLETED || cartStatus === Status.ERROR ? cartRows : [];
  }

  /** The cart's failed loads that kept its rows on show, each told by the screen. */
  get failedReloads(): number {
    return this.service.cartFailedReloads;
  }

  get total(): number {
    return cartTotal(this.rowsOnShow);
  }

  /** "Langsung Proses": balance and PIN checks, then the whole cart in one request; nothing without rows. */
  async prosesLangsung(): Promise<void> {
    if (this.busy || this.rowsOnShow.length === 0) return;
    this.busy = true;
    try {
      if (!(await this.balance.passCheck(this.total))) return;
      if (!(await passPinCheck(await decryptAccountPin()))) return;
      if (await trxMulti({ service: this.service })) {
        dropSentCart({ service: this.service });
        void getInfoakun({ profile: this.profile, balanceOnly: '0' });
        void showCartSentSheet(this.main.chooseHomePage());
      } else {
        void writeLog('Gagal Kirim Pesan', TLog.I);
      }
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  addMore(): void {
    void navigator().push(route('AllMenusScreen'));
  }

  /** Back always lands on a fresh home shell. */
  goHome(): void {
    navigator().replaceAll(this.main.chooseHomePage());
  }
}
