import { makeAutoObservable, runInAction } from 'mobx';
import {
  decryptAccountPin,
  editionColours,
  find,
  getBelanjaCounter,
  MainController,
  MarketController,
  navigator,
  PaymentBalance,
  ProfileController,
  prefs,
  randomFourDigitCode,
  route,
  SnackbarColour,
  sendSingleTransaction,
  showLoadingDialog,
  showPinSheet,
  showSendFailure,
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
  readonly balance = new PaymentBalance(this.profile);
  paymentMethod: PaymentMethod = 'saldo_vuvevor';
  codAllowed = true;
  /**
   * The checkout the server accepted on this screen. A payment text that failed after it is sent again for
   * the same checkout on the next "Bayar", instead of a second checkout of the same cart.
   */
  acceptedCheckoutId: string | undefined = undefined;
  private paying = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly payload: CheckoutPayload,
    readonly total: number,
  ) {
    makeAutoObservable<CheckoutScreenState, 'paying' | 'timer'>(this, {
      main: false,
      market: false,
      profile: false,
      balance: false,
      payload: false,
      total: false,
      paying: false,
      timer: false,
    });
  }

  get colours(): { primary: string; dark: string } {
    return editionColours(this.main.editionRecord);
  }

  setup(): void {
    this.balance.takeHeld();
    this.codAllowed = codAllowed(this.payload);
    this.timer = setTimeout(() => void this.balance.refresh(), 0);
  }

  dispose(): void {
    clearTimeout(this.timer);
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
    if (!cod && !(await this.balance.passCheck(this.total))) return;
    const pin = await decryptAccountPin();
    if (!(await this.pinChecked(pin))) return;
    const json = JSON.stringify(this.payload);
    void writeLog(`cekCheckout ${json}`, TLog.V);
    if (this.acceptedCheckoutId === undefined) {
      const outcome = await checkOutKrj({
        market: this.market,
        checkout: json,
        paymentMethod: this.paymentMethod,
      });
      if (outcome.kind !== 'accepted') {
        showSendFailure(outcome.kind, outcome.refusal);
        return;
      }
      runInAction(() => {
        this.acceptedCheckoutId = this.market.checkoutId;
      });
    }
    if (!cod && !(await this.sendPayment(this.acceptedCheckoutId ?? '', pin))) return;
    void getBelanjaCounter({ market: this.market });
    void navigator().push(route('PaymentAcceptedPage'));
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
    const close = showLoadingDialog();
    const sent = await sendSingleTransaction({ main: this.main, text });
    close();
    return sent;
  }
}
