import { runInAction } from 'mobx';
import {
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  type MarketController,
  type PagedList,
  ReadError,
  Status,
  TLog,
  writeLog,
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

// The first page of each list that is loading or loaded last: a further page applies its answer after it, so
// a quick further page never lands in the list that a slower first page is about to replace.
const firstPages = new WeakMap<PagedList<unknown>, Promise<boolean>>();

/**
 * Loads one page: a first page replaces the list, a later one appends. Every outcome ends both load states
 * completed and the list as it stood; only the result (true when a page was read and stored) tells a failure
 * from an empty page. An answer that a newer first page of the same list overtook is dropped unapplied.
 */
export function loadPage<T>(market: MarketController, load: PageLoad<T>): Promise<boolean> {
  const page = load.list.page;
  if (page !== 1) return runLoad(market, load, page, firstPages.get(load.list));
  const first = runLoad(market, load, page, undefined);
  firstPages.set(load.list, first);
  return first;
}

async function runLoad<T>(
  market: MarketController,
  load: PageLoad<T>,
  page: number,
  firstPage: Promise<boolean> | undefined,
): Promise<boolean> {
  const list = load.list;
  // A first page supersedes every load of the list before it; a further page only adds to the newest one.
  const current = page === 1 ? list.rounds.start() : list.rounds.join();
  runInAction(() => {
    if (load.trackLastPage && page === 1) market.historyLastPage = 1;
    list.startLoad(Status.LOADING);
  });
  try {
    const answer = await sendMarket(market, marketPlan(load.label, load.action, load.fields));
    await firstPage;
    if (!current()) return false;
    if (!isAccepted(answer)) {
      runInAction(() => list.settle());
      return false;
    }
    if (load.refreshCounters) void getBelanjaCounter({ market });
    const { rows, page: answerPage } = load.read(answer);
    if (page === 1) runInAction(() => (list.rows = []));
    if (!rows) throw new ReadError('the answer has no list');
    runInAction(() => list.append(rows));
    if (load.trackLastPage && rows.length > 0) {
      if (answerPage === undefined) throw new ReadError('the answer has rows but no page');
      runInAction(() => (market.historyLastPage = answerPage));
    }
    runInAction(() => list.settle());
    return true;
  } catch (err) {
    await firstPage;
    if (!current()) return false;
    runInAction(() => list.settle());
    void writeLog(`${load.label} Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** The next page of a list scrolled to its end; "cekScroller" with the page is logged. */
export async function loadNextPage(list: PagedList<unknown>, load: () => Promise<unknown>): Promise<void> {
  runInAction(() => (list.page += 1));
  void writeLog(`cekScroller : ${list.page}`, TLog.V);
  await load();
}
