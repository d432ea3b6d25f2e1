import { runInAction } from 'mobx';
import {
  isAccepted,
  type JsonObject,
  type MarketController,
  ReadError,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { joinRequest, startRequest } from './latest';
import { marketPlan, sendMarket } from './request';

/** The lists that page with the history values or with the detail values of the controller. */
type Lists = Pick<MarketController, 'invoices' | 'withdrawals' | 'detailInvoices' | 'notifications'>;

/** One page of a marketplace list whose load ends completed whatever the answer. */
export interface PageLoad<K extends keyof Lists> {
  label: string;
  action: string;
  fields: string[];
  /** Which paging and load-state values the list shares. */
  family: 'history' | 'detail';
  list: K;
  /** The answer's rows (absent when the answer has none) and its page. */
  read: (answer: JsonObject) => { rows?: Lists[K]; page?: number };
  /** A 200 answer refreshes the marketplace counters. */
  refreshCounters: boolean;
  /** Rows of a 200 answer move `historyLastPage` to the answer's page. */
  trackLastPage?: boolean;
}

function setStatus(market: MarketController, family: PageLoad<keyof Lists>['family'], first: boolean) {
  if (family === 'history') {
    if (first) market.historyStatus = Status.LOADING;
    else market.historyMoreStatus = Status.LOADING;
  } else if (first) market.detailStatus = Status.LOADING;
  else market.detailMoreStatus = Status.LOADING;
}

function settle(market: MarketController, family: PageLoad<keyof Lists>['family']) {
  if (family === 'history') {
    market.historyStatus = Status.COMPLETED;
    market.historyMoreStatus = Status.COMPLETED;
  } else {
    market.detailStatus = Status.COMPLETED;
    market.detailMoreStatus = Status.COMPLETED;
  }
}

// The first page of each list that is loading or loaded last: a further page applies its answer after it, so
// a quick further page never lands in the list that a slower first page is about to replace.
const firstPages = new WeakMap<MarketController, Map<string, Promise<boolean>>>();

/**
 * Loads one page: a first page replaces the list, a later one appends. Every outcome ends both load states
 * completed and the list as it stood; only the result (true when a page was read and stored) tells a failure
 * from an empty page. An answer that a newer first page of the same list overtook is dropped unapplied.
 */
export function loadPage<K extends keyof Lists>(
  market: MarketController,
  load: PageLoad<K>,
): Promise<boolean> {
  const pages = firstPages.get(market) ?? new Map<string, Promise<boolean>>();
  firstPages.set(market, pages);
  const page = load.family === 'history' ? market.historyPage : market.detailPage;
  if (page !== 1) return runLoad(market, load, page, pages.get(load.list));
  const first = runLoad(market, load, page, undefined);
  pages.set(load.list, first);
  return first;
}

async function runLoad<K extends keyof Lists>(
  market: MarketController,
  load: PageLoad<K>,
  page: number,
  firstPage: Promise<boolean> | undefined,
): Promise<boolean> {
  // A first page supersedes every load of the list before it; a further page only adds to the newest one.
  const current = page === 1 ? startRequest(market, load.list) : joinRequest(market, load.list);
  runInAction(() => {
    if (load.trackLastPage && page === 1) market.historyLastPage = 1;
    setStatus(market, load.family, page === 1);
  });
  try {
    const answer = await sendMarket(market, marketPlan(load.label, load.action, load.fields));
    await firstPage;
    if (!current()) return false;
    if (!isAccepted(answer)) {
      runInAction(() => settle(market, load.family));
      return false;
    }
    if (load.refreshCounters) void market.getBelanjaCounter();
    const { rows, page: answerPage } = load.read(answer);
    const lists: Lists = market;
    if (page === 1) runInAction(() => (lists[load.list] = [] as unknown[] as Lists[K]));
    if (!rows) throw new ReadError('the answer has no list');
    runInAction(() => {
      lists[load.list] = [...lists[load.list], ...rows] as Lists[K];
    });
    if (load.trackLastPage && rows.length > 0) {
      if (answerPage === undefined) throw new ReadError('the answer has rows but no page');
      runInAction(() => (market.historyLastPage = answerPage));
    }
    runInAction(() => settle(market, load.family));
    return true;
  } catch (err) {
    await firstPage;
    if (!current()) return false;
    runInAction(() => settle(market, load.family));
    void writeLog(`${load.label} Error ${String(err)}`, TLog.E);
    return false;
  }
}
