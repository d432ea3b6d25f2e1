import { screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, type ProductRecord, ProfileController, Status } from '@/core';
import { getBelanjaDaftar } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { MarketHomeScreenState } from './MarketHomeScreenState';

async function opened(wishlist: string | undefined) {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  runInAction(() => {
    market.ownMarketUser = { user: { kode_reseller: 'DMO00001', wishlist } };
  });
  const state = new MarketHomeScreenState();
  const productRequests = () => h.sandbox.requests.filter((r) => r.action === 'belanja_produk');
  return { h, market, state, productRequests };
}

/** What a failed first page leaves, and what the end of the rows then asks for and shows. */
interface Outcome {
  kept: boolean;
  /** The requests the end of the rows sent, and the rows after them. */
  afterEnd: [number, number];
}
const KEPT: Outcome = { kept: true, afterEnd: [1, 20] };
const FAILED: Outcome = { kept: false, afterEnd: [0, 0] };

const product = (id: number): ProductRecord => ({
  id,
  rating_olshop: 0,
  latitude: 0,
  longitude: 0,
  rating: 0,
  berat: 0,
  kurirtoko: 0,
  cod: 0,
});

describe('MarketHomeScreenState', () => {
  it.each<[string, string | undefined]>([
    ['an absent wishlist', undefined],
    ['an empty wishlist text', ''],
  ])('keeps the tab, asks nothing and says so with %s', async (_, wishlist) => {
    const { state, productRequests } = await opened(wishlist);
    state.selectTab('terlaris');
    const before = productRequests().length;
    state.selectWishlist();
    expect(state.tab).toBe('terlaris');
    expect(productRequests()).toHaveLength(before);
    await screen.findByText('Kamu belum mempunyai Wishlist');
  });

  it('lists nothing for a wishlist without ids', async () => {
    const { market, state, productRequests } = await opened('[]');
    state.selectTab('');
    await expect.poll(() => market.storefrontProducts.rows.length).toBe(10);
    state.selectWishlist();
    expect(state.tab).toBe('wishlist');
    await expect.poll(() => market.storefrontProducts.rows.length).toBe(0);
    expect(productRequests().at(-1)?.fields.slice(13, 18)).toEqual(['', '', '', '', 'wishlist']);
  });

  it('lists the wishlist with the search list page and filters emptied', async () => {
    const { market, state, productRequests } = await opened('[12,40]');
    runInAction(() => {
      market.searchProducts.page = 4;
      market.searchKeyword = 'kabel';
      market.searchFilter1 = 'DESC';
      market.searchFilterSet = true;
      market.storefrontKeyword = 'casing';
    });
    state.selectWishlist();
    expect(state.tab).toBe('wishlist');
    expect([market.searchProducts.page, market.searchKeyword, market.searchFilter1]).toEqual([1, '', '']);
    expect([market.searchFilterSet, market.storefrontKeyword]).toEqual([false, '']);
    await expect.poll(() => market.storefrontProducts.rows.map((p) => p.id).sort()).toEqual([12, 40]);
    expect(productRequests().at(-1)?.fields.slice(13, 18)).toEqual(['12, 40', '', '', '', 'wishlist']);
  });

  it('clears the keyword when a tab is chosen and pages the storefront', async () => {
    const { market, state, productRequests } = await opened('[]');
    runInAction(() => {
      market.storefrontKeyword = 'kabel';
      market.storefrontProducts.page = 3;
    });
    state.selectTab('terbaru');
    expect([market.storefrontKeyword, market.storefrontProducts.page]).toEqual(['', 1]);
    await expect.poll(() => market.storefrontProducts.rows.length).toBe(10);
    state.onEnd();
    expect(market.storefrontProducts.page).toBe(2);
    // a further page on its way: the end of the list asks for nothing more
    state.onEnd();
    expect(market.storefrontProducts.page).toBe(2);
    await expect.poll(() => market.storefrontProducts.rows.length).toBe(20);
    expect(productRequests().map((r) => [r.fields[2], r.fields[17]])).toEqual([
      ['1', 'terbaru'],
      ['2', 'terbaru'],
    ]);
  });

  it.each<[string, (h: Harness, state: MarketHomeScreenState) => unknown, Outcome]>([
    ['"Untuk Anda" tapped again keeps its rows', (_h, state) => state.selectTab(''), KEPT],
    ['a pull keeps its rows', (_h, state) => state.pull(), KEPT],
    ['another tab shows the error face', (_h, state) => state.selectTab('terbaru'), FAILED],
    [
      'a new search shows the error face',
      (h, state) => {
        const searched = state.search();
        runInAction(() => (h.registry.find(MarketController).storefrontKeyword = 'Power Bank'));
        h.nav.pop({ finish: true });
        return searched;
      },
      FAILED,
    ],
  ])('a failed first page: %s', async (_, act, outcome) => {
    const { h, market, state, productRequests } = await opened('[]');
    state.selectTab('');
    await expect.poll(() => market.storefrontProducts.rows.length).toBe(10);
    const shown = [...market.storefrontProducts.rows];
    h.sandbox.faults.set('belanja_produk', { mode: 'html', times: 1 });
    await act(h, state);
    await expect.poll(() => market.storefrontProducts.status).not.toBe(Status.LOADING);
    const list = market.storefrontProducts;
    expect([list.rows, list.status, list.failedReloads]).toEqual([
      outcome.kept ? shown : [],
      outcome.kept ? Status.COMPLETED : Status.ERROR,
      outcome.kept ? 1 : 0,
    ]);
    const asked = productRequests().length;
    state.onEnd();
    await expect.poll(() => list.moreStatus).toBe(Status.COMPLETED);
    expect([productRequests().length - asked, list.rows.length]).toEqual(outcome.afterEnd);
  });

  it.each<[string, number, string]>([
    ['sends the wishlist unchanged for a product already in it', 40, '[12,40]'],
    ['appends a product that is not in it', 7, '[12,40,7]'],
  ])('"Simpan ke Wishlist" %s', async (_, id, sent) => {
    const { h, market, state } = await opened('[12,40]');
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    await getBelanjaDaftar({ market });
    await vi.waitFor(() => expect(market.userStatus).toBe(Status.COMPLETED));
    runInAction(() => (market.ownMarketUser = { user: { kode_reseller: 'DMO00001', wishlist: '[12,40]' } }));
    expect(await state.saveToWishlist(product(id))).toBe(true);
    expect(h.sandbox.requests.find((r) => r.action === 'belanja_wishlist_update')?.fields[3]).toBe(sent);
  });

  it('a failed pull of the search results keeps them and the keyword; the next pull clears it', async () => {
    const { h, market, state } = await opened('[]');
    // As the search screen's return leaves it: the keyword chosen, the current tab from its first page.
    runInAction(() => (market.storefrontKeyword = 'Powerbank'));
    await state.reloadCurrentTab();
    const found = [...market.storefrontProducts.rows];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => /powerbank/i.test(p.nm_prod ?? ''))).toBe(true);

    h.sandbox.faults.set('belanja_produk', { mode: 'html', times: 1 });
    await state.pull();
    const list = market.storefrontProducts;
    expect([list.rows, list.status, list.failedReloads, market.storefrontKeyword]).toEqual([
      found,
      Status.COMPLETED,
      1,
      'Powerbank',
    ]);

    await state.pull();
    expect(market.storefrontKeyword).toBe('');
    expect(list.rows.length).toBeGreaterThan(found.length);
  });
});
