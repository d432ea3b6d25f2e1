import { describe, expect, it } from 'vitest';
import {
  downlineFromJson,
  downlineListFromJson,
  mutationFromJson,
  referralCodeFromJson,
  referralCodeToJson,
  referralListFromJson,
  statusFilterFromJson,
  transactionFromJson,
  transactionListFromJson,
  transactionToJson,
} from './records';

const STATUS = {
  id: '3',
  status_kode: '3',
  status_nama: 'Gagal',
  status_warna: 'F44336',
  status_cetak: 0,
  status_trx: '0',
};

describe('the history readers', () => {
  it.each([
    ['a partner balance as text', () => downlineFromJson({ deposit: '5000' })],
    ['a partner row number as a number', () => downlineFromJson({ no_urut: 1 })],
    ['a mutation amount with a fraction', () => mutationFromJson({ harga_beli: 5.5 })],
    ['a mutation row number as text', () => mutationFromJson({ no_urut: '1' })],
    ['a transaction id as a number', () => transactionFromJson({ id: 12 })],
    ['a transaction price as text', () => transactionFromJson({ harga: '11200' })],
    ['a status object whose code is text', () => transactionFromJson({ status_arr: { status_kode: '1' } })],
    ['a status choice without id', () => statusFilterFromJson({ ...STATUS, id: undefined })],
    [
      'a status choice whose printable mark is no whole number',
      () => statusFilterFromJson({ ...STATUS, status_cetak: 'x' }),
    ],
    ['a status choice whose code is a number', () => statusFilterFromJson({ ...STATUS, status_kode: 3 })],
    ['a row total sent as a number', () => downlineListFromJson({ code: 200, jml_data: 5 })],
    ['an answer code as text', () => transactionListFromJson({ code: '200' })],
    ['a referral markup as text', () => referralCodeFromJson({ markup: '1000' })],
    ['a referral list whose selisih is text', () => referralListFromJson({ selisih: '0' })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('reads status choice numbers from numbers and their text alike, never selected', () => {
    expect(statusFilterFromJson(STATUS)).toMatchObject({
      id: 3,
      status_cetak: 0,
      status_trx: 0,
      selected: false,
    });
    expect(statusFilterFromJson({ ...STATUS, id: 3 }).id).toBe(3);
  });

  it('keeps a missing list absent and an empty one empty', () => {
    expect(downlineListFromJson({ code: 200 }).dataDownline).toBeUndefined();
    expect(downlineListFromJson({ code: 200, dataDownline: [] }).dataDownline).toEqual([]);
  });

  it('writes a transaction without status object without the key, one with it in its place', () => {
    const bare = transactionToJson(transactionFromJson({ id: 'T1', harga: 100 }));
    expect(Object.keys(bare)).not.toContain('status_arr');
    const keys = Object.keys(
      transactionToJson(transactionFromJson({ id: 'T1', status_arr: { status_trx: 1 } })),
    );
    expect(keys.slice(0, 5)).toEqual(['no_urut', 'id', 'status', 'status_arr', 'kode_produk']);
  });

  it('writes a referral code back with the same keys in order and del false', () => {
    const json = referralCodeToJson(
      referralCodeFromJson({ id: 4, referral_kode: 'HEMAT', markup: 1000, del: true }),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'sw',
      'vuvevor',
      'kode_level',
      'kode_reseller',
      'nomor_hp',
      'referral_kode',
      'markup',
      'tgl_buat',
      'tgl_update',
      'pesan_share',
      'creferral_kode',
      'del',
    ]);
    expect(json.del).toBe(false);
  });
});
