import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem, ProfileController, type ScreenState, Status } from '@/core';
import { areaCode, fetchProductPrices, ProductListControls, type TapInputs } from '@/purchase';
import { CheckForm } from '../check/CheckForm';
import { openCheckPayment, templatePaymentRequest } from '../check/checkPayment';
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
  readonly form: CheckForm;
  readonly list: ProductListControls;
  resultShown = true;

  constructor(readonly item: MenuItem) {
    this.form = new CheckForm(item, { customerField: true });
    this.list = new ProductListControls(this.main);
    makeAutoObservable(
      this,
      { main: false, profile: false, item: false, form: false, list: false },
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
    this.form.reset();
  }

  dispose(): void {}

  /** Without the account's area code there is nothing to ask for: the list stays empty. */
  loadBillProducts(): void {
    this.main.products = [];
    this.list.resetOrder();
    const area = areaCode(this.profile);
    if (area === '') return;
    void fetchProductPrices({
      main: this.main,
      operator: this.item.oprs ?? '',
      areaCode: area,
      prefix: '',
      menuType: 6,
    });
  }

  toggleResult(): void {
    this.resultShown = !this.resultShown;
  }

  tapInputs(): TapInputs {
    return this.form.tapInputs({
      amountRequired: this.needsNominal,
      customerNumberShown: this.showsCustomer,
      customerNumber: this.form.customer,
      choiceName: '',
      checkRows: this.main.printRecords,
    });
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    const template = this.item.kode_cek ?? '';
    await this.form.sendCheck({
      needsNominal,
      kind: checkKind(template),
      text: (fields, reffId, pin) => type6CheckText(template, fields, reffId, pin),
    });
  }

  /** The action bar's payment carries no customer number: only a tap in the product list does. */
  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    const { form } = this;
    if (form.refused(needsNominal)) return;
    const fields = { ...form.fields(), customer: '' };
    const request = templatePaymentRequest(this.item, form.labels, fields, needsNominal, payDirect);
    await openCheckPayment(this.item, request, payDirect, '', this.main.printRecords);
  }
}
