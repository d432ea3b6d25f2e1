import { makeAutoObservable } from 'mobx';
import {
  find,
  formatMoney,
  MainController,
  navigator,
  prefs,
  receiptRecordToJson,
  showSnackbar,
  TLog,
  type TransactionRecord,
  writeLog,
} from '@/core';
import { ports } from '@/platform';
import {
  type DetailAmounts,
  detailAmounts,
  isPrintable,
  receiptOf,
  referenceParts,
} from '../transactionView';

const COPY_COLOUR = 'rgba(0, 0, 0, 0.7)';

/** An amount field's text read as a whole number: every "," and "." dropped, 0 when empty. */
function amountOf(text: string): number {
  const digits = text.replace(/[.,]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** The detail sheet of one transaction: the amounts shown to the customer, copies and printing. */
export class TransactionDetailState {
  readonly main = find(MainController);
  readonly amounts: DetailAmounts;
  priceText: string;
  adminText: string;
  total: number;

  constructor(readonly record: TransactionRecord) {
    this.amounts = detailAmounts(record, prefs().findSavedSellPrice(record.kode_produk ?? ''));
    this.priceText = formatMoney(String(this.amounts.price));
    this.adminText = formatMoney(String(this.amounts.admin));
    this.total = this.amounts.price + this.amounts.admin;
    makeAutoObservable(this, { main: false, record: false }, { autoBind: true });
  }

  get printable(): boolean {
    return isPrintable(this.record);
  }

  get title(): string {
    return this.printable
      ? 'Menuju Detail Transaksi'
      : `Detail Transaksi\nTransaksi ${this.record.status_arr?.status_nama ?? ''} tidak bisa di Cetak atau di Share`;
  }

  get totalText(): string {
    return formatMoney(String(this.total));
  }

  get reference(): [string, string] {
    return referenceParts(this.record);
  }

  setPriceText(text: string): void {
    this.priceText = text;
    this.total = amountOf(text) + amountOf(this.adminText);
  }

  setAdminText(text: string): void {
    this.adminText = text;
    this.total = amountOf(this.priceText) + amountOf(text);
  }

  /** An empty text is not copied and shows no toast. */
  async copy(text: string, what: string): Promise<void> {
    if (text === '') return;
    try {
      await ports().clipboard.copyText(text);
      showSnackbar('SALIN', `Salin ${what} berhasil`, COPY_COLOUR);
    } catch (err) {
      void writeLog(`copy Error ${String(err)}`, TLog.E);
    }
  }

  /** The receipt with the amounts as edited goes to the print list; the server never sees them. */
  printTransaction(close: () => void): void {
    close();
    const price = amountOf(this.priceText);
    const admin = amountOf(this.adminText);
    const receipt = receiptOf(this.record, { ...this.amounts, price, admin });
    this.main.setPrintRecords([receipt]);
    void writeLog(`printTransaction ${JSON.stringify(receiptRecordToJson(receipt))}`, TLog.I);
    void navigator().push({ name: 'PrinterSettingsScreen', args: undefined });
  }
}
