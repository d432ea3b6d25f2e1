import { runInAction } from 'mobx';
import {
  askNextPage,
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  loadListPage,
  type MarketController,
  type PagedList,
  ReadError,
  Status,
  TLog,
} from '@/core';
import { marketPlan, sendMarket } from './request';

/** One page of a marketplace list whose load ends completed whatever the answer. */
export interface PageLoad<T> {
  label: string;
  action: string;
  fields: string[];
  list: PagedList<T>;
  /** The answer's rows (absent when the answer has none) and its page. */
  read: (answer: JsonObject) => { rows?: T[]; page?: number };
  /** A 200 answer refreshes the marketplace counters. */
  refreshCounters: boolean;
  /** Rows of a 200 answer move `historyLastPage` to the answer's page. */
  trackLastPage?: boolean;
}

/**
 * Loads one page: a first page replaces the list, a later one appends. Every outcome ends both load states
 * completed; a first page that did not come leaves the rows as they stood, a further one is asked again at
 * the next end of the rows. True when a page was read and stored.
 */
export function loadPage<T>(market: MarketController, load: PageLoad<T>): Promise<boolean> {
  const list = load.list;
  if (load.trackLastPage && list.page === 1) runInAction(() => (market.historyLastPage = 1));
  return loadListPage({
    list,
    label: load.label,
    further: Status.LOADING,
    send: () => sendMarket(market, marketPlan(load.label, load.action, load.fields)),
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
    firstFailed: () => list.settle(),
  });
}

/**
 * The next page of a list scrolled to its end, unless a page is on its way or the last one came;
 * "cekScroller" with the page is logged.
 */
export async function loadNextPage(list: PagedList<unknown>, load: () => Promise<unknown>): Promise<void> {
  await askNextPage(list, load, { level: TLog.V });
}
