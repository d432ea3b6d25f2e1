import type { ReceiptRecord } from '@/core';
import type { ReceiptSettings } from './receiptSettings';
import type { ReceiptPrintInput } from './typeOneBytes';

/** A phone-credit purchase: two detail rows, price and total, a serial number. */
export const PURCHASE: ReceiptRecord = {
  id: 'TRX2612310001',
  kode_produk: 'S10',
  tujuan: '081234567890',
  v1: 'NOMOR~081234567890',
  v2: 'PRODUK~Telkomsel 10.000',
  v3: '-',
  v4: '-',
  v5: '-',
  v6: '-',
  v7: '-',
  v8: '-',
  v9: '-',
  v10: '-',
  tag: 'Harga~10500',
  adm: '-',
  ttag: 'TOTAL~10500',
  title: 'STRUK PEMBELIAN PULSA',
  footer: '-',
  reff: 'SN~0412345678901234',
  tanggal: '2026-12-31 07:05:09',
};

/** An electricity bill: ten value rows, price, admin fee and total, and a long token. */
export const BILL: ReceiptRecord = {
  id: '98123',
  kode_produk: 'PLN',
  tujuan: '532100012345',
  v1: 'IDPEL~532100012345',
  v2: 'NAMA~BUDI SANTOSO',
  v3: 'TARIF/DAYA~R1/1300VA',
  v4: 'PERIODE~DES 2026',
  v5: 'STAND METER~00012345-00012890',
  v6: 'JML BULAN~1',
  v7: 'Keterangan~LUNAS',
  v8: 'DENDA~0',
  v9: 'REF~0PLN2612ABCDEF',
  v10: 'PPJ~3000',
  tag: 'TAGIHAN~150000',
  adm: 'ADMIN~2500',
  ttag: 'TOTAL~152500',
  title: 'STRUK PEMBAYARAN LISTRIK',
  footer: 'Simpan struk ini untuk digunakan sebagaimana mestinya.',
  reff: 'TOKEN~1234-5678-9012-3456-7890',
  tanggal: '2026-12-31 23:59:59',
};

/** A balance transfer, built on the device: no "~" in its reference (the amount in words). */
export const TRANSFER: ReceiptRecord = {
  id: '123',
  kode_produk: '',
  kode_reseller: '',
  harga: 0,
  tujuan: '',
  hp_member: '',
  v1: 'DARI~----------',
  v2: 'ID~DMO00001',
  v3: 'NAMA~TOKO DEMO',
  v4: '...~----------',
  v5: 'KE~----------',
  v6: 'ID~DMO00002',
  v7: 'NAMA~SARI CELL',
  v8: '...~----------',
  v9: '-',
  v10: '-',
  tag: '-',
  adm: '-',
  ttag: 'JUMLAH~250000',
  title: 'TRANSFER SALDO',
  footer: 'Simpan struk ini untuk digunakan sebagaimana mestinya.',
  reff: 'Terbilang dua ratus lima puluh ribu rupiah',
  tanggal: '2026-12-31 01:30:00',
};

export const SETTINGS: ReceiptSettings = {
  outletName: 'Toko Maju',
  outletAddress: 'Jl. Merdeka 10',
  outletPhone: '081234567890',
  footer1: 'Terimakasih',
  footer2: '',
  footer3: 'Kritik Dan Saran : ',
  snSize: 'Sedang',
  qr: false,
};

/** The three golden receipts: each with the settings and printer it is checked with. */
export const GOLDEN_INPUTS: Record<'purchase' | 'bill' | 'transfer', ReceiptPrintInput> = {
  purchase: {
    record: PURCHASE,
    settings: SETTINGS,
    appId: 'PLV',
    printerAddress: '00:11:22:33:44:55',
    standardBranding: true,
    printedAt: new Date(2026, 11, 31, 13, 45, 10),
  },
  bill: {
    record: BILL,
    settings: { ...SETTINGS, snSize: 'Besar Sekali', qr: true, footer2: 'Bayar tepat waktu' },
    appId: 'PLV',
    printerAddress: '00:11:22:33:44:55',
    standardBranding: true,
    printedAt: new Date(2026, 11, 31, 13, 45, 10),
  },
  transfer: {
    record: TRANSFER,
    settings: { ...SETTINGS, outletAddress: '', snSize: 'Kecil' },
    appId: 'PLV',
    printerAddress: '00:00:00:00:00:01',
    standardBranding: false,
    printedAt: new Date(2026, 0, 5, 8, 3, 4),
  },
};
