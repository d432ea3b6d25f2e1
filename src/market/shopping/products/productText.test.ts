import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '@/core';
import {
  conditionText,
  discountPercent,
  isOwnProduct,
  isOwnShopProduct,
  shownCategoryName,
} from './productText';

describe('discountPercent', () => {
  it.each<[number | undefined, number | undefined, number | undefined]>([
    // relative to the mean of the two prices, not to the old price
    [80, 100, 22],
    [80_000, 100_000, 22],
    [50, 150, 100],
    [100, 100, undefined],
    [100, 90, undefined],
    [undefined, 100, undefined],
    [100, undefined, undefined],
  ])('a price of %s promoted from %s gives %s', (price, promo, percent) => {
    expect(discountPercent(price, promo)).toBe(percent);
  });
});

describe('conditionText', () => {
  it.each<[number | undefined, string]>([
    [1, 'Baru'],
    [0, 'Bekas'],
    [2, 'Bekas'],
    [undefined, 'Bekas'],
  ])('condition %s reads %s', (kondisi, text) => {
    expect(conditionText(kondisi)).toBe(text);
  });
});

describe('own products', () => {
  const product = (kode_reseller: string): ProductRecord => ({
    kode_reseller,
    rating_olshop: 0,
    latitude: 0,
    longitude: 0,
    rating: 0,
    berat: 0,
    kurirtoko: 0,
    cod: 0,
  });

  it.each<[string, string, boolean, boolean]>([
    ['DMO00001', 'DMO00001', true, true],
    // the border ignores letter case, the options test does not
    ['dmo00001', 'DMO00001', true, false],
    ['MRL00002', 'DMO00001', false, false],
  ])('seller %s seen by %s: border %s, own %s', (seller, user, border, own) => {
    expect(isOwnShopProduct(product(seller), user)).toBe(border);
    expect(isOwnProduct(product(seller), user)).toBe(own);
  });
});

describe('shownCategoryName', () => {
  it.each<[string | undefined, string]>([
    ['Aksesoris HP', 'Aksesoris HP'],
    ['Grosir|Murah|Sekali', 'Grosir'],
    ['', ''],
    [undefined, ''],
  ])('%s is shown as %s', (text, shown) => {
    expect(shownCategoryName(text)).toBe(shown);
  });
});
