import { runInAction } from 'mobx';
import { type FiltersReset, isAccepted, type MarketController, Status, TLog, writeLog } from '@/core';
import type { BalanceMove } from '../balance';
import { withdrawalListResponseFromJson } from '../invoiceRecords';
import { historyFiltersOf } from './invoices';
import { chosenPeriod, type DatedFilters, datedLoad, loadPage } from './pagedLoad';
import { marketPlan, sendMarket } from './request';

/**
 * One page of the balance moves, by the history values; `reset` is a pull's, whose filters go on show with
 * its answer. The role travels inside the status filter ("semua", "|reseller", "0|seller", …), so no role or
 * keyword is sent.
 */
export function getCairRiwayat({
  market,
  reset,
}: {
  market: MarketController;
  reset?: FiltersReset<DatedFilters>;
}): Promise<boolean> {
  return loadPage(market, {
    label: 'getCairRiwayat',
    action: 'belanja_pencairan_riwayat',
    ...datedLoad(historyFiltersOf(market), reset, (f) => ({
      filters: [f.status, f.dateMode, f.from, f.to],
      choice: { filters: { status: f.status }, period: chosenPeriod(f) },
    })),
    list: market.withdrawals,
    read: (answer) => ({ rows: withdrawalListResponseFromJson(answer).dataPencairan }),
    refreshCounters: false,
  });
}

/** Asks the server to move one kind of marketplace balance to the main balance; true when it accepted. */
export async function exePencairan({
  market,
  move,
}: {
  market: MarketController;
  move: BalanceMove;
}): Promise<boolean> {
  runInAction(() => {
    market.writeStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(
      market,
      marketPlan('exePencairan', 'belanja_pencairan_eksekusi', [
        move.role,
        move.total,
        move.fee,
        move.percent,
        move.received,
      ]),
    );
    runInAction(() => {
      market.writeStatus = Status.COMPLETED;
    });
    return isAccepted(answer);
  } catch (err) {
    runInAction(() => {
      market.writeStatus = Status.COMPLETED;
    });
    void writeLog(`exePencairan Error ${String(err)}`, TLog.E);
    return false;
  }
}
