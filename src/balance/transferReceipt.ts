import { format } from 'date-fns';
import { allocateReceiptRecord, convertNumberToWords, type ReceiptRecord } from '@/core';

const DASHES = '----------';

/** What the receipt tells of a transfer: who sent, to whom, how much, when. */
export interface TransferReceiptValues {
  senderId: string;
  senderName: string;
  destinationCode: string;
  destinationName: string;
  amount: number;
  at: Date;
}

/** The receipt of a balance transfer, made on the device from what was sent. */
export function transferReceipt(v: TransferReceiptValues): ReceiptRecord {
  return {
    ...allocateReceiptRecord(),
    id: '123',
    kode_produk: '',
    kode_reseller: '',
    harga: 0,
    tujuan: '',
    hp_member: '',
    v1: `DARI~${DASHES}`,
    v2: `ID~${v.senderId}`,
    v3: `NAMA~${v.senderName}`,
    v4: `...~${DASHES}`,
    v5: `KE~${DASHES}`,
    v6: `ID~${v.destinationCode}`,
    v7: `NAMA~${v.destinationName}`,
    v8: `...~${DASHES}`,
    v9: '-',
    v10: '-',
    tag: '-',
    adm: '-',
    ttag: `JUMLAH~${v.amount}`,
    title: 'TRANSFER SALDO',
    footer: 'Simpan struk ini untuk digunakan sebagaimana mestinya.',
    reff: `Terbilang ${convertNumberToWords(String(v.amount))}`,
    tanggal: format(v.at, 'yyyy-MM-dd HH:mm:ss'),
  };
}
