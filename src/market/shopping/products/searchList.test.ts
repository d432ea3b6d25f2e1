import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CategoryProductsState } from '../category/CategoryProductsState';
import { ProductListState } from '../wishlist/ProductListState';
import { searchListFace } from './searchList';

const CATEGORY = { title: 'Aksesoris HP', categoryId: '1', imageUrl: '', menuId: '', html: '' };

/** A category list on screen with its first page and the "Termurah" sort loaded. */
async function categoryShown() {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  const profile = market.profileController;
  runInAction(() => (profile.accountInfo = { ...profile.accountInfo, belanja_onfire: 1 }));
  const loads = () => h.sandbox.requests.filter((r) => r.action === 'belanja_produk').length;
  h.nav.push({ name: 'CategoryProductsScreen', args: CATEGORY });
  const category = new CategoryProductsState(CATEGORY);
  category.setup();
  await expect.poll(loads).toBe(1);
  await expect.poll(() => market.searchProducts.status).toBe(Status.COMPLETED);
  category.selectChip('termurah');
  await expect.poll(() => market.searchProducts.status).toBe(Status.COMPLETED);
  await expect.poll(() => market.searchProducts.rows.length).toBeGreaterThan(0);
  const seller = (
    h.sandbox.state.db.prepare('SELECT kode_reseller FROM market_product ORDER BY id DESC LIMIT 1').get() as {
      kode_reseller: string;
    }
  ).kode_reseller;
  return { h, market, category, seller };
}

/** Opens one shop's list of all its products over the category, as the shop page does. */
function openShop(h: Awaited<ReturnType<typeof startSignedIn>>, seller: string) {
  const args = {
    sellerCode: seller,
    outOfStockFilter: '',
    soldFilter: '',
    showcaseId: '',
    showcaseName: '',
    listKind: 'semua',
    wishlistText: '',
  };
  h.nav.push({ name: 'ProductListScreen', args });
  const shop = new ProductListState(args);
  shop.setup();
  return shop;
}

describe('the search list shared by the category and a shop', () => {
  it("starts a shop's list empty, and gives the category its own rows and filters back", async () => {
    const { h, market, category, seller } = await categoryShown();
    const rows = market.searchProducts.rows;
    const shop = openShop(h, seller);
    expect(market.searchProducts.rows).toEqual([]);
    expect(market.searchProducts.status).toBe(Status.LOADING);
    await expect.poll(() => market.searchProducts.status).toBe(Status.COMPLETED);
    expect(market.searchProducts.rows.length).toBeGreaterThan(0);
    expect(market.searchProducts.rows.every((p) => p.kode_reseller === seller)).toBe(true);
    expect(market.searchFilter1).toBe('');

    h.nav.pop();
    shop.dispose();
    expect(market.searchProducts.rows).toBe(rows);
    expect([market.searchFilter1, market.searchProducts.page]).toEqual(['ASC', 1]);
    category.dispose();
  });

  it("loads again a category page whose answer the shop's list dropped", async () => {
    const { h, market, category, seller } = await categoryShown();
    const firstPage = market.searchProducts.rows.length;
    category.onEnd();
    const shop = openShop(h, seller);
    await expect.poll(() => market.searchProducts.status).toBe(Status.COMPLETED);
    await expect.poll(() => market.searchProducts.rows.every((p) => p.kode_reseller === seller)).toBe(true);

    h.nav.pop();
    shop.dispose();
    await expect.poll(() => market.searchProducts.moreStatus).toBe(Status.COMPLETED);
    await expect.poll(() => market.searchProducts.rows.length).toBeGreaterThan(firstPage);
    const last = h.sandbox.requests.filter((r) => r.action === 'belanja_produk').at(-1)?.fields ?? [];
    expect([last[2], last[5], last[17]]).toEqual(['2', 'ASC', 'termurah']);
    category.dispose();
  });

  it('leaves the list alone when the screen on top did not use it', async () => {
    const { h, market, category } = await categoryShown();
    const rows = market.searchProducts.rows;
    h.nav.push({ name: 'WaitingPage', args: { productId: '1' } });
    h.nav.pop();
    expect(market.searchProducts.rows).toBe(rows);
    category.dispose();
  });

  it('shows a screen that does not hold the list yet only the placeholders', async () => {
    const { market, category } = await categoryShown();
    expect(searchListFace(market, false)).toEqual({ status: Status.LOADING, products: [] });
    expect(searchListFace(market, true)).toEqual({
      status: Status.COMPLETED,
      products: market.searchProducts.rows,
    });
    category.dispose();
  });

  it("keeps the category's rows through a failed reload once it is back from a shop's list", async () => {
    const { h, market, category, seller } = await categoryShown();
    const rows = [...market.searchProducts.rows];
    const shop = openShop(h, seller);
    await expect.poll(() => market.searchProducts.rows.some((p) => p.kode_reseller === seller)).toBe(true);
    h.nav.pop();
    shop.dispose();
    h.sandbox.faults.set('belanja_produk', { mode: 'html', times: 1 });
    runInAction(() => (market.searchProducts.page = 1));
    await category.load();
    expect([market.searchProducts.rows, market.searchProducts.failedReloads]).toEqual([rows, 1]);
    category.dispose();
  });

  it('a failed pull of the category keeps its rows and its sort; the next one starts them afresh', async () => {
    const { h, market, category } = await categoryShown();
    const rows = [...market.searchProducts.rows];
    h.sandbox.faults.set('belanja_produk', { mode: 'html', times: 1 });
    category.pull();
    await expect.poll(() => market.searchProducts.failedReloads).toBe(1);
    expect([market.searchProducts.rows, market.searchFilter1]).toEqual([rows, 'ASC']);
    category.pull();
    await expect.poll(() => market.searchFilter1).toBe('');
    await expect.poll(() => market.searchProducts.loadingPage).toBeUndefined();
    category.dispose();
  });
});
