import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductRecord } from '@/core';
import { ProductCard } from './ProductCard';

const base: ProductRecord = {
  id: 7,
  nm_prod: 'Kabel Data',
  kode_reseller: 'MRL00002',
  harga_jual: 80_000,
  harga_promo: 0,
  kota: 'Semarang',
  kondisi: 1,
  terjual: 12,
  rating_olshop: 4.8,
  latitude: 0,
  longitude: 0,
  rating: 4.5,
  berat: 50,
  kurirtoko: 0,
  cod: 0,
};

function shown(product: Partial<ProductRecord>, userId = 'DMO00001') {
  const onOpen = vi.fn();
  const onOptions = vi.fn();
  render(
    <ProductCard
      product={{ ...base, ...product }}
      userId={userId}
      dark="#0d47a1"
      onOpen={onOpen}
      onOptions={onOptions}
    />,
  );
  return { card: screen.getByRole('article', { name: 'Kabel Data' }), onOpen, onOptions };
}

describe('ProductCard', () => {
  it('shows the price, the city, the condition, the rating and the sales', () => {
    const { card } = shown({});
    for (const text of ['Rp80.000', 'Semarang', 'Baru', '4.5 | Terjual 12'])
      expect(within(card).getByText(text)).toBeTruthy();
  });

  it.each<[string, Partial<ProductRecord>, string[], string[]]>([
    ['a discount from a higher old price', { harga_promo: 100_000 }, ['22%', 'Rp100.000'], []],
    ['the shop courier with cash on delivery', { kurirtoko: 1, cod: 1 }, ['Kurirtoko', 'COD'], []],
    ['cash on delivery without the shop courier', { kurirtoko: 0, cod: 1 }, [], ['Kurirtoko', 'COD']],
    ['a used product', { kondisi: 0 }, ['Bekas'], ['Baru']],
  ])('%s', (_, product, present, absent) => {
    const { card } = shown(product);
    for (const text of present) expect(within(card).getByText(text)).toBeTruthy();
    for (const text of absent) expect(within(card).queryByText(text)).toBeNull();
  });

  it.each<[string, number]>([
    ['an equal old price', 80_000],
    ['a lower old price', 70_000],
  ])('shows no discount for %s', (_, promo) => {
    const { card } = shown({ harga_promo: promo });
    expect(
      within(card)
        .getAllByText(/^Rp/)
        .map((e) => e.textContent),
    ).toEqual(['Rp80.000']);
    expect(within(card).queryByText(/%$/)).toBeNull();
  });

  it.each<[string, string, boolean, string]>([
    ["another seller's product", 'DMO00001', true, '#ffffff'],
    ['the own product', 'MRL00002', false, '#0d47a1'],
    // the border ignores letter case, the options do not
    ['the own product in other letters', 'mrl00002', true, '#0d47a1'],
  ])('%s', (_, userId, options, border) => {
    const { card } = shown({}, userId);
    expect(within(card).queryByRole('button', { name: 'Pilihan Kabel Data' }) !== null).toBe(options);
    expect(card.style.borderColor).toBe(border);
  });

  it('opens the detail from the card and the options from their icon only', () => {
    const { card, onOpen, onOptions } = shown({});
    within(card).getByRole('button', { name: 'Pilihan Kabel Data' }).click();
    expect(onOptions).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    card.click();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
