import { runInAction } from 'mobx';
import {
  type ChoiceParts,
  type FiltersReset,
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  listChoice,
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
   * What the user chose of them, none unless told; the action is added, since one list may be filled by more
   * than one (the orders and the unpaid sales).
   */
  choice?: ListParts;
  /**
   * A pull that starts the filters afresh, which `filters` and `choice` already hold: what the list shows
   * until its answer comes, and the write that puts the fresh filters on show with its rows.
   */
  reset?: { shown: ListParts; apply: () => void };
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

/** The parts of a marketplace list's choice: its action is the load's own. */
export type ListParts = Omit<ChoiceParts, 'action'>;

/** A marketplace list's status filter and date filter (its mode and two dates) as the request sends them. */
export interface DatedFilters {
  status: string;
  dateMode: string;
  from: string;
  to: string;
}

/**
 * The period of a date filter as the user chose it: every date, or the days of the range. Under a mode that
 * filters no dates ("semua", "semua tanggal") the dates are the moment of the last reset, or a range no
 * longer applied.
 */
export function chosenPeriod(f: DatedFilters): string {
  return f.dateMode === 'semua' || f.dateMode === 'semua tanggal'
    ? 'semua tanggal'
    : `${f.from.slice(0, 10)}/${f.to.slice(0, 10)}`;
}

/**
 * The fields and the choice of a list with a status and date filter, laid out by `layout`: with the filters
 * as the controller holds them, or with those a pull starts afresh, which go on show only with its answer.
 */
export function datedLoad(
  held: DatedFilters,
  reset: FiltersReset<DatedFilters> | undefined,
  layout: (f: DatedFilters) => { filters: string[]; choice: ListParts },
): Pick<PageLoad<unknown>, 'filters' | 'choice' | 'reset'> {
  const asked = layout(reset?.filters ?? held);
  return { ...asked, reset: reset && { shown: layout(held).choice, apply: reset.apply } };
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
    choice: listChoice({ ...load.choice, action: load.action }),
    reset: load.reset && {
      shown: listChoice({ ...load.reset.shown, action: load.action }),
      apply: load.reset.apply,
    },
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
