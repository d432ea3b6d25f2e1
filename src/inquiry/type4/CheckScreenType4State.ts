import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem, type ScreenState } from '@/core';
import { resetCheckState } from '@/messaging';
import { checkNeedsNominal, EnumTujuanExstra } from '@/purchase';
import { forgetCheckResult, sendFilledCheck } from '../check/checkFlow';
import { checkRefusal, cleanSourced, shownRefusal } from '../check/checkInput';
import { type CheckLabels, checkLabels } from '../check/checkLabels';
import { openCheckPayment, openPrinterSettings, templatePaymentRequest } from '../check/checkPayment';
import { checkKind, fillCheckText, plainAmount } from '../check/checkText';

/** The type-4 check text: destination, customer number, nominal, repeat count, reference and PIN filled. */
export function type4CheckText(
  template: string,
  fields: { destination: string; customer: string; nominal: string; repeat: string },
  reffId: string,
  pin: string,
): string {
  return fillCheckText(template, {
    '[tujuan]': fields.destination.trim(),
    '[nopelanggan]': fields.customer.trim(),
    '[nominal]': plainAmount(fields.nominal),
    '[n]': plainAmount(fields.repeat),
    '[reffid]': reffId,
    '[pin]': pin,
  });
}

/** The state of the check screen of menu type 4: its fields and labels; the check itself is the controller's. */
export class CheckScreenType4State implements ScreenState {
  readonly main = find(MainController);
  readonly labels: CheckLabels;
  destination = '';
  headerLine = '';
  nominal = '';
  repeat = '1';
  readonly customer = '';
  private sending = false;

  constructor(readonly item: MenuItem) {
    this.labels = checkLabels(item.nama ?? '');
    makeAutoObservable(this, { main: false, item: false, labels: false }, { autoBind: true });
  }

  get needsNominal(): boolean {
    return checkNeedsNominal(this.item);
  }

  get showsRepeat(): boolean {
    return (this.item.kode_cek ?? '').toLowerCase().includes('[n]');
  }

  setup(): void {
    resetCheckState(this.main);
    this.main.productMessage = '';
  }

  dispose(): void {}

  typed(text: string): void {
    this.headerLine = text;
    this.destination = text;
    if (text === '') this.clearDestination();
  }

  clearDestination(): void {
    this.destination = '';
    this.headerLine = '';
    resetCheckState(this.main);
  }

  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void {
    if (kind !== EnumTujuanExstra.tujuan) return;
    this.destination = cleanSourced(number);
    this.headerLine = this.destination;
  }

  nominalChanged(text: string): void {
    this.nominal = text;
    forgetCheckResult(this.main);
  }

  setRepeat(text: string): void {
    this.repeat = text;
  }

  private refused(needsNominal: boolean): boolean {
    return shownRefusal(
      checkRefusal(this.labels.destinationLabel, this.destination, needsNominal, this.nominal),
    );
  }

  /** The check button: one tap, one send. */
  async buildCheckText(needsNominal: boolean): Promise<void> {
    if (this.sending || this.refused(needsNominal)) return;
    this.sending = true;
    const template = this.item.kode_cek ?? '';
    const fields = {
      destination: this.destination,
      customer: this.customer,
      nominal: this.nominal,
      repeat: this.repeat,
    };
    await sendFilledCheck(
      this.main,
      (reffId, pin) => type4CheckText(template, fields, reffId, pin),
      checkKind(template),
      this.destination.trim(),
    );
    this.finishSending();
  }

  private finishSending(): void {
    this.sending = false;
  }

  /** The pay buttons: the confirmation in pay mode; a finished payment closes this screen too. */
  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    if (this.refused(needsNominal)) return;
    const fields = { destination: this.destination, customer: this.customer, nominal: this.nominal };
    const request = templatePaymentRequest(this.item, this.labels, fields, needsNominal, payDirect);
    const rows = this.main.printRecords;
    await openCheckPayment(this.item, request, payDirect, rows[0]?.nama_produk ?? '', rows);
  }

  openPrinterSettings(): void {
    openPrinterSettings();
  }
}
