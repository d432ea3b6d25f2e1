import { describe, expect, it } from 'vitest';
import { catalogProductFromJson, catalogProductToJson, sortByPrice } from './catalog';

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
    ['cheapest first', [{ harga: 3 }, { harga: 1 }, { harga: 2 }], [1, 2, 3]],
    ['one product without a price', [{}], [undefined]],
  ])('sorts %s', (_case, products, prices) => {
    expect(sortByPrice(products).map((p) => p.harga)).toEqual(prices);
  });

  it('refuses to place a product without a price among others', () => {
    expect(() => sortByPrice([{ harga: 1 }, {}])).toThrow('harga');
  });
});
