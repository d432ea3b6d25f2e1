import { makeAutoObservable } from 'mobx';
import { filterByText, find, MainController, type MenuItem, type ScreenState, TLog, writeLog } from '@/core';
import { resetCheckState } from '@/messaging';
import { checkNeedsNominal, EnumTujuanExstra } from '@/purchase';
import { sendFilledCheck } from '../check/checkFlow';
import { checkRefusal, cleanSourced, shownRefusal } from '../check/checkInput';
import { type CheckLabels, checkLabels } from '../check/checkLabels';
import { openCheckPayment, openPrinterSettings } from '../check/checkPayment';
import { checkKind, fillCheckText, plainAmount } from '../check/checkText';
import { type MenuProviderEntry, menuProviders } from '../check/menuProviders';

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
  fields: { destination: string; customer: string; nominal: string; repeat: string },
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

/** The state of the check screen of menu type 5: the type-4 fields plus a provider from the menu's own list. */
export class CheckScreenType5State implements ScreenState {
  readonly main = find(MainController);
  readonly labels: CheckLabels;
  readonly allProviders: MenuProviderEntry[];
  destination = '';
  headerLine = '';
  nominal = '';
  repeat = '1';
  customerField = '';
  customer = '';
  providerSearch = '';
  providerListOpen = false;
  provider: MenuProviderEntry | undefined = undefined;
  private sending = false;

  constructor(readonly item: MenuItem) {
    this.labels = checkLabels(item.nama ?? '');
    this.allProviders = menuProviders(item.oprs ?? '', item.icon_anak ?? '');
    makeAutoObservable(
      this,
      { main: false, item: false, labels: false, allProviders: false },
      { autoBind: true },
    );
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

  /** The providers matching the search, always out of the full list. */
  get shownProviders(): MenuProviderEntry[] {
    return filterByText(this.allProviders, this.providerSearch, (p) => [p.nama]);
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

  typedCustomer(text: string): void {
    this.customerField = text;
    this.customer = text;
  }

  /** Clearing the field clears the number it stood for, so a payment cannot carry a number no longer shown. */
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

  setRepeat(text: string): void {
    this.repeat = text;
  }

  toggleProviderList(): void {
    this.providerListOpen = !this.providerListOpen;
  }

  filterProviders(query: string): void {
    this.providerSearch = query;
  }

  chooseProvider(entry: MenuProviderEntry): void {
    this.providerListOpen = false;
    this.provider = entry;
    void writeLog(`onTapProvider kode : ${entry.kode} nama : ${entry.nama}`, TLog.I);
  }

  private refused(needsNominal: boolean, withProvider: boolean): boolean {
    let refusal = checkRefusal(this.labels.destinationLabel, this.destination, needsNominal, this.nominal);
    if (refusal === undefined && withProvider && this.provider === undefined)
      refusal = 'Provider Wajib dipilih';
    return shownRefusal(refusal);
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    if (this.sending || this.refused(needsNominal, true)) return;
    this.sending = true;
    const code = this.provider?.kode ?? '';
    const fields = {
      destination: this.destination,
      customer: this.customerField,
      nominal: this.nominal,
      repeat: this.repeat,
    };
    // The kind reads neither reference nor PIN.
    const { kind } = type5Check(this.item, code, fields, '', '');
    await sendFilledCheck(
      this.main,
      (reffId, pin) => type5Check(this.item, code, fields, reffId, pin).text,
      kind,
      this.destination.trim(),
    );
    this.finishSending();
  }

  private finishSending(): void {
    this.sending = false;
  }

  async openBillPayment(needsNominal: boolean, payDirect: boolean): Promise<void> {
    if (this.refused(needsNominal, false)) return;
    const request = {
      destination: this.destination.trim(),
      customerNumber: this.customer,
      choiceName: payDirect ? this.labels.payDirect : '',
      product: { kode_produk: this.provider?.kode ?? '' },
      nominal: needsNominal ? plainAmount(this.nominal) : '0',
    };
    await openCheckPayment(this.item, request, payDirect, this.provider?.nama ?? '', this.main.printRecords);
  }

  openPrinterSettings(): void {
    openPrinterSettings();
  }
}
