import { makeAutoObservable, runInAction } from 'mobx';
import {
  decryptAccountPin,
  EnumConfig,
  find,
  getInfoakun,
  type InvoiceRecord,
  MainController,
  MarketController,
  navigator,
  PaymentBalance,
  ProfileController,
  prefs,
  randomFourDigitCode,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showLoadingDialog,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { passPinCheck } from '@/purchase';
import { codAmounts, codFeeSent, codFeeText, feePercentOf, rememberCodFee } from '../codFee';
import { updateInvoice } from '../requests';
import { reasonOf } from './buyerMoves';
import { openOrderSheet } from './OrderSheet';

/** The account refresh starts right after the first frame. */
const REFRESH_DELAY_MS = 0.25;

/**
 * "konfirmasi COD": the seller pays the application fee of a cash-on-delivery order from the main balance,
 * then the order is confirmed; or cancels it with a reason.
 */
export class CodConfirmationState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  readonly profile = find(ProfileController);
  feePercent = 0;
  totalPaid = 0;
  appFee = 0;
  sellerReceives = 0;
  readonly balance = new PaymentBalance(this.profile);
  /** The fee of this order went through earlier: a confirmation sends only the status change. */
  feeSent = false;
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly invoice: InvoiceRecord) {
    makeAutoObservable(this, { main: false, market: false, profile: false, balance: false, invoice: false });
  }

  setup(): void {
    this.feePercent = feePercentOf(this.storedFeePercent());
    this.totalPaid = this.invoice.total_bayar;
    const { appFee, sellerReceives } = codAmounts(this.totalPaid, this.feePercent);
    this.appFee = appFee;
    this.sellerReceives = sellerReceives;
    this.feeSent = codFeeSent(prefs().readUserId(), this.invoice.id);
    this.timer = setTimeout(() => void this.balance.refresh(), REFRESH_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The configured fee percent; "" while no configuration is stored, so the fee reads 0. */
  private storedFeePercent(): string {
    try {
      return this.main.configValue(EnumConfig.persentase_belanja);
    } catch (err) {
      void writeLog(`persentase_belanja Error ${String(err)}`, TLog.E);
      return '';
    }
  }

  /** "Konfirmasi": one confirmation at a time. */
  async confirm(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.feeSent || (await this.payFee())) await this.moveToConfirmed();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The balance and PIN checks and the fee's transaction text; true when the centre took the fee. */
  private async payFee(): Promise<boolean> {
    if (!(await this.balance.passCheck(this.appFee))) return false;
    const pin = await decryptAccountPin();
    if (!(await passPinCheck(pin))) return false;
    const userId = prefs().readUserId();
    const text = codFeeText(
      this.invoice.id,
      this.invoice.no_invoice ?? '',
      pin,
      userId,
      randomFourDigitCode(),
    );
    if (text === undefined) {
      showSnackbar('GAGAL', 'Nomor invoice tidak dikenali, silahkan refresh data', SnackbarColour.failed);
      return false;
    }
    const close = showLoadingDialog();
    const sent = await sendSingleTransaction({ main: this.main, text, showResult: false });
    close();
    if (!sent) return false;
    rememberCodFee(userId, this.invoice.id);
    runInAction(() => (this.feeSent = true));
    return true;
  }

  private async moveToConfirmed(): Promise<void> {
    const moved = await updateInvoice({
      market: this.market,
      move: {
        invoiceId: String(this.invoice.id),
        reason: '',
        currentStatus: String(this.invoice.status),
        newStatus: '3',
      },
    });
    if (moved) {
      void writeLog('Berhasil Update Status ke 3', TLog.V);
      navigator().pop({ finish: true });
      return;
    }
    showSnackbar(
      'GAGAL',
      'Tidak dapat di Konfirmasi karena status sudah berubah, silahkan refresh data',
      SnackbarColour.failed,
    );
  }

  /** "Batalkan": the order cancelled with the seller's reason; the screen closes without a result. */
  async cancel(): Promise<void> {
    const outcome = await openOrderSheet({
      title: 'Alasan Pembatalan ?',
      field: 'Masukan alasan',
      left: { text: 'Kamebali', act: async () => 'close' },
      right: {
        text: 'Batalkan',
        act: async (field) => {
          const reason = reasonOf(field);
          if (reason === undefined) return 'stay';
          const moved = await updateInvoice({
            market: this.market,
            move: {
              invoiceId: String(this.invoice.id),
              reason,
              currentStatus: String(this.invoice.status),
              newStatus: '11',
            },
          });
          return moved ? 'done' : 'stay';
        },
      },
    });
    if (outcome !== 'done') return;
    navigator().pop();
    setTimeout(() => void getInfoakun({ profile: this.profile, balanceOnly: '1' }), REFRESH_DELAY_MS);
  }
}
