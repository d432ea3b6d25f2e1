/*
 * Covers the product lists and the wishlist from request to stored rows. The first group checks,
 * without sending anything, which list and which eighteen fields productRequest picks for a query.
 * The later groups send requests to the demo sandbox and look at the rows and states the
 * controller then holds. All of them start from signedIn, which fills the controller with pages,
 * keywords and filters, so a case that needs plain results has to clear those first. Faults set on
 * the sandbox refuse, garble or delay an answer.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { getBelanjaDaftar } from './join';
import {
  getProduk,
  getProdukToko,
  type ProductQuery,
  productRequest,
  toggledWishlist,
  updateWishList,
} from './products';

/**
 * Signs in and gives each list its own page and filters, so a request shows by its values where
 * they were read from: page 2 is the storefront, 3 the search, 4 the shop.
 */
async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  runInAction(() => {
    market.storefrontProducts.page = 2;
    market.storefrontKeyword = 'kabel';
    market.storefrontFilter1 = 'ASC';
    market.searchProducts.page = 3;
    market.searchKeyword = 'case';
    market.searchFilter1 = 'DESC';
    market.searchFilter2 = '1000';
    market.searchFilter3 = '90000';
    market.searchFilter4 = '1';
    market.shopProducts.page = 4;
  });
  return { h, market };
}

/**
 * The controller keys a table row may name as its expected list.
 */
type ProductList = 'storefrontProducts' | 'shopProducts' | 'searchProducts';

/**
 * The first seven fields of a request: page, page size, keyword and four filters. The storefront
 * sends its keyword and first filter and leaves the other three empty.
 */
const storefrontValues = ['2', '10', 'kabel', 'ASC', '', '', ''];
const filterValues = ['3', '10', 'case', 'DESC', '1000', '90000', '1'];
/**
 * A shop's own list sends neither keyword nor filters, although both other lists hold some at that
 * moment.
 */
const shopValues = ['4', '10', '', '', '', '', ''];
/** The wishlist tab pages the storefront's list with the search filters. */
const wishlistTabValues = ['2', ...filterValues.slice(1)];

describe('productRequest', () => {
  // Each row holds a label, the query, the list expected to take the rows, the first seven fields,
  // and the later fields by their index. For example, { 9: 'MRL00002' } expects the shop code in
  // the tenth field and "" in the others after the seventh.
  it.each<[string, ProductQuery, ProductList, string[], Record<number, string>]>([
    ['a storefront tab', { tab: 'terbaru' }, 'storefrontProducts', storefrontValues, { 15: 'terbaru' }],
    [
      'the wishlist tab',
      { tab: 'wishlist', wishlistIds: '[12, 34]' },
      'storefrontProducts',
      wishlistTabValues,
      { 11: '12, 34', 15: 'wishlist' },
    ],
    ['the wishlist view', { wishlistIds: '[12, 34]' }, 'searchProducts', filterValues, { 11: '12, 34' }],
    [
      'an empty wishlist',
      { tab: 'wishlist', wishlistIds: '[]' },
      'storefrontProducts',
      wishlistTabValues,
      { 15: 'wishlist' },
    ],
    [
      'a category page',
      { allProductsMarker: 'kategori', tab: 'termurah', categoryNames: ' Casing ' },
      'searchProducts',
      filterValues,
      { 15: 'termurah', 16: 'Casing' },
    ],
    [
      'category names of one blank',
      { allProductsMarker: 'kategori', categoryNames: ' ' },
      'searchProducts',
      filterValues,
      {},
    ],
    ['a shop without a marker', { shopCode: 'MRL00002' }, 'shopProducts', shopValues, { 9: 'MRL00002' }],
    [
      'a shop with "Semua Produk"',
      { shopCode: 'MRL00002', allProductsMarker: '-1' },
      'searchProducts',
      filterValues,
      { 9: 'MRL00002' },
    ],
    [
      'a shop showcase',
      { shopCode: 'MRL00002', showcaseId: '5' },
      'searchProducts',
      filterValues,
      { 9: 'MRL00002', 10: '5' },
    ],
    [
      'sold products of a shop',
      { shopCode: 'MRL00002', soldMarker: '-2' },
      'searchProducts',
      filterValues,
      { 9: 'MRL00002', 13: '-2' },
    ],
    [
      'out of stock of a shop',
      { shopCode: 'MRL00002', outOfStockMarker: '-3' },
      'searchProducts',
      filterValues,
      { 9: 'MRL00002', 12: '-3' },
    ],
  ])('%s', async (_label, query, target, values, rest) => {
    const { market } = await signedIn();
    const request = productRequest(market, query);
    // Seven leading values and eleven empty ones make the eighteen fields; the row's own entries
    // then overwrite single positions.
    const expected = [...values, ...Array<string>(11).fill('')];
    for (const [i, v] of Object.entries(rest)) expected[Number(i)] = v;
    // Compared by identity: the request must carry the controller's own list, since that is where
    // the screens read the rows.
    expect(request.list).toBe(market[target]);
    expect(request.fields).toEqual(expected);
    expect(request.fields).toHaveLength(18);
  });
});

describe('getProduk', () => {
  it('fills the storefront page by page and ends the plain text with the eighteenth empty field', async () => {
    const { h, market } = await signedIn();
    // With the seeded keyword and filter left in, the search would narrow the storefront and might
    // not fill two pages.
    runInAction(() => {
      market.storefrontProducts.page = 1;
      market.storefrontKeyword = '';
      market.storefrontFilter1 = '';
    });
    await getProduk({ market });
    expect(market.storefrontProducts.rows).toHaveLength(10);
    // Empty fields at the end still leave their separators, so the count of fields survives in the
    // text.
    expect(h.sandbox.requests.at(-1)?.plain.endsWith('~~~~~~~~~~~~~')).toBe(true);
    // The load takes its page from the list, so whoever wants the next page raises the number
    // first.
    runInAction(() => (market.storefrontProducts.page = 2));
    await getProduk({ market });
    expect(market.storefrontProducts.rows).toHaveLength(20);
    // Twenty different ids show that page 2 was appended and is not page 1 over again.
    expect(new Set(market.storefrontProducts.rows.map((p) => p.id)).size).toBe(20);
    expect([market.storefrontProducts.status, market.storefrontProducts.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });

  it.each([
    ['a refusal', 'refuse'],
    ['an answer that is not JSON', 'html'],
  ] as const)('keeps page 1 after %s of page 2, with both states completed', async (_label, mode) => {
    const { h, market } = await signedIn();
    runInAction(() => {
      market.storefrontProducts.page = 1;
      market.storefrontKeyword = '';
      market.storefrontFilter1 = '';
    });
    await getProduk({ market });
    // Set only after page 1 has arrived, so it is the further page that fails.
    h.sandbox.faults.set('belanja_produk', { mode });
    runInAction(() => (market.storefrontProducts.page = 2));
    await getProduk({ market });
    // The ten rows of page 1 stay, and the list does not turn to its error state over a page
    // further down.
    expect(market.storefrontProducts.rows).toHaveLength(10);
    expect([market.storefrontProducts.status, market.storefrontProducts.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });

  it('drops the answer of a search that a newer one superseded', async () => {
    const { h, market } = await signedIn();
    // Page 1 with the other filters cleared, so the keyword alone tells the two searches apart.
    runInAction(() => {
      market.searchProducts.page = 1;
      market.searchFilter1 = '';
      market.searchFilter2 = '';
      market.searchFilter3 = '';
      market.searchFilter4 = '';
      market.searchKeyword = 'kabel';
    });
    // Only the first request is held back by 200 ms, so the older answer arrives after the newer
    // one, the order in which it could overwrite the right rows.
    h.sandbox.faults.set('belanja_produk', { mode: 'delay', ms: 200, times: 1 });
    // Not awaited here: the second search has to start while this one is still under way.
    const first = getProduk({ market, query: { allProductsMarker: 'kategori' } });
    runInAction(() => (market.searchKeyword = 'speaker'));
    await Promise.all([first, getProduk({ market, query: { allProductsMarker: 'kategori' } })]);
    // Needed beside the next check, which an empty list would pass as well.
    expect(market.searchProducts.rows.length).toBeGreaterThan(0);
    expect(market.searchProducts.rows.every((p) => p.nm_prod?.toLowerCase().includes('speaker'))).toBe(true);
  });

  it('settles both states when the last answer to arrive was dropped, its list untouched', async () => {
    const { h, market } = await signedIn();
    // Starts from no rows, so a single row from the dropped answer would show.
    runInAction(() => (market.searchProducts.rows = []));
    h.sandbox.faults.set('belanja_produk', { mode: 'delay', ms: 100, times: 1 });
    const dropped = getProduk({ market, query: { allProductsMarker: 'kategori' } });
    // Called while the answer is still delayed; the load's promise must resolve all the same, or
    // the await below would hang.
    market.searchProducts.dropPending();
    await dropped;
    expect(market.searchProducts.rows).toEqual([]);
    expect([market.storefrontProducts.status, market.storefrontProducts.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });

  it('lists only the products of the category names sent', async () => {
    const { market } = await signedIn();
    // Clears the seeded search values, leaving the category name as the one thing that narrows the
    // result.
    runInAction(() => {
      market.searchProducts.page = 1;
      market.searchKeyword = '';
      market.searchFilter1 = '';
      market.searchFilter2 = '';
      market.searchFilter3 = '';
      market.searchFilter4 = '';
    });
    await getProduk({ market, query: { allProductsMarker: 'kategori', categoryNames: 'Power Bank' } });
    expect(market.searchProducts.rows.length).toBe(10);
    // The set folds the ten rows to their distinct categories, so one stray product would add a
    // second entry.
    expect(new Set(market.searchProducts.rows.map((p) => p.nm_kategori))).toEqual(new Set(['Power Bank']));
  });
});

describe('getProdukToko', () => {
  it('lists the seller its own products and shows a refused new choice as an error, the list emptied', async () => {
    const { h, market } = await signedIn();
    // This first load succeeds, so there are rows on show that the refused load below has to
    // remove.
    await getProdukToko({ market });
    expect(market.sellerProducts.status).toBe(Status.COMPLETED);
    expect(market.sellerProducts.rows.length).toBeGreaterThan(0);
    expect(market.sellerProducts.rows.every((p) => p.kode_reseller === 'DMO00001')).toBe(true);
    expect(h.sandbox.requests.at(-1)?.fields).toHaveLength(2 + 17 + 1);
    h.sandbox.faults.set('belanja_produk', { mode: 'refuse' });
    // The new keyword makes this another choice. Rows found without it would be wrong under it, so
    // they are not kept, unlike those of a refused further page of the same choice.
    runInAction(() => (market.sellerKeyword = 'kabel'));
    await getProdukToko({ market });
    expect([market.sellerProducts.status, market.sellerProducts.moreStatus]).toEqual([
      Status.ERROR,
      Status.ERROR,
    ]);
    expect(market.sellerProducts.rows).toEqual([]);
  });
});

describe('updateWishList', () => {
  // Each row gives the stored text, the id to toggle and the new text: 12 is in [12, 34] and goes,
  // leaving [34], while 7 on a missing or unreadable text starts a new list, [7].
  it.each<[string, string | undefined, number, string]>([
    ['adds to an empty list', '[]', 5, '[5]'],
    ['removes a present id', '[12, 34]', 12, '[34]'],
    ['adds to a list without a text', undefined, 7, '[7]'],
    ['treats an unreadable text as empty', 'oops', 7, '[7]'],
  ])('toggledWishlist %s', (_label, wishlist, id, result) => {
    expect(toggledWishlist(wishlist, id)).toBe(result);
  });

  it('stores the list and reloads the own record', async () => {
    const { h, market } = await signedIn();
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    await getBelanjaDaftar({ market });
    // Waits until the own record is there, so that the wishlist seen later can only come from the
    // reload.
    await vi.waitFor(() => expect(market.ownMarketUser.user.kode_reseller).toBe('DMO00001'));
    expect(await updateWishList({ market, userId: 'DMO00001', wishlist: '[3,4]' })).toBe(true);
    // Polled, as the reloaded record may arrive after the update has already given true.
    await vi.waitFor(() => expect(market.ownMarketUser.user.wishlist).toBe('[3,4]'));
    expect(market.writeStatus).toBe(Status.COMPLETED);
    // The signed-in user is DMO00001, so a change to another member's wishlist is refused and
    // gives false.
    expect(await updateWishList({ market, userId: 'MRL00002', wishlist: '[3]' })).toBe(false);
    // The refused update is the last request recorded: it did reach the server, and no reload had
    // followed it.
    expect(h.sandbox.requests.at(-1)?.action).toBe('belanja_wishlist_update');
  });
});
