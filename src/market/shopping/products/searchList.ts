import { reaction, runInAction } from 'mobx';
import {
  askNextPage,
  type ListCopy,
  type MarketController,
  navigator,
  type ProductRecord,
  Status,
  TLog,
} from '@/core';

/** The search list as one screen left it: its page, keyword, filters, mark and rows. */
interface SearchListCopy {
  /** The rows as the list took them, so that a failed reload of them after the screen's return keeps them. */
  taken: ListCopy<ProductRecord> | undefined;
  page: number;
  /** Its last page had come. */
  ended: boolean;
  keyword: string;
  filters: [string, string, string, string];
  filterSet: boolean;
  products: ProductRecord[];
  /** A load of it was still on its way; it was dropped when another screen took the list. */
  loading: boolean;
}

/** A screen that shows the search list: the list it left behind while another screen used it. */
interface Holder {
  copy?: SearchListCopy;
}

// The category list and the product list share the search list; only one of them shows it at a time.
const owners = new WeakMap<MarketController, Holder>();

function copyOf(m: MarketController): SearchListCopy {
  return {
    taken: m.searchProducts.copy(),
    page: m.searchProducts.page,
    ended: m.searchProducts.ended,
    keyword: m.searchKeyword,
    filters: [m.searchFilter1, m.searchFilter2, m.searchFilter3, m.searchFilter4],
    filterSet: m.searchFilterSet,
    products: m.searchProducts.rows,
    loading: m.searchProducts.status === Status.LOADING || m.searchProducts.moreStatus === Status.LOADING,
  };
}

function restore(m: MarketController, c: SearchListCopy): void {
  if (!c.taken || !m.searchProducts.restore(c.taken)) {
    m.searchProducts.rows = c.products;
    m.searchProducts.settle();
  }
  // A page still on its way when the screen left is asked for again from here.
  m.searchProducts.page = c.page;
  m.searchProducts.ended = c.ended;
  m.searchKeyword = c.keyword;
  [m.searchFilter1, m.searchFilter2, m.searchFilter3, m.searchFilter4] = c.filters;
  m.searchFilterSet = c.filterSet;
}

/** Makes `me` the list's user; the one before keeps a copy of the list it leaves. */
function claim(m: MarketController, me: Holder): boolean {
  const before = owners.get(m);
  if (before === me) return false;
  if (before) before.copy = copyOf(m);
  owners.set(m, me);
  m.searchProducts.dropPending();
  return true;
}

/**
 * Gives a screen the search list for its own: at once empty and loading (never the rows of the screen
 * before), and its own rows, filters and page again whenever it comes back on top after another screen
 * used the list. `reload` loads the list's current page again. Returns the release for the screen's close.
 */
export function holdSearchList(market: MarketController, reload: () => void): () => void {
  const me: Holder = {};
  runInAction(() => {
    claim(market, me);
    market.searchProducts.rows = [];
    market.searchProducts.status = Status.LOADING;
  });
  const nav = navigator();
  const key = nav.top?.key;
  const stopWatch = reaction(
    () => nav.top?.key === key,
    (onTop) => {
      const copy = me.copy;
      if (!onTop || copy === undefined) return;
      runInAction(() => {
        if (!claim(market, me)) return;
        restore(market, copy);
        if (copy.loading) reload();
      });
    },
  );
  return () => {
    stopWatch();
    if (owners.get(market) === me) owners.delete(market);
    // A screen that leaves before its first load was sent would leave the shared states loading for good.
    runInAction(() => market.searchProducts.settleIdle());
  };
}

/**
 * What a list screen shows of the search list: the placeholders until it holds the list, so its first frame
 * never draws the rows of the screen before.
 */
export function searchListFace(
  market: MarketController,
  held: boolean,
): { status: Status; products: readonly ProductRecord[] } {
  return held
    ? { status: market.searchProducts.status, products: market.searchProducts.rows }
    : { status: Status.LOADING, products: [] };
}

/** The end of the search list was reached: the next page loads, unless one is on its way or the last came. */
export function nextSearchPage(market: MarketController, load: () => void): void {
  askNextPage(market.searchProducts, load, { log: { level: TLog.I } });
}
