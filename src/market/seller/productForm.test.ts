import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '@/core';
import {
  choicesOf,
  courierChoiceOf,
  EMPTY_TEXTS,
  firstProblem,
  type ProductTexts,
  productFormOf,
  storedPhotosOf,
  textsOf,
} from './productForm';

const FILLED: ProductTexts = {
  ...EMPTY_TEXTS,
  name: 'Kabel Data',
  price: '1.500',
  category: '[Aksesoris HP, Kabel]',
  showcase: 'Aksesoris HP',
  description: 'Kabel 1 meter',
};

const STORED: ProductRecord = {
  id: 7,
  nm_prod: 'Powerbank',
  harga_jual: 150_000,
  harga_promo: 175_000,
  id_kategori: 4,
  nm_kategori: '[Elektronik]',
  id_etalase: 2,
  nm_etalase: 'Gadget',
  stok: 1200,
  min_order: 1,
  berat: 250,
  kondisi: 2,
  kode_prod: 'PB-10',
  deskripsi: '10.000 mAh',
  foto_url: 'https://x/utama.jpg',
  foto_lain: [
    { foto_url: 'https://x/2.jpg', kategori: 2 },
    { foto_url: 'https://x/9.jpg', kategori: 9 },
  ],
  kurirtoko: 1,
  cod: 1,
  rating_olshop: 0,
  latitude: 0,
  longitude: 0,
  rating: 0,
};

describe('the product form checks', () => {
  it.each<[string, Partial<ProductTexts>, boolean, string | undefined]>([
    ['photos only in the other slots', {}, false, 'Foto Utama tidak boleh kosong'],
    ['a name and a weight both empty', { name: '', weight: '' }, true, 'Nama Produk Tidak boleh kosong'],
    ['a name of blanks', { name: '   ' }, true, 'Nama Produk Tidak boleh kosong'],
    ['no price', { price: ' ' }, true, 'Harga Produk Tidak boleh kosong'],
    ['no category', { category: '' }, true, 'Kategori Wajib di Pilih'],
    ['no showcase', { showcase: '' }, true, 'Etalase Wajib di Pilih'],
    ['no stock', { stock: '' }, true, 'Stok Tidak boleh kosong'],
    ['no minimum order', { minOrder: '' }, true, 'Minimum Pemesanan Tidak boleh kosong'],
    ['no weight', { weight: '' }, true, 'Berat Tidak boleh kosong'],
    ['no description', { description: '\n' }, true, 'Deskripsi Tidak boleh kosong'],
    ['a stock of 0', { stock: '0' }, true, undefined],
    ['no SKU and no former price', { sku: '', formerPrice: '' }, true, undefined],
  ])('%s', (_label, change, mainPhoto, problem) => {
    expect(firstProblem({ ...FILLED, ...change }, mainPhoto)).toBe(problem);
  });

  it('sends amounts without their grouping, an empty former price as "0" and the condition as "1" or "0"', () => {
    const form = productFormOf(
      { ...FILLED, price: ' 1.500 ', stock: '1,200', weight: '1.000' },
      {
        productId: 0,
        categoryId: 11,
        categoryName: 'Kabel',
        showcaseId: 1,
        showcaseName: 'Aksesoris HP',
        isNew: false,
        courier: 2,
      },
    );
    expect(form).toMatchObject({
      price: '1500',
      formerPrice: '0',
      stock: '1200',
      weight: '1000',
      condition: '0',
      productId: '0',
      shopCourier: '2',
      categoryId: '11',
      showcaseId: '1',
    });
  });
});

describe('an edited product', () => {
  it.each<[number, number, number]>([
    [1, 0, 1],
    [1, 1, 2],
    [0, 1, 0],
    [2, 1, 0],
  ])('with kurirtoko %i and cod %i opens with the courier choice %i', (kurirtoko, cod, choice) => {
    expect(courierChoiceOf({ ...STORED, kurirtoko, cod })).toBe(choice);
  });

  it('shows its amounts grouped, opens "Bekas" for a condition other than 1, and keeps its ids', () => {
    expect(textsOf(STORED)).toMatchObject({
      price: '150.000',
      formerPrice: '175.000',
      stock: '1.200',
      weight: '250',
    });
    expect(choicesOf(STORED)).toMatchObject({ productId: 7, categoryId: 4, showcaseId: 2, isNew: false });
  });

  it('shows "-" for an amount the record lacks', () => {
    expect(textsOf({ ...STORED, harga_promo: undefined }).formerPrice).toBe('-');
  });

  it('puts each further photo into its own slot and ignores slots outside 1 to 3', () => {
    expect(storedPhotosOf(STORED)).toEqual(['https://x/utama.jpg', '', 'https://x/2.jpg', '']);
  });
});
