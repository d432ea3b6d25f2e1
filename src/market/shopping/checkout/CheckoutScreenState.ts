import { makeAutoObservable, runInAction } from 'mobx';
import {
  decryptAccountPin,
  editionColours,
  find,
  firstAccount,
  getBelanjaCounter,
  getInfoakun,
  MainController,
  MarketController,
  navigator,
  ProfileController,
  passBalanceCheck,
  prefs,
  randomFourDigitCode,
  route,
  SnackbarColour,
  sendSingleTransaction,
  showPinSheet,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { checkOutKrj } from '@/market/core';
import type { CheckoutPayload } from './checkoutPlan';
import { checkoutPaymentText, codAllowed, maskedPaymentText, type PaymentMethod } from './payment';

export class CheckoutScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  readonly profile = find(ProfileController);
  depositText = '0';
  minimumBalanceText = '0';
  paymentMethod: PaymentMethod = 'saldo_vuvevor';
  codAllowed = true;
  /**
   * The checkout the server accepted on this screen. A payment text that failed after it is sent again for
   * the same checkout on the next "Bayar", instead of a second checkout of the same cart.
   */
  acceptedCheckoutId: string | undefined = undefined;
  private paying = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private refreshed: Promise<void> = Promise.resolve();

  constructor(
    readonly payload: CheckoutPayload,
    readonly total: number,
  ) {
    makeAutoObservable<CheckoutScreenState, 'paying' | 'timer' | 'refreshed'>(this, {
      main: false,
      market: false,
      profile: false,
      payload: false,
      total: false,
      paying: false,
      timer: false,
      refreshed: false,
    });
  }

  get colours(): { primary: string; dark: string } {
    return editionColours(this.main.editionRecord);
  }

  setup(): void {
    this.depositText = String(firstAccount(this.profile.accountInfo)?.deposit ?? 0);
    this.codAllowed = codAllowed(this.payload);
    let settle: () => void = () => undefined;
    this.refreshed = new Promise((resolve) => {
      settle = resolve;
    });
    this.timer = setTimeout(() => void this.refreshBalance().finally(settle), 0);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private async refreshBalance(): Promise<void> {
    if (!(await getInfoakun({ profile: this.profile, balanceOnly: '1' }))) return;
    const account = firstAccount(this.profile.accountInfo);
    runInAction(() => {
      this.depositText = String(account?.deposit ?? 0);
      this.minimumBalanceText = String(account?.saldo_minimal ?? 0);
    });
  }

  /** The method is fixed once the server has accepted the checkout it was sent with. */
  choosePaymentMethod(method: PaymentMethod): void {
    if (this.acceptedCheckoutId !== undefined) return;
    this.paymentMethod = method;
  }

  /** "Bayar": one payment at a time, whatever the taps. */
  async payCheckout(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await this.pay();
    } finally {
      this.paying = false;
    }
  }

  private async pay(): Promise<void> {
    const cod = this.paymentMethod === 'cod';
    if (!cod && !(await this.balanceChecked())) return;
    const pin = await decryptAccountPin();
    if (!(await this.pinChecked(pin))) return;
    const json = JSON.stringify(this.payload);
    void writeLog(`cekCheckout ${json}`, TLog.V);
    if (this.acceptedCheckoutId === undefined) {
      if (!(await checkOutKrj({ market: this.market, checkout: json, paymentMethod: this.paymentMethod })))
        return;
      runInAction(() => {
        this.acceptedCheckoutId = this.market.checkoutId;
      });
    }
    if (!cod && !(await this.sendPayment(this.acceptedCheckoutId ?? '', pin))) return;
    void getBelanjaCounter({ market: this.market });
    void navigator().push(route('PaymentAcceptedPage'));
  }

  /** Waits for the account refresh, so the check reads the balance of now, not the one shown at opening. */
  private async balanceChecked(): Promise<boolean> {
    await this.refreshed;
    return passBalanceCheck(this.depositText, this.total, this.minimumBalanceText);
  }

  private async pinChecked(pin: string): Promise<boolean> {
    if (!prefs().readPinRequired()) return true;
    const typed = await showPinSheet();
    if (typed === '') return false;
    if (typed === pin) return true;
    showSnackbar(
      'PIN TIDAK SESUAI',
      'PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.',
      SnackbarColour.failed,
    );
    return false;
  }

  private async sendPayment(checkoutId: string, pin: string): Promise<boolean> {
    const text = checkoutPaymentText(checkoutId, pin, prefs().readUserId(), randomFourDigitCode());
    if (text === undefined) {
      showSnackbar('GAGAL', 'Data pembayaran tidak valid, silahkan hubungi CS', SnackbarColour.failed);
      return false;
    }
    void writeLog(`cekBayar ${maskedPaymentText(text)}`, TLog.V);
    return sendSingleTransaction({ main: this.main, text });
  }
}
