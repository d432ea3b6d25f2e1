import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem, type ScreenState, Status } from '@/core';
import { resetCheckState } from '@/messaging';
import type { TapInputs } from '@/purchase';
import { CheckForm } from '../check/CheckForm';
import { fillCheckText, plainAmount } from '../check/checkText';
import { MenuProviderChoice } from '../check/MenuProviderChoice';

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

/** The check screen of menu type 9: a provider's product prices come back as the reply, then one is bought. */
export class CheckScreenType9State implements ScreenState {
  readonly main = find(MainController);
  readonly form: CheckForm;
  readonly providers: MenuProviderChoice;

  constructor(readonly item: MenuItem) {
    // Another destination or provider asks anew: the products of the last reply go.
    this.form = new CheckForm(item, { onDestinationEmptied: () => this.hideProducts() });
    this.providers = new MenuProviderChoice(item, () => {
      resetCheckState(this.main);
      this.hideProducts();
    });
    makeAutoObservable(this, { main: false, item: false, form: false, providers: false }, { autoBind: true });
  }

  get needsNominal(): boolean {
    return (this.item.kode_cek ?? '').toLowerCase().includes('[nominal]');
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
    this.form.reset();
    this.hideProducts();
  }

  dispose(): void {}

  private hideProducts(): void {
    this.main.productStatus = Status.NETRAL;
  }

  tapInputs(): TapInputs {
    return this.form.tapInputs({
      amountRequired: this.needsNominal,
      customerNumberShown: (this.item.kode_cek ?? '').toLowerCase().includes('[nopelanggan]'),
      customerNumber: '',
      choiceName: this.providers.provider?.nama ?? '',
    });
  }

  async buildCheckText(needsNominal: boolean): Promise<void> {
    const { provider } = this.providers;
    const code = provider?.kode ?? '';
    const template = this.item.kode_cek ?? '';
    await this.form.sendCheck({
      needsNominal,
      kind: type9Kind(this.item, code),
      text: (fields, reffId, pin) => type9CheckText(template, code, fields, reffId, pin),
      providerMissing: provider === undefined,
    });
  }
}
