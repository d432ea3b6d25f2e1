import { makeAutoObservable } from 'mobx';
import {
  filterByText,
  find,
  MainController,
  type MenuItem,
  type ScreenState,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { resetCheckState } from '@/messaging';
import { EnumTujuanExstra, type TapInputs } from '@/purchase';
import { sendFilledCheck } from '../check/checkFlow';
import { cleanSourced, shownRefusal } from '../check/checkInput';
import { type CheckLabels, checkLabels } from '../check/checkLabels';
import { openPrinterSettings } from '../check/checkPayment';
import { fillCheckText, plainAmount } from '../check/checkText';
import { type MenuProviderEntry, menuProviders } from '../check/menuProviders';

/** The result kind that tells the push handler how to read the reply: stored result or the reply itself. */
export function type9Kind(item: Pick<MenuItem, 'tipe9' | 'opr'>, code: string): string {
  const opr = item.opr ?? '';
  return item.tipe9 === '1' ? `tipe9NewVersion|${opr}|${code.trim()}` : `tipe9|${opr}`;
}

/** The type-9 check text: the provider's code as it stands, destination, nominal, reference and PIN. */
export function type9CheckText(
  template: string,
  code: string,
  fields: { destination: string; nominal: string },
  reffId: string,
  pin: string,
): string {
  return fillCheckText(template, {
    '[kode]': code.trim(),
    '[tujuan]': fields.destination.trim(),
    '[nominal]': plainAmount(fields.nominal),
    '[reffid]': reffId,
    '[pin]': pin,
  });
}

/**
 * The refusal of a type-9 check. Unlike the other check screens an empty nominal stands for "no nominal",
 * but "0" is refused as too small.
 */
export function type9Refusal(
  label: string,
  destination: string,
  needsNominal: boolean,
  nominal: string,
  provider: MenuProviderEntry | undefined,
): string | undefined {
  if (destination.trim() === '') return `${label} Belum diisi`;
  if (needsNominal && nominal.trim() === '') return 'Nominal Belum diisi';
  if (needsNominal && /^0+$/.test(plainAmount(nominal))) return 'Nominal Harus lebih dari 0';
  if (provider === undefined) return 'Provider Wajib dipilih';
  return undefined;
}

/** The check screen of menu type 9: a provider's product prices come back as the reply, then one is bought. */
export class CheckScreenType9State implements ScreenState {
  readonly main = find(MainController);
  readonly labels: CheckLabels;
  readonly allProviders: MenuProviderEntry[];
  destination = '';
  headerLine = '';
  nominal = '';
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

  get needsNominal(): boolean {
    return (this.item.kode_cek ?? '').toLowerCase().includes('[nominal]');
  }

  get shownProviders(): MenuProviderEntry[] {
    return filterByText(this.allProviders, this.providerSearch, (p) => [p.nama]);
  }

  /** The products of the reply replace the check view once they are in. */
  get productsShown(): boolean {
    return this.main.productStatus === Status.COMPLETED;
  }

  get actionsShown(): boolean {
    const fetch = this.main.checkReplyStatus;
    return (fetch === Status.NETRAL || fetch === Status.ERROR) && !this.productsShown;
  }

  setup(): void {
    resetCheckState(this.main);
    this.main.productMessage = '';
    this.main.productStatus = Status.NETRAL;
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
    this.main.productStatus = Status.NETRAL;
  }

  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void {
    if (kind !== EnumTujuanExstra.tujuan) return;
    this.destination = cleanSourced(number);
    this.headerLine = this.destination;
  }

  setNominal(text: string): void {
    this.nominal = text;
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
    resetCheckState(this.main);
    this.main.productStatus = Status.NETRAL;
    void writeLog(`onTapProvider kode : ${entry.kode} nama : ${entry.nama}`, TLog.I);
  }

  tapInputs(): TapInputs {
    return {
      destination: this.destination,
      label: this.labels.destinationLabel,
      amountRequired: this.needsNominal,
      amount: this.nominal,
      customerNumberShown: (this.item.kode_cek ?? '').toLowerCase().includes('[nopelanggan]'),
      customerNumber: '',
      choiceName: this.provider?.nama ?? '',
    };
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    if (this.sending) return;
    const refusal = type9Refusal(
      this.labels.destinationLabel,
      this.destination,
      needsNominal,
      this.nominal,
      this.provider,
    );
    if (shownRefusal(refusal)) return;
    this.sending = true;
    const code = this.provider?.kode ?? '';
    const template = this.item.kode_cek ?? '';
    const fields = { destination: this.destination, nominal: this.nominal };
    await sendFilledCheck(
      this.main,
      (reffId, pin) => type9CheckText(template, code, fields, reffId, pin),
      type9Kind(this.item, code),
      this.destination.trim(),
    );
    this.finishSending();
  }

  private finishSending(): void {
    this.sending = false;
  }

  openPrinterSettings(): void {
    openPrinterSettings();
  }
}
