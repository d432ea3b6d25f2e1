import { runInAction } from 'mobx';
import { isAccepted, type MarketController, Status, TLog, writeLog } from '@/core';
import type { BalanceMove } from '../balance';
import { withdrawalListResponseFromJson } from '../invoiceRecords';
import { loadPage } from './pagedLoad';
import { marketPlan, sendMarket } from './request';

/**
 * One page of the balance moves, by the history values. The role travels inside the status filter
 * ("semua", "|reseller", "0|seller", …), so no role or keyword is sent.
 */
export function getCairRiwayat({ market }: { market: MarketController }): Promise<boolean> {
  return loadPage(market, {
    label: 'getCairRiwayat',
    action: 'belanja_pencairan_riwayat',
    filters: [market.historyStatusFilter, market.historyDateMode, market.historyFrom, market.historyTo],
    dated: true,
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
