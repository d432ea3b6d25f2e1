import { makeAutoObservable, runInAction } from 'mobx';
import {
  decryptAccountPin,
  find,
  MainController,
  navigator,
  PaymentBalance,
  ProfileController,
  type ScreenState,
  ServiceController,
  shownName,
} from '@/core';
import { type PushMessage, ports } from '@/platform';
import { passPinCheck, showInfoMessage } from '@/purchase';
import { sendVoucherPurchase } from '../requests';
import type { VoucherConfirmArgs } from '../routes';
import { markNamedVouchers, type VoucherItem, voucherListText } from './VoucherItem';
import { VOUCHER_MESSAGES } from './voucherMessages';
import { voucherCodes } from './voucherRange';

/** The balance is read again this long after the screen opens. */
const BALANCE_REFRESH_MS = 500;

/**
 * The voucher confirmation: the run as a list of vouchers, its price, the balance, and the send. Every push
 * that arrives while it is open marks the vouchers it names, before and after the send.
 */
export class VoucherConfirmScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  subtitle = '';
  vouchers: VoucherItem[] = [];
  detailsOpen = false;
  sent = false;
  sending = false;
  readonly balance = new PaymentBalance(this.profile);
  total = 0;
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(readonly args: VoucherConfirmArgs) {
    makeAutoObservable<VoucherConfirmScreenState, 'busy' | 'timer' | 'stopListening'>(
      this,
      {
        main: false,
        service: false,
        profile: false,
        balance: false,
        args: false,
        busy: false,
        timer: false,
        stopListening: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.balance.takeHeld();
    this.timer = setTimeout(() => void this.balance.refresh(), BALANCE_REFRESH_MS);
    this.subtitle = shownName(this.args.menuItem.nama);
    const codes = voucherCodes(this.args.firstCode, this.args.count);
    this.vouchers = codes.ok ? codes.value.map((nama, i) => ({ index: i + 1, nama, imgUrl: '' })) : [];
    this.countTotal();
    this.stopListening = ports().push.onForegroundMessage(this.markSentVouchers);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.stopListening?.();
  }

  private get price(): number {
    return this.args.request.product.harga ?? 0;
  }

  private countTotal(): void {
    this.total = this.price * this.vouchers.length;
  }

  toggleDetails(): void {
    this.detailsOpen = !this.detailsOpen;
  }

  /** Drops one voucher; the others keep their index, and the price follows the list. */
  deleteVoucher(item: VoucherItem): void {
    this.vouchers = this.vouchers.filter((v) => v !== item);
    this.countTotal();
  }

  markSentVouchers(message: PushMessage): void {
    const body = message.notification?.body;
    if (this.vouchers.length === 0 || body === undefined) return;
    const marked = markNamedVouchers(this.vouchers, String(body));
    if (marked) runInAction(() => (this.vouchers = marked));
  }

  /**
   * "Kirim Transaksi": balance and PIN checks, then the list as it stands. One send at a time, and none once
   * sent; an empty list is not sent at all.
   */
  async sendVoucherTransaction(): Promise<void> {
    if (this.busy || this.sent) return;
    if (this.vouchers.length === 0) {
      showInfoMessage(VOUCHER_MESSAGES.emptyList);
      return;
    }
    this.busy = true;
    try {
      if (!(await this.balance.passCheck(this.total))) return;
      const pin = await decryptAccountPin();
      if (!(await passPinCheck(pin))) return;
      runInAction(() => {
        this.sending = true;
        this.detailsOpen = true;
      });
      const productCode = this.args.request.product.kode_produk ?? '';
      const accepted = await sendVoucherPurchase({
        service: this.service,
        productCode,
        listText: voucherListText(this.vouchers),
        pin,
      });
      runInAction(() => {
        this.sending = false;
        this.sent = accepted;
      });
    } finally {
      this.busy = false;
    }
  }

  /** The system back and "Beranda": home once sent, else back to the range with its fields. */
  leaveVoucherConfirmation(): void {
    const nav = navigator();
    if (this.sent) nav.replaceAll(this.main.chooseHomePage());
    else nav.pop({ finish: false });
  }

  openHistory(): void {
    void navigator().push({ name: 'HistoryScreen', args: { tabs: 3, firstTab: 0, partnerTab: false } });
  }
}
