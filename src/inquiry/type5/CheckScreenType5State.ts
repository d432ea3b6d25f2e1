import { makeAutoObservable } from 'mobx';
import type { MenuItem, ScreenState } from '@/core';
import { checkNeedsNominal } from '@/purchase';
import { type CheckFields, CheckForm } from '../check/CheckForm';
import { openCheckPayment } from '../check/checkPayment';
import { checkKind, fillCheckText, plainAmount } from '../check/checkText';
import { MenuProviderChoice } from '../check/MenuProviderChoice';

export interface Type5Check {
  text: string;
  kind: string;
}

/**
 * The type-5 check text and kind. The provider's code goes in for "[kode]" behind "CEK"; a template without
 * "[kode]" gets "CEK" before the whole text. With `opr` "off" no "CEK" is added anywhere.
 */
export function type5Check(
  item: Pick<MenuItem, 'kode_cek' | 'opr'>,
  code: string,
  fields: CheckFields,
  reffId: string,
  pin: string,
): Type5Check {
  const template = item.kode_cek ?? '';
  const off = (item.opr ?? '').toLowerCase() === 'off';
  const prefix = off ? '' : 'CEK';
  const withCode = template.includes('[kode]');
  const text = fillCheckText(template, {
    '[kode]': `${prefix}${code.trim()}`,
    '[tujuan]': fields.destination.trim(),
    '[nopelanggan]': fields.customer.trim(),
    '[nominal]': plainAmount(fields.nominal),
    '[n]': plainAmount(fields.repeat),
    '[reffid]': reffId,
    '[pin]': pin,
  });
  return {
    text: withCode ? text : `${prefix}${text}`,
    kind: withCode ? `${prefix}${code}` : `${prefix}${checkKind(template)}`,
  };
}

/** The state of the check screen of menu type 5: the type-4 form plus a provider from the menu's own list. */
export class CheckScreenType5State implements ScreenState {
  readonly form: CheckForm;
  readonly providers: MenuProviderChoice;

  constructor(readonly item: MenuItem) {
    this.form = new CheckForm(item, { customerField: true });
    this.providers = new MenuProviderChoice(item);
    makeAutoObservable(this, { item: false, form: false, providers: false }, { autoBind: true });
  }

  private template(key: 'kode_cek' | 'kode_bayar'): string {
    return (this.item[key] ?? '').toLowerCase();
  }

  get needsNominal(): boolean {
    return checkNeedsNominal(this.item);
  }

  get showsCustomer(): boolean {
    return (
      this.template('kode_cek').includes('[nopelanggan]') ||
      this.template('kode_bayar').includes('[nopelanggan]')
    );
  }

  get showsRepeat(): boolean {
    return this.template('kode_cek').includes('[n]');
  }

  setup(): void {
    this.form.reset();
  }

  dispose(): void {}

  async buildCheckText(needsNominal: boolean): Promise<void> {
    const { provider } = this.providers;
    const code = provider?.kode ?? '';
    await this.form.sendCheck({
      needsNominal,
      // The kind reads neither fields nor reference nor PIN.
      kind: type5Check(this.item, code, this.form.fields(), '', '').kind,
      text: (fields, reffId, pin) => type5Check(this.item, code, fields, reffId, pin).text,
      providerMissing: provider === undefined,
    });
  }

  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    const { form } = this;
    if (form.refused(needsNominal)) return;
    const { provider } = this.providers;
    const request = {
      destination: form.destination.trim(),
      customerNumber: form.customer,
      choiceName: payDirect ? form.labels.payDirect : '',
      product: { kode_produk: provider?.kode ?? '' },
      nominal: needsNominal ? plainAmount(form.nominal) : '0',
    };
    await openCheckPayment(this.item, request, payDirect, provider?.nama ?? '', form.main.printRecords);
  }
}
