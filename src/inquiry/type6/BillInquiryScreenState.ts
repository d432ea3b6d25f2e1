import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem, ProfileController, type ScreenState, Status } from '@/core';
import { resetCheckState } from '@/messaging';
import {
  areaCode,
  EnumTujuanExstra,
  fetchProductPrices,
  ProductListControls,
  type TapInputs,
} from '@/purchase';
import { sendFilledCheck } from '../check/checkFlow';
import { checkRefusal, cleanSourced, shownRefusal } from '../check/checkInput';
import { type CheckLabels, checkLabels } from '../check/checkLabels';
import { openCheckPayment, openPrinterSettings, templatePaymentRequest } from '../check/checkPayment';
import { checkKind, fillCheckText, plainAmount } from '../check/checkText';

/** The type-6 check text: only destination, nominal, reference and PIN are filled; others stay as written. */
export function type6CheckText(
  template: string,
  fields: { destination: string; nominal: string },
  reffId: string,
  pin: string,
): string {
  return fillCheckText(template, {
    '[tujuan]': fields.destination.trim(),
    '[nominal]': plainAmount(fields.nominal),
    '[reffid]': reffId,
    '[pin]': pin,
  });
}

/** The bill inquiry of menu type 6: a check beside the menu's own product list. */
export class BillInquiryScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly labels: CheckLabels;
  readonly list: ProductListControls;
  destination = '';
  headerLine = '';
  nominal = '';
  customerField = '';
  customer = '';
  resultShown = true;
  private sending = false;

  constructor(readonly item: MenuItem) {
    this.labels = checkLabels(item.nama ?? '');
    this.list = new ProductListControls(this.main);
    makeAutoObservable(
      this,
      { main: false, profile: false, item: false, labels: false, list: false },
      { autoBind: true },
    );
  }

  private lower(key: 'kode_cek' | 'opr'): string {
    return (this.item[key] ?? '').toLowerCase();
  }

  get needsNominal(): boolean {
    return this.lower('kode_cek').includes('[nominal]') || this.lower('opr').includes('[nominal]');
  }

  get showsCustomer(): boolean {
    return this.lower('opr').includes('[nopelanggan]');
  }

  /** The check buttons show before a result and again after a time-out. */
  get actionsShown(): boolean {
    return this.main.checkReplyStatus === Status.NETRAL || this.main.checkReplyStatus === Status.ERROR;
  }

  get resultArea(): 'waiting' | 'result' | 'none' {
    if (this.main.checkStatus === Status.LOADING || this.main.checkReplyStatus === Status.LOADING)
      return 'waiting';
    if (this.main.checkReplyStatus === Status.COMPLETED && this.main.printRecords.length > 0) return 'result';
    return 'none';
  }

  setup(): void {
    this.loadBillProducts();
    resetCheckState(this.main);
    this.main.productMessage = '';
  }

  dispose(): void {}

  /** Without the account's area code there is nothing to ask for: the list stays empty. */
  loadBillProducts(): void {
    this.main.products = [];
    this.list.resetOrder();
    const area = areaCode(this.profile);
    if (area === '') return;
    void fetchProductPrices(this.main, this.item.oprs ?? '', area, '', 6);
  }

  toggleResult(): void {
    this.resultShown = !this.resultShown;
  }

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

  typedCustomer(text: string): void {
    this.customerField = text;
    this.customer = text;
  }

  clearCustomer(): void {
    this.customerField = '';
    this.customer = '';
  }

  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void {
    const cleaned = cleanSourced(number);
    if (kind === EnumTujuanExstra.tujuan) {
      this.destination = cleaned;
      this.headerLine = cleaned;
    } else if (kind === EnumTujuanExstra.hppelanggan) {
      this.customerField = cleaned;
      this.customer = cleaned;
    }
  }

  setNominal(text: string): void {
    this.nominal = text;
  }

  tapInputs(): TapInputs {
    return {
      destination: this.destination,
      label: this.labels.destinationLabel,
      amountRequired: this.needsNominal,
      amount: this.nominal,
      customerNumberShown: this.showsCustomer,
      customerNumber: this.customerField,
      choiceName: '',
      checkRows: this.main.printRecords,
    };
  }

  private refused(needsNominal: boolean): boolean {
    return shownRefusal(
      checkRefusal(this.labels.destinationLabel, this.destination, needsNominal, this.nominal),
    );
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    if (this.sending || this.refused(needsNominal)) return;
    this.sending = true;
    const template = this.item.kode_cek ?? '';
    const fields = { destination: this.destination, nominal: this.nominal };
    await sendFilledCheck(
      this.main,
      (reffId, pin) => type6CheckText(template, fields, reffId, pin),
      checkKind(template),
      this.destination.trim(),
    );
    this.finishSending();
  }

  private finishSending(): void {
    this.sending = false;
  }

  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    if (this.refused(needsNominal)) return;
    const fields = { destination: this.destination, customer: '', nominal: this.nominal };
    const request = templatePaymentRequest(this.item, this.labels, fields, needsNominal, payDirect);
    await openCheckPayment(this.item, request, payDirect, '', this.main.printRecords);
  }

  openPrinterSettings(): void {
    openPrinterSettings();
  }
}
