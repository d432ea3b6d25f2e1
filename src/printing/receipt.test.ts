import { describe, expect, it } from 'vitest';
import { ReadError } from '@/core';
import { type ReceiptRecord, readReceiptRecord, receiptRecordToJson } from './index';

const BILL: ReceiptRecord = {
  id: '98123',
  kode_produk: 'PLN',
  kode_reseller: 'DMO00001',
  harga: 152500,
  tujuan: '532100012345',
  v1: 'IDPEL~532100012345',
  v2: 'NAMA~BUDI SANTOSO',
  v3: '-',
  v4: '-',
  v5: '-',
  v6: '-',
  v7: '-',
  v8: '-',
  v9: '-',
  v10: '-',
  tag: 'TAGIHAN~150000',
  adm: 'ADMIN~2500',
  ttag: 'TOTAL~152500',
  title: 'STRUK PEMBAYARAN LISTRIK',
  footer: 'Simpan struk ini untuk digunakan sebagaimana mestinya.',
  reff: 'REF~0PLN2612',
  tanggal: '2026-12-31 07:00:00',
};

describe('readReceiptRecord', () => {
  it('reads what it writes, keys in the record order with missing members as null', () => {
    const json = receiptRecordToJson(BILL);
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'id',
      'kode_produk',
      'nama_produk',
      'kode_reseller',
      'harga',
      'tujuan',
      'hp_member',
      'v1',
    ]);
    expect(json.nama_produk).toBeNull();
    expect(readReceiptRecord(json)).toEqual(BILL);
  });

  it.each([
    ['harga absent', {}, undefined],
    ['harga null', { harga: null }, undefined],
    ['harga a number', { harga: 15000 }, 15000],
  ])('reads %s', (_label, extra, harga) => {
    expect(readReceiptRecord({ id: '1', ...extra }).harga).toBe(harga);
  });

  it.each([
    ['harga in quotes', { harga: '15000' }],
    ['harga with a fraction', { harga: 1.5 }],
    ['a row as a number', { v1: 5 }],
    ['the id as a number', { id: 7 }],
    ['not an object', 'struk'],
  ])('fails on %s', (_label, value) => {
    expect(() => readReceiptRecord(typeof value === 'string' ? value : { ...value })).toThrow(ReadError);
  });
});
