import { describe, expect, it } from 'vitest';
import {
  catalogProductFromJson,
  catalogProductToJson,
  priceListResponseFromJson,
  sortByPrice,
} from './catalog';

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

describe('the catalogue answer reader', () => {
  it('reads a product and writes its eleven members back in order', () => {
    const read = catalogProductFromJson(PRODUCT);
    expect(read).toEqual(PRODUCT);
    expect(Object.keys(catalogProductToJson(read))).toEqual(Object.keys(PRODUCT));
  });

  it('leaves absent members absent and writes them as null', () => {
    expect(catalogProductFromJson({ kode_produk: 'X' })).toEqual({ kode_produk: 'X' });
    expect(catalogProductToJson({}).harga).toBeNull();
  });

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

  it.each([
    ['cheapest first', [{ harga: 3 }, { harga: 1 }, { harga: 2 }], [1, 2, 3]],
    ['one product without a price', [{}], [undefined]],
  ])('sorts %s', (_case, products, prices) => {
    expect(sortByPrice(products).map((p) => p.harga)).toEqual(prices);
  });

  it('refuses to place a product without a price among others', () => {
    expect(() => sortByPrice([{ harga: 1 }, {}])).toThrow('harga');
  });
});
