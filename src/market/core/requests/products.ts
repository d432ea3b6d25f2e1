import { runInAction } from 'mobx';
import {
  type ChoiceParts,
  type FiltersReset,
  isAccepted,
  type JsonObject,
  listChoice,
  loadListPage,
  type MarketController,
  type PageAnswer,
  type PagedList,
  type ProductRecord,
  prefs,
  ReadError,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { productListResponseFromJson } from '../answers';
import { getBelanjaUser } from './join';
import { marketPlan, sendMarket } from './request';

/** What a buyer-side product list asks for; every member is text and empty by default. */
export interface ProductQuery {
  shopCode?: string;
  showcaseId?: string;
  /** The wishlist as its list text ("[12, 34]"); "[]" still counts as a wishlist request. */
  wishlistIds?: string;
  outOfStockMarker?: string;
  soldMarker?: string;
  /** "kategori" or a fixed showcase marker: picks the filtered list but is not sent. */
  allProductsMarker?: string;
  tab?: string;
  categoryNames?: string;
}

interface ValueSet {
  keyword: string;
  sort: string;
  minPrice: string;
  maxPrice: string;
  condition: string;
}

/** The keywords and filters the controller holds for the product lists: what a pull may start afresh. */
export type ProductFilterFields = Pick<
  MarketController,
  | 'storefrontKeyword'
  | 'storefrontFilter1'
  | 'storefrontFilter2'
  | 'storefrontFilter3'
  | 'storefrontFilter4'
  | 'searchKeyword'
  | 'searchFilter1'
  | 'searchFilter2'
  | 'searchFilter3'
  | 'searchFilter4'
>;

/** The storefront's keyword afresh, and its write. */
export function storefrontReset(market: MarketController): FiltersReset<Partial<ProductFilterFields>> {
  return {
    filters: { storefrontKeyword: '' },
    apply: () => runInAction(() => (market.storefrontKeyword = '')),
  };
}

/** The search list's keyword (`keyword`, none unless told) and filters afresh, and their write with the mark. */
export function searchListReset(
  market: MarketController,
  keyword = '',
): FiltersReset<Partial<ProductFilterFields>> {
  const filters = { searchFilter1: '', searchFilter2: '', searchFilter3: '', searchFilter4: '' };
  return {
    filters: { ...filters, searchKeyword: keyword },
    apply: () =>
      runInAction(() => {
        Object.assign(market, filters);
        market.searchKeyword = keyword;
        market.searchFilterSet = false;
      }),
  };
}

/** Reads one of the held filters, or the value a pull's reset gives it instead. */
type FilterReader = (key: keyof ProductFilterFields) => string;

/**
 * The list the answer fills, whose page is asked for, the eighteen filter fields in wire order and what the
 * user chose of them.
 */
export interface ProductRequest {
  list: PagedList<ProductRecord>;
  fields: string[];
  choice: ChoiceParts;
}

function storefrontSet(at: FilterReader): ValueSet {
  return {
    keyword: at('storefrontKeyword'),
    sort: at('storefrontFilter1'),
    minPrice: at('storefrontFilter2'),
    maxPrice: at('storefrontFilter3'),
    condition: at('storefrontFilter4'),
  };
}

function filterSet(at: FilterReader): ValueSet {
  return {
    keyword: at('searchKeyword'),
    sort: at('searchFilter1'),
    minPrice: at('searchFilter2'),
    maxPrice: at('searchFilter3'),
    condition: at('searchFilter4'),
  };
}

/** A shop's own list sends its five filters empty. */
const SHOP_SET: ValueSet = { keyword: '', sort: '', minPrice: '', maxPrice: '', condition: '' };

/**
 * Chooses the value set and target list of a buyer-side product request and lays out its fields, with the
 * filters as held or with those `fresh` starts afresh.
 */
export function productRequest(
  market: MarketController,
  q: ProductQuery,
  fresh: Partial<ProductFilterFields> = {},
): ProductRequest {
  const at: FilterReader = (key) => fresh[key] ?? market[key];
  const shopCode = q.shopCode ?? '';
  const wishlistIds = q.wishlistIds ?? '';
  const filtered = [q.showcaseId, q.outOfStockMarker, q.soldMarker, q.allProductsMarker].some(
    (v) => (v ?? '') !== '',
  );
  let set: ValueSet;
  let list: PagedList<ProductRecord>;
  if (shopCode === '') {
    set = wishlistIds !== '' || filtered ? filterSet(at) : storefrontSet(at);
    if (wishlistIds === '') list = filtered ? market.searchProducts : market.storefrontProducts;
    else list = q.tab === 'wishlist' ? market.storefrontProducts : market.searchProducts;
  } else {
    set = filtered ? filterSet(at) : SHOP_SET;
    list = filtered ? market.searchProducts : market.shopProducts;
  }
  const fields = [
    String(list.page),
    String(market.productPageSize),
    set.keyword,
    set.sort,
    set.minPrice,
    set.maxPrice,
    set.condition,
    '',
    '',
    shopCode,
    q.showcaseId ?? '',
    wishlistIds.replace(/[[\]]/g, ''),
    q.outOfStockMarker ?? '',
    q.soldMarker ?? '',
    '',
    q.tab ?? '',
    (q.categoryNames ?? '').trim(),
    '',
  ];
  const choice = {
    owner: shopCode,
    filters: {
      ...set,
      tab: q.tab ?? '',
      showcase: q.showcaseId ?? '',
      wishlist: wishlistIds,
      outOfStock: q.outOfStockMarker ?? '',
      sold: q.soldMarker ?? '',
      categories: (q.categoryNames ?? '').trim(),
    },
  };
  return { list, fields, choice };
}

/** The seller's own list: fields 1 to 17, with the stored user as the own shop. */
export function sellerProductFields(market: MarketController): string[] {
  return [
    String(market.sellerProducts.page),
    String(market.sellerProducts.size),
    market.sellerKeyword,
    market.sellerSort,
    market.sellerPriceFrom,
    market.sellerPriceTo,
    market.sellerCondition,
    prefs().readUserId(),
    market.sellerProductState,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ];
}

/** The products of an answer; a refused answer is no page. */
function productPage(answer: JsonObject): PageAnswer<ProductRecord> {
  if (!isAccepted(answer)) return { refused: true };
  const rows = productListResponseFromJson(answer).dataProduk;
  if (!rows) throw new ReadError('the answer has no product list');
  return { rows };
}

/**
 * Loads one page of a buyer-side product list. A failed first page keeps the rows of the same list on show
 * (another tab's or search's give way to the error face); a failed later page leaves the earlier ones, to be
 * asked for again. `reset` is a pull's, whose fresh keyword and filters go on show with its answer.
 */
export async function getProduk({
  market,
  query: q = {},
  reset,
}: {
  market: MarketController;
  query?: ProductQuery;
  reset?: FiltersReset<Partial<ProductFilterFields>>;
}): Promise<void> {
  const { list, fields, choice } = productRequest(market, q, reset?.filters);
  await loadListPage({
    list,
    choice: listChoice(choice),
    reset: reset && { shown: listChoice(productRequest(market, q).choice), apply: reset.apply },
    label: 'getProduk',
    further: Status.LOADING,
    send: () => sendMarket(market, marketPlan('getProduk', 'belanja_produk', fields)),
    read: productPage,
  });
}

/**
 * Loads one page of the seller's own products. A failed first page with no rows to keep shows its error in both
 * load states.
 */
export function getProdukToko({ market }: { market: MarketController }): Promise<boolean> {
  const products = market.sellerProducts;
  const fields = sellerProductFields(market);
  return loadListPage({
    list: products,
    choice: listChoice({
      filters: {
        keyword: market.sellerKeyword,
        sort: market.sellerSort,
        priceFrom: market.sellerPriceFrom,
        priceTo: market.sellerPriceTo,
        condition: market.sellerCondition,
        state: market.sellerProductState,
      },
    }),
    label: 'getProdukToko',
    further: Status.LOADING,
    send: () => sendMarket(market, marketPlan('getProdukToko', 'belanja_produk', fields)),
    read: productPage,
    firstFailed: () => products.settle(Status.ERROR),
  });
}

/** The product ids of the own record's wishlist text; anything that is not a list of ids reads as none. */
export function wishlistIdsOf(wishlist: string | undefined): number[] {
  try {
    const ids: unknown = JSON.parse(wishlist ?? '[]');
    return Array.isArray(ids) ? ids.filter((id): id is number => Number.isSafeInteger(id)) : [];
  } catch {
    return [];
  }
}

/** The wishlist text with the product added when absent, removed when present. */
export function toggledWishlist(wishlist: string | undefined, productId: number): string {
  const ids = wishlistIdsOf(wishlist);
  return JSON.stringify(ids.includes(productId) ? ids.filter((id) => id !== productId) : [...ids, productId]);
}

export interface UpdateWishListArgs {
  market: MarketController;
  userId: string;
  wishlist: string;
}

/** Stores the complete new wishlist; on success the own record reloads in the background. */
export async function updateWishList({ market, userId, wishlist }: UpdateWishListArgs): Promise<boolean> {
  runInAction(() => {
    market.writeStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(
      market,
      marketPlan('updateWishList', 'belanja_wishlist_update', [userId, wishlist]),
    );
    runInAction(() => {
      market.writeStatus = Status.COMPLETED;
    });
    if (!isAccepted(answer)) return false;
    void getBelanjaUser({ market, intoViewedShop: false, resellerCode: prefs().readUserId() });
    return true;
  } catch (err) {
    runInAction(() => {
      market.writeStatus = Status.COMPLETED;
    });
    void writeLog(`updateWishList Error ${String(err)}`, TLog.E);
    return false;
  }
}
