import { describe, expect, it } from 'vitest';
import { priceListResponseFromJson } from './priceList';

const PRODUCT = {
  id: 7,
  kode_produk: 'S10',
  nama_produk: 'Pulsa 10.000',
  harga: 10_150,
  status: 1,
  provider: 'TELKOMSEL',
  catatan: 'null',
  harga_dasar: '10050',
  poin: '2',
  harga_dasar_kelompok: '9950',
  harga_up_perproduk: '100',
};

describe('the price list answer', () => {
  it.each([
    ['harga as text', { harga: '10150' }],
    ['status as text', { status: '1' }],
    ['poin as a number', { poin: 2 }],
    ['a fractional price', { harga: 10.5 }],
  ])('fails the whole answer on %s', (_case, change) => {
    const answer = { code: 200, dataHargaProduk: [PRODUCT, { ...PRODUCT, ...change }] };
    expect(() => priceListResponseFromJson(answer)).toThrow();
  });

  it('keeps the list absent when the answer has no such key', () => {
    expect(priceListResponseFromJson({ code: 200, message: 'x' }).dataHargaProduk).toBeUndefined();
    expect(priceListResponseFromJson({ code: 200, dataHargaProduk: [] }).dataHargaProduk).toEqual([]);
  });
});
