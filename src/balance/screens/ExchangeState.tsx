import { makeAutoObservable, runInAction } from 'mobx';
import {
  decryptAccountPin,
  EnumConfig,
  find,
  firstAccount,
  formatMoney,
  MainController,
  navigator,
  PaymentBalance,
  ProfileController,
  parseWholeNumber,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showDialog,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { showFailure } from '../feedback';
import type { ExchangeArgs } from '../routes';
import { passPinCheck } from '../send';
import { bonusPartialOffered, bonusTemplate, exchangeText, maskPin, pointsTemplate } from '../templates';

/** Bonus (commission) or points: what an exchange turns into main balance. */
export type ExchangeKind = 'bonus' | 'points';

const SUCCESS: Record<ExchangeKind, string> = {
  bonus: 'Berhasil Kirim Penukaran Bonus',
  points: 'Berhasil Kirim Penukaran Poin',
};

/** Shown after an accepted exchange: "Beranda" goes home, "Mutasi" opens the balance mutations. */
export async function showExchangeSuccess(text: string, main: MainController): Promise<void> {
  const key = await showDialog({
    title: '',
    content: <p className="exchange-success">{text}</p>,
    buttons: [
      { key: 'home', text: 'Beranda', bold: true },
      { key: 'history', text: 'Mutasi' },
    ],
    back: 'refuse',
  });
  if (key === 'home') setTimeout(() => navigator().replaceAll(main.chooseHomePage()), 0);
  if (key === 'history') {
    void navigator().push({ name: 'HistoryScreen', args: { tabs: 3, firstTab: 2, partnerTab: false } });
  }
}

/** The confirmation of a bonus or points exchange: how much, what is left, and the send. */
export class ExchangeState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  colours = { primary: GREY, dark: GREY };
  exchangeAll = false;
  allToggleShown = true;
  currentAmount = 0;
  exchangeAmount = 0;
  remainingAmount = 0;
  exchangeTemplate = '';
  amountField = '';
  /** The whole account is read again: a balance-only answer carries neither the bonus nor the points. */
  private readonly held = new PaymentBalance(this.profile, '0');
  private busy = false;

  constructor(
    readonly kind: ExchangeKind,
    readonly args: ExchangeArgs,
  ) {
    makeAutoObservable<ExchangeState, 'held' | 'busy'>(
      this,
      { main: false, profile: false, held: false, kind: false, args: false, busy: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colours = screenColours(this.main.editionRecord);
    this.main.statusText = '';
    this.exchangeAll = this.args.exchangeAll;
    this.takeTotal();
    this.exchangeTemplate = this.main.configOrEmpty(
      this.kind === 'bonus' ? EnumConfig.format_komisi : EnumConfig.format_poin,
    );
    const money = formatMoney(String(this.exchangeAmount));
    if (this.kind === 'bonus') {
      if (!bonusPartialOffered(this.exchangeTemplate)) {
        this.allToggleShown = false;
        this.amountField = money;
      } else this.amountField = this.exchangeAll ? money : '';
      return;
    }
    const parts = this.exchangeTemplate.split(';');
    const partial = parts.length >= 3 && (parts[2] ?? '') !== '' && !this.exchangeAll;
    this.amountField = partial ? '' : money;
  }

  dispose(): void {}

  /** The bonus or points the account holds; exchanging all follows them. */
  private takeTotal(): void {
    const account = firstAccount(this.profile.accountInfo);
    this.currentAmount = (this.kind === 'bonus' ? account?.rebat : account?.point) ?? 0;
    if (this.exchangeAll) this.exchangeAmount = this.currentAmount;
    this.remainingAmount = this.currentAmount - this.exchangeAmount;
  }

  /** Whether "Tukar Semua" can be changed: the points only when a part may be exchanged. */
  get toggleEnabled(): boolean {
    return this.kind === 'bonus' ? this.allToggleShown : this.args.partialAllowed;
  }

  setExchangeAll(on: boolean): void {
    if (!this.toggleEnabled) return;
    this.exchangeAll = on;
    if (!on) return;
    this.exchangeAmount = this.currentAmount;
    this.amountField = formatMoney(String(this.currentAmount));
    this.remainingAmount = 0;
  }

  amountChange(text: string): void {
    this.amountField = text;
    this.exchangeAmount = parseWholeNumber(text.replace(/[.,]/g, '')) ?? 0;
    this.remainingAmount = this.currentAmount - this.exchangeAmount;
  }

  /** "KIRIM": the amount is checked, the PIN asked, and the filled template sent. */
  async send(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.sendOnce();
    } finally {
      this.busy = false;
    }
  }

  private async sendOnce(): Promise<void> {
    // The amount is judged on the account as the server gives it now, not on what the screen opened with.
    if (!(await this.held.settled())) return;
    runInAction(() => {
      const before = this.exchangeAmount;
      this.takeTotal();
      if (this.exchangeAmount !== before) this.amountField = formatMoney(String(this.exchangeAmount));
    });
    if (this.exchangeAmount <= 0) {
      showFailure('Jumlah Tukar wajib di isi.');
      return;
    }
    if (this.remainingAmount < 0) {
      showFailure('Jumlah Tukar tidak sesuai.');
      return;
    }
    const { template, tag } =
      this.kind === 'bonus'
        ? bonusTemplate(this.exchangeTemplate, this.exchangeAll)
        : pointsTemplate(this.exchangeTemplate, this.exchangeAll);
    if (template.trim() === '') {
      showFailure('Format penukaran belum tersedia, hubungi CS kami');
      return;
    }
    if (this.kind === 'points' && this.exchangeAll) {
      runInAction(() => {
        this.amountField = formatMoney(String(this.exchangeAmount));
      });
    }
    const pin = await decryptAccountPin();
    const text = exchangeText(template, this.exchangeAmount, pin);
    if (!(await passPinCheck(pin))) return;
    void writeLog(`cekKirim : ${tag} -> ${maskPin(text, pin)}`, TLog.V);
    if (await sendSingleTransaction({ main: this.main, text }))
      void showExchangeSuccess(SUCCESS[this.kind], this.main);
    else showSnackbar('GAGAL Kirim', 'Silahkan Coba beberapa saat lagi', SnackbarColour.failed);
  }
}
