import { runInAction } from 'mobx';
import {
  asObject,
  isAccepted,
  type MarketController,
  type MarketCounters,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { type FieldKinds, readFields } from './fields';
import { marketPlan, sendMarket } from './request';

const COUNTER_FIELDS: FieldKinds<MarketCounters> = {
  keranjang: 'intText',
  chatBeli: 'intText',
  chatJual: 'intText',
  chatTotal: 'intText',
  notif: 'intText',
  notifTotal: 'intText',
  unpaid: 'intText',
  trxBeli: 'intText',
  trxJual: 'intText',
  trxAll: 'intText',
  saldoBeli: 'intText',
  saldoJual: 'intText',
};

/** The counters of a "belanja_counter" answer's `data`; every count must be a whole number. */
export function marketCountersFromJson(value: unknown): MarketCounters {
  return readFields<MarketCounters>(asObject(value, 'counters'), COUNTER_FIELDS);
}

/** Refreshes the marketplace counters for an account with the marketplace on; true when they were read. */
export async function getBelanjaCounter(market: MarketController): Promise<boolean> {
  if (market.profileController.accountInfo.belanja_onfire !== 1) return false;
  runInAction(() => {
    market.counterStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getBelanjaCounter', 'belanja_counter', []));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.counterStatus = Status.COMPLETED;
      });
      return false;
    }
    const counters = marketCountersFromJson(answer.data);
    runInAction(() => {
      market.counters = counters;
      market.counterStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      market.counterStatus = Status.COMPLETED;
    });
    void writeLog(`getBelanjaCounter Error ${String(err)}`, TLog.E);
    return false;
  }
}
