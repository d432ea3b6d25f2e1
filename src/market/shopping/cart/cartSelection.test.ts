import { describe, expect, it } from 'vitest';
import type { CartItem, CartShopGroup } from '@/core';
import {
  discountPercent,
  quantityRefusal,
  selectedQuantity,
  selectedTotal,
  toggleCartItem,
  toggleSelectAll,
  toggleShopGroup,
} from './cartSelection';

function item(krj_id: number, over: Partial<CartItem> = {}): CartItem {
  return {
    krj_id,
    qty: 1,
    harga_jual: 1000,
    krj_harga_jual: 1000,
    status: 1,
    rating_olshop: 0,
    latitude: 0,
    longitude: 0,
    rating: 0,
    berat: 100,
    kurirtoko: 0,
    cod: 0,
    selected: false,
    ...over,
  };
}

function shop(id: number, items: CartItem[]): CartShopGroup {
  return {
    selected: false,
    id_olsop: id,
    nm_olsop: `Toko ${id}`,
    id_kecamatan: 1,
    kodeKurir: '',
    namaKurir: '',
    jenisKurir: '',
    ongkir: '0',
    etd: '',
    result: items,
  };
}

const ticks = (groups: CartShopGroup[]) =>
  groups.map((g) => [g.selected, ...(g.result ?? []).map((i) => i.selected)]);

describe('cart selection', () => {
  it('"Pilih Semua" ticks every shop but leaves a changed product unticked', () => {
    const groups = [shop(1, [item(1), item(2, { status: 2 })]), shop(2, [item(3)])];
    toggleSelectAll(groups, true);
    expect(ticks(groups)).toEqual([
      [true, true, false],
      [true, true],
    ]);
    toggleSelectAll(groups, false);
    expect(ticks(groups)).toEqual([
      [false, false, false],
      [false, false],
    ]);
  });

  it('unticking one row of a full shop unticks its header; ticking it again ticks the header', () => {
    const groups = [shop(1, [item(1), item(2)])];
    const [g] = groups as [CartShopGroup];
    toggleShopGroup(g);
    toggleCartItem(g, g.result?.[0] as CartItem);
    expect(ticks(groups)).toEqual([[false, false, true]]);
    toggleCartItem(g, g.result?.[0] as CartItem);
    expect(ticks(groups)).toEqual([[true, true, true]]);
  });

  it('a changed product cannot be ticked directly', () => {
    const g = shop(1, [item(1, { status: 2 })]);
    toggleCartItem(g, g.result?.[0] as CartItem);
    expect(g.result?.[0]?.selected).toBe(false);
  });

  it('counts pieces and totals current prices over ticked rows only', () => {
    const groups = [
      shop(1, [
        item(1, { qty: 2, harga_jual: 10_000, krj_harga_jual: 9_000, selected: true }),
        item(2, { qty: 9, harga_jual: 1, selected: false }),
      ]),
      shop(2, [item(3, { qty: 3, harga_jual: 5_000, selected: true })]),
    ];
    expect(selectedQuantity(groups)).toBe(5);
    expect(selectedTotal(groups)).toBe(35_000);
  });

  it.each([
    [8_000, 10_000, 22],
    [10_000, 10_000, undefined],
    [12_000, 10_000, undefined],
    [1, 3, 100],
  ])('a row priced %i with an old price %i shows the discount %s', (price, old, percent) => {
    expect(discountPercent(price, old)).toBe(percent);
  });

  it.each([
    ['6', 3, undefined],
    ['3', 3, undefined],
    ['2', 3, 'Jumlah minimal 3'],
    ['0', 0, 'Jumlah minimal 1'],
    ['', 1, 'Jumlah harus berupa angka'],
    ['1e3', 1, 'Jumlah harus berupa angka'],
  ])('a typed quantity %j with a minimum of %i is refused with %s', (text, min, refusal) => {
    expect(quantityRefusal(text, min)).toBe(refusal);
  });
});
