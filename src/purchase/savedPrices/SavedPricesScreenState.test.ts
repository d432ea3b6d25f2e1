import { describe, expect, it, vi } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { matchingPrices, readSavedPrices, SavedPricesScreenState } from './SavedPricesScreenState';

const S10 = { kode_produk: 'S10', nama_produk: 'Pulsa 10.000', harga: 12000, tipe_menu: '1' };
const PLN = { kode_produk: 'PLN20', nama_produk: 'Token "Hemat" PLN', harga: 21500, tipe_menu: '2' };

describe('reading the saved prices', () => {
  it('decodes the stored text unchanged: a name with quotes keeps them', () => {
    expect(readSavedPrices(JSON.stringify([S10, PLN]))).toEqual([S10, PLN]);
  });

  it.each([
    ['null'],
    ['{"kode_produk":"S10"}'],
    ['[{"kode_produk":"S10","harga":"12000"}]'],
    ['[1]'],
    ['[{'],
  ])('refuses %s', (text) => {
    expect(() => readSavedPrices(text)).toThrow();
  });

  it.each<[string, string[]]>([
    ['pln', ['PLN20']],
    ['S1', ['S10']],
    ['10.000', ['S10']],
    ['hemat', ['PLN20']],
    ['x', []],
  ])('finds %j in code or name', (search, codes) => {
    expect(matchingPrices([S10, PLN], search).map((e) => e.kode_produk)).toEqual(codes);
  });
});

describe('the saved prices screen', () => {
  it.each<[string, string, Status, number]>([
    ['a stored list', JSON.stringify([S10, PLN]), Status.COMPLETED, 2],
    ['nothing stored', '', Status.COMPLETED, 0],
    ['a text that does not decode', '[{"kode_produk":"S10\\\\"}', Status.ERROR, 0],
  ])('with %s ends %s', async (_label, stored, status, count) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _harga_produk: stored } });
    const state = new SavedPricesScreenState();
    state.setup();
    expect(h.main.savedListStatus).toBe(status);
    expect(h.main.savedPrices).toHaveLength(count);
  });

  it('widens the search again as letters are deleted, and a saved edit keeps the search', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _harga_produk: JSON.stringify([S10, PLN]) } });
    const state = new SavedPricesScreenState();
    state.setup();
    state.filter.openSearch();
    state.filter.search('pln2');
    expect(h.main.savedPrices.map((e) => e.kode_produk)).toEqual(['PLN20']);
    state.filter.search('p');
    expect(h.main.savedPrices.map((e) => e.kode_produk)).toEqual(['S10', 'PLN20']);
    state.filter.search('pln');
    expect(state.savePrice(PLN, '25.000')).toBe(true);
    expect(h.main.savedPrices).toEqual([{ ...PLN, harga: 25000 }]);
    expect(state.savePrice(PLN, '-')).toBe(false);
    state.filter.closeSearch();
    expect(h.main.savedPrices.map((e) => e.kode_produk)).toEqual(['S10', 'PLN20']);
    await vi.waitFor(() => expect(h.sandbox.requests.filter((r) => r.action === 'harga_rs')).toHaveLength(1));
  });
});
