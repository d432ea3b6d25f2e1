import { runInAction } from 'mobx';
import {
  isAccepted,
  type JsonObject,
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

/** The list the answer fills, whose page is asked for, and the eighteen filter fields in wire order. */
export interface ProductRequest {
  list: PagedList<ProductRecord>;
  fields: string[];
}

function storefrontSet(m: MarketController): ValueSet {
  return {
    keyword: m.storefrontKeyword,
    sort: m.storefrontFilter1,
    minPrice: m.storefrontFilter2,
    maxPrice: m.storefrontFilter3,
    condition: m.storefrontFilter4,
  };
}

function filterSet(m: MarketController): ValueSet {
  return {
    keyword: m.searchKeyword,
    sort: m.searchFilter1,
    minPrice: m.searchFilter2,
    maxPrice: m.searchFilter3,
    condition: m.searchFilter4,
  };
}

/** A shop's own list sends its five filters empty. */
const SHOP_SET: ValueSet = { keyword: '', sort: '', minPrice: '', maxPrice: '', condition: '' };

/** Chooses the value set and target list of a buyer-side product request and lays out its fields. */
export function productRequest(market: MarketController, q: ProductQuery): ProductRequest {
  const shopCode = q.shopCode ?? '';
  const wishlistIds = q.wishlistIds ?? '';
  const filtered = [q.showcaseId, q.outOfStockMarker, q.soldMarker, q.allProductsMarker].some(
    (v) => (v ?? '') !== '',
  );
  let set: ValueSet;
  let list: PagedList<ProductRecord>;
  if (shopCode === '') {
    set = wishlistIds !== '' || filtered ? filterSet(market) : storefrontSet(market);
    if (wishlistIds === '') list = filtered ? market.searchProducts : market.storefrontProducts;
    else list = q.tab === 'wishlist' ? market.storefrontProducts : market.searchProducts;
  } else {
    set = filtered ? filterSet(market) : SHOP_SET;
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
  return { list, fields };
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
 * asked for again.
 */
export async function getProduk({
  market,
  query: q = {},
}: {
  market: MarketController;
  query?: ProductQuery;
}): Promise<void> {
  const { list, fields } = productRequest(market, q);
  await loadListPage({
    list,
    choice: fields.slice(1).join('~'),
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
    choice: fields.slice(1).join('~'),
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
