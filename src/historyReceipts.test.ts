import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '@/core';
import { type DetailAmounts, detailAmounts, receiptOf } from '@/partners/transactionView';
import { dumpEscPos } from '@/printing/escposDump';
import { GOLDEN_INPUTS } from '@/printing/receiptFixtures';
import { buildTypeOneReceiptBytes } from '@/printing/typeOneBytes';

const NONE = { v1: '-', v2: '-', v3: '-', v4: '-', v5: '-', v6: '-', v7: '-', v8: '-', v9: '-', v10: '-' };

/** A phone-credit sale as the history lists it: the server describes it by no row and no amount label. */
const PULSA: TransactionRecord = {
  id: 'TRX00260001',
  kode_produk: 'S10',
  nama_produk: 'Telkomsel 10.000',
  harga: 11_200,
  tujuan: '081234567890',
  ...NONE,
  tag: '-',
  adm: '-',
  ttag: '-',
  title: 'STRUK PEMBELIAN PULSA',
  footer: 'Terima kasih atas kepercayaan Anda',
  reff: 'SN~000412345678',
  tanggal: '2026-12-30 09:15:00',
};

/** An electricity token: the server's own detail rows and amount labels. */
const TOKEN: TransactionRecord = {
  ...PULSA,
  id: 'TRX00260005',
  kode_produk: 'PLN20',
  nama_produk: 'Token PLN 20.000',
  harga: 22_500,
  tujuan: '51234567890',
  v1: 'Nama~BUDI PELANGGAN',
  v2: 'Tarif/Daya~R1/900VA',
  v3: 'Jumlah KWH~13.8',
  tag: 'Harga~20000',
  adm: 'Admin~2500',
  ttag: 'Total Bayar~22500',
  title: 'STRUK PEMBELIAN TOKEN PLN',
  reff: 'Token~1234-5678-9012-3456-7890',
};

/** A printed receipt's sections after its title, each row with its padding folded to " : ". */
function printedSections(record: TransactionRecord, edits: Partial<DetailAmounts> = {}) {
  const receipt = receiptOf(record, { ...detailAmounts(record, ''), ...edits });
  const lines = dumpEscPos(buildTypeOneReceiptBytes({ ...GOLDEN_INPUTS.purchase, record: receipt }));
  const afterTitle = lines.slice(lines.indexOf(`CB|${record.title}`) + 2);
  const sections: string[][] = [[]];
  for (const line of afterTitle) {
    const text = line.slice(line.indexOf('|') + 1);
    if (/^([-=])\1{31}$/.test(text)) sections.push([]);
    else sections.at(-1)?.push(text.replace(/\s+:\s/, ' : '));
  }
  const [detail, money, total] = sections;
  return { detail, money, total };
}

describe('the receipt of a transaction from the history', () => {
  it.each<[string, TransactionRecord, Partial<DetailAmounts>, string[], string[], string[]]>([
    [
      'phone credit',
      PULSA,
      {},
      ['Produk : Telkomsel 10.000', 'Tujuan : 081234567890'],
      ['Harga : Rp. 11.200'],
      ['Total Bayar : Rp. 11.200'],
    ],
    [
      'phone credit at a price and fee typed on the sheet',
      PULSA,
      { price: 12_000, admin: 500 },
      ['Produk : Telkomsel 10.000', 'Tujuan : 081234567890'],
      ['Harga : Rp. 12.000', 'Admin : Rp. 500'],
      ['Total Bayar : Rp. 12.500'],
    ],
    [
      'a product known only by its code',
      { ...PULSA, nama_produk: '' },
      {},
      ['Produk : S10', 'Tujuan : 081234567890'],
      ['Harga : Rp. 11.200'],
      ['Total Bayar : Rp. 11.200'],
    ],
    [
      'an electricity token',
      TOKEN,
      {},
      ['Nama : BUDI PELANGGAN', 'Tarif/Daya : R1/900VA', 'Jumlah KWH : 13.8'],
      ['Harga : Rp. 20.000', 'Admin : Rp. 2.500'],
      ['Total Bayar : Rp. 22.500'],
    ],
  ])('of %s prints what was sold, to whom and for how much', (_kind, record, edits, detail, money, total) => {
    expect(printedSections(record, edits)).toEqual({ detail, money, total });
  });
});
