import { makeAutoObservable } from 'mobx';
import type { MenuItem, ScreenState } from '@/core';
import { checkNeedsNominal } from '@/purchase';
import { type CheckFields, CheckForm } from '../check/CheckForm';
import { forgetCheckResult } from '../check/checkFlow';
import { openCheckPayment, templatePaymentRequest } from '../check/checkPayment';
import { checkKind, fillCheckText, plainAmount } from '../check/checkText';

/** The type-4 check text: destination, customer number, nominal, repeat count, reference and PIN filled. */
export function type4CheckText(template: string, fields: CheckFields, reffId: string, pin: string): string {
  return fillCheckText(template, {
    '[tujuan]': fields.destination.trim(),
    '[nopelanggan]': fields.customer.trim(),
    '[nominal]': plainAmount(fields.nominal),
    '[n]': plainAmount(fields.repeat),
    '[reffid]': reffId,
    '[pin]': pin,
  });
}

/** The state of the check screen of menu type 4: its form; the check itself is the controller's. */
export class CheckScreenType4State implements ScreenState {
  readonly form: CheckForm;

  constructor(readonly item: MenuItem) {
    this.form = new CheckForm(item);
    makeAutoObservable(this, { item: false, form: false }, { autoBind: true });
  }

  get needsNominal(): boolean {
    return checkNeedsNominal(this.item);
  }

  get showsRepeat(): boolean {
    return (this.item.kode_cek ?? '').toLowerCase().includes('[n]');
  }

  setup(): void {
    this.form.reset();
  }

  dispose(): void {}

  /** A new nominal makes the last result stale. */
  nominalChanged(text: string): void {
    this.form.setNominal(text);
    forgetCheckResult(this.form.main);
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    const template = this.item.kode_cek ?? '';
    await this.form.sendCheck({
      needsNominal,
      kind: checkKind(template),
      text: (fields, reffId, pin) => type4CheckText(template, fields, reffId, pin),
    });
  }

  /** The pay buttons: the confirmation in pay mode; a finished payment closes this screen too. */
  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    const { form } = this;
    if (form.refused(needsNominal)) return;
    const request = templatePaymentRequest(this.item, form.labels, form.fields(), needsNominal, payDirect);
    const rows = form.main.printRecords;
    await openCheckPayment(this.item, request, payDirect, rows[0]?.nama_produk ?? '', rows);
  }
}
