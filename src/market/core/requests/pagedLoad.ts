import { runInAction } from 'mobx';
import {
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  loadListPage,
  type MarketController,
  type PagedList,
  ReadError,
  Status,
} from '@/core';
import { marketPlan, sendMarket } from './request';

/** One page of a marketplace list whose fields end with the page and the page size. */
export interface PageLoad<T> {
  label: string;
  action: string;
  /** The fields before the page and the page size: what the list is asked for. */
  filters: string[];
  /**
   * The last three filters are the date filter (its mode and two dates): a failed reload tells the same list by
   * them as the user chose them (`datedChoice`), not by what the clock wrote into them.
   */
  dated?: true;
  list: PagedList<T>;
  /** The answer's rows (absent when the answer has none) and its page. */
  read: (answer: JsonObject) => { rows?: T[]; page?: number };
  /** A 200 answer refreshes the marketplace counters. */
  refreshCounters: boolean;
  /** Rows of a 200 answer move `historyLastPage` to the answer's page. */
  trackLastPage?: boolean;
  /** Page 1 empties the list as it is asked for, so no rows another choice left show while it loads. */
  emptyFirst?: boolean;
}

/**
 * The filters of a list whose last three are its date filter (the mode and its two dates) as the user chose
 * them. Under a mode that filters no dates ("semua", "semua tanggal") the dates are left out: they are then the
 * moment of the last reset, or a range no longer applied.
 */
export function datedChoice(filters: readonly string[]): string[] {
  const mode = filters.at(-3);
  return mode === 'semua' || mode === 'semua tanggal' ? filters.slice(0, -2) : [...filters];
}

/**
 * Loads one page: a first page replaces the list, a later one appends. A first page that did not come keeps
 * the rows of the same choice on show, or shows the error face; a further one is asked again at the next
 * end of the rows. True when a page was read and stored.
 */
export function loadPage<T>(market: MarketController, load: PageLoad<T>): Promise<boolean> {
  const list = load.list;
  if (load.trackLastPage && list.page === 1) runInAction(() => (market.historyLastPage = 1));
  return loadListPage({
    list,
    // One list may be filled by more than one action (the orders and the unpaid sales), so the action counts.
    choice: [load.action, ...(load.dated ? datedChoice(load.filters) : load.filters)].join('~'),
    label: load.label,
    further: Status.LOADING,
    emptyFirst: load.emptyFirst,
    send: (page) =>
      sendMarket(
        market,
        marketPlan(load.label, load.action, [...load.filters, String(page), String(list.size)]),
      ),
    read: (answer, asked) => {
      if (!isAccepted(answer)) return { refused: true };
      if (load.refreshCounters) void getBelanjaCounter({ market });
      const { rows, page } = load.read(answer);
      if (!rows) {
        // An accepted first page without a list leaves none of the rows before it.
        if (asked === 1) runInAction(() => list.empty());
        throw new ReadError('the answer has no list');
      }
      if (load.trackLastPage && rows.length > 0 && page === undefined)
        throw new ReadError('the answer has rows but no page');
      return {
        rows,
        afterwards: () => {
          if (load.trackLastPage && page !== undefined && rows.length > 0) market.historyLastPage = page;
        },
      };
    },
  });
}
