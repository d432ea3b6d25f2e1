import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { type CategoryProductsArgs, MarketController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CategoryProductsState } from './CategoryProductsState';

const FROM_TILE: CategoryProductsArgs = {
  title: 'Aksesoris HP',
  categoryId: '1',
  imageUrl: '',
  menuId: '',
  html: '',
};

async function opened(args: CategoryProductsArgs = FROM_TILE) {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  const state = new CategoryProductsState(args);
  const sent = () => h.sandbox.requests.filter((r) => r.action === 'belanja_produk').map((r) => r.fields);
  const last = () => sent().at(-1) ?? [];
  return { h, market, state, last, sent };
}

describe('CategoryProductsState', () => {
  it('sends "Termurah" as the lowest price first with its tab kind, the other chips without a sort', async () => {
    const { state, last } = await opened();
    state.selectChip('termurah');
    await expect.poll(() => [last()[5], last()[17]]).toEqual(['ASC', 'termurah']);
    state.selectChip('terlaris');
    await expect.poll(() => [last()[5], last()[17]]).toEqual(['', 'terlaris']);
  });

  it.each<[string, (m: MarketController) => void, string, string]>([
    ['another sort applied', (m) => runInAction(() => (m.searchFilter1 = 'DESC')), 'DESC', ''],
    ['the lowest price kept', () => {}, 'ASC', 'termurah'],
  ])('moves "Termurah" to "Terkait" only with %s', async (_, change, sort, chip) => {
    const { market, state, last, sent } = await opened();
    state.selectChip('termurah');
    // the chip's own request arrives first, so the filter's is the last one
    await expect.poll(() => sent().length).toBe(1);
    change(market);
    state.applyFilter();
    expect(state.chip).toBe(chip);
    expect(market.searchFilterSet).toBe(true);
    await expect.poll(() => [last()[5], last()[17]]).toEqual([sort, chip]);
  });

  it('resets the filters but keeps the keyword, and takes the red dot away', async () => {
    const { market, state, sent } = await opened();
    state.selectChip('termurah');
    runInAction(() => {
      market.searchKeyword = 'kabel';
      market.searchFilter2 = '1000';
      market.searchFilter4 = '1';
    });
    state.applyFilter();
    state.resetFilter();
    expect(state.chip).toBe('');
    expect(market.searchFilterSet).toBe(false);
    // the filtered and the reset request leave together and may arrive in either order
    await expect.poll(() => sent().map((f) => f.slice(4, 9))).toContainEqual(['kabel', '', '', '', '']);
  });

  it('names the path in the product request and shortens it at a crumb', async () => {
    const { market, state, last } = await opened();
    state.setup();
    await expect.poll(() => state.subcategories.map((s) => s.text)).toContain('Casing');
    state.selectSubcategory({ id: '12', text: 'Casing', fotoUrl: '' });
    await expect.poll(() => last()[18]).toBe('Aksesoris HP, Casing');
    runInAction(() => (market.searchProducts.page = 3));
    state.selectCrumb(0);
    expect(state.crumbs.map((c) => c.name)).toEqual(['Aksesoris HP']);
    await expect.poll(() => [last()[2], last()[18]]).toEqual(['1', 'Aksesoris HP']);
    state.dispose();
  });
});
