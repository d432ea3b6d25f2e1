import { describe, expect, it } from 'vitest';
import type { CourierRecord, ProductRecord } from '@/core';
import { courierCodes, provinceFromJson } from '@/market/core';
import { percentText } from './balanceCards';
import { pathText } from './CategoryPickerScreen';
import { dayStartText, rangeLabel, titleCase } from './listFilters';
import { profilePhotoName } from './profile';
import { regionOf } from './regions';
import { discountPercent, showcaseProductsArgs } from './ShopProfileScreen';
import { escapeHtml, exampleHtml, rateInput } from './ShopRateFormScreen';
import { nextStatus, productStateOf } from './sellerProducts';
import { shopCourierRateFromJson } from './shopRates';

const courier = (id: number, kode: string, selected: boolean): CourierRecord => ({
  id,
  kode,
  status: 1,
  selected,
});

describe('the saved courier list', () => {
  it('names the ticked couriers in list order, each followed by ","', () => {
    const list = [
      courier(1, 'jne', false),
      courier(2, 'pos', true),
      courier(3, 'tiki', false),
      courier(4, 'kurirtoko', true),
    ];
    expect(courierCodes(list)).toBe('pos,kurirtoko,');
  });

  it('is empty with nothing ticked', () => {
    expect(courierCodes([courier(1, 'jne', false)])).toBe('');
  });
});

describe('a seller product row', () => {
  const product = (verifikasi: number, status: number) => ({ verifikasi, status }) as ProductRecord;
  it.each<[number, number, string, boolean]>([
    [0, 1, 'Moderasi', true],
    [0, 0, 'Moderasi', true],
    [1, 0, 'Hold', true],
    [1, 2, 'Nonaktif', false],
    [1, 1, 'Aktif', false],
  ])('with verifikasi %i and status %i shows %s', (verifikasi, status, label, locked) => {
    expect(productStateOf(product(verifikasi, status))).toMatchObject({ label, locked });
  });

  it.each([
    ['1', '2'],
    ['2', '1'],
    ['3', '3'],
    ['0', '0'],
  ])('a change from status %s asks for %s', (from, to) => {
    expect(nextStatus(from)).toBe(to);
  });
});

describe('the texts of the balance and filter screens', () => {
  it.each([
    [10, '10.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('the percent %d reads %s', (n, text) => {
    expect(percentText(n)).toBe(text);
  });

  it.each([
    ['semua status', 'Semua Status'],
    ['Tiba di Tujuan', 'Tiba Di Tujuan'],
    ['  ', '  '],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });

  it('labels a one-day range with the day twice and starts both dates at midnight', () => {
    const day = new Date(2024, 2, 5, 14, 7, 31);
    expect(rangeLabel(day, day)).toBe('05 Mar 24 - 05 Mar 24');
    expect(dayStartText(day)).toBe('2024-03-05 00:00:00.000');
  });

  it('shows the category path between brackets', () => {
    expect(pathText([])).toBe('[]');
    expect(pathText(['Elektronik', 'Audio', 'Speaker'])).toBe('[Elektronik, Audio, Speaker]');
  });

  it.each<[number | undefined, number | undefined, number | undefined]>([
    [80, 100, 22],
    [100, 100, undefined],
    [100, 80, undefined],
    [undefined, 100, undefined],
  ])('a price of %s against %s gives the discount %s', (price, former, percent) => {
    expect(discountPercent(price, former)).toBe(percent);
  });
});

describe('the products a shop profile showcase row opens', () => {
  const none = { listKind: '', soldFilter: '', outOfStockFilter: '', showcaseId: '', showcaseName: '' };
  it.each([
    ['all products', { id: -1, nama: 'Semua Produk', status: 1 }, 0, { listKind: '-1' }],
    ['sold products', { id: -2, nama: 'Produk Terjual', status: 1 }, 1, { soldFilter: '-2' }],
    ['out of stock', { id: -3, nama: 'Stok Kosong', status: 1 }, 2, { outOfStockFilter: '-3' }],
    [
      'a showcase',
      { id: 7, nama: 'Aksesoris HP', status: 1 },
      3,
      { showcaseId: '7', showcaseName: 'Aksesoris HP' },
    ],
    // The position decides, not the id.
    [
      'a showcase with a small id',
      { id: 1, nama: 'Promo', status: 0 },
      4,
      { showcaseId: '1', showcaseName: 'Promo' },
    ],
  ])('row for %s', (_label, row, position, selector) => {
    expect(showcaseProductsArgs('MRL00002', row, position)).toEqual({
      ...none,
      ...selector,
      sellerCode: 'MRL00002',
      wishlistText: '',
    });
  });
});

describe('the profile photo name', () => {
  it.each([
    ['dev', 'MRL00002', '6281311110002', '4821', 'dev-mrl00002-813111100024821.jpg'],
    ['dev', '../x y', '0812', '1000', 'dev-xy-8121000.jpg'],
    ['d<e>v', 'A/B', '+62812', '1234', 'dev-ab-8121234.jpg'],
  ])('from %s, %s and %s keeps only safe letters', (appId, userId, phone, code, name) => {
    expect(profilePhotoName(appId, userId, phone, code)).toBe(name);
  });
});

describe('the records of the courier rates', () => {
  it('reads an absent type or postal code as "", never "null"', () => {
    expect(
      regionOf({ province_id: '10', province: 'Jawa Tengah', city_id: '399', city_name: 'Semarang' }),
    ).toMatchObject({
      type: '',
      postal_code: '',
    });
  });

  it('fails a region whose id comes as a number', () => {
    expect(() => provinceFromJson({ province_id: 10, province: 'Jawa Tengah' })).toThrow();
  });

  it('reads a rate of whole numbers and fails one whose rate comes as text', () => {
    expect(shopCourierRateFromJson({ id: 3, tarif_jarak: 10_000, tarif_berat: 10 })).toEqual({
      id: 3,
      tarif_jarak: 10_000,
      tarif_berat: 10,
    });
    expect(() => shopCourierRateFromJson({ id: 3, tarif_jarak: '10000', tarif_berat: 10 })).toThrow();
  });

  it.each([
    ['', '999999', 7, '999.999'],
    ['999.999', '9999999', 7, '999.999'],
    ['99', '999', 3, '999'],
    ['999', '1000', 3, '999'],
    ['', '12ab', 7, '12'],
  ])('a rate field showing "%s" typed "%s" within %i shows "%s"', (before, typed, room, shown) => {
    expect(rateInput(before, typed, room)).toBe(shown);
  });

  it('names the subdistrict twice in the example, escaped', () => {
    const html = exampleHtml('Banyu<b>manik</b>');
    expect(html.match(/Banyu&#60;b&#62;manik&#60;\/b&#62;/g)).toHaveLength(2);
    expect(escapeHtml(`a&"'`)).toBe('a&#38;&#34;&#39;');
  });
});
