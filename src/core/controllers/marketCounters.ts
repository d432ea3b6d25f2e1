import { runInAction } from 'mobx';
import { asObject, intFromText } from '../json';
import { TLog, writeLog } from '../log';
import { answerObject, BaseUrl, isAccepted, sendRequest } from '../net';
import type { MarketCounters } from '../records/market';
import { Status } from '../status';
import type { MarketController } from './MarketController';

const COUNTER_KEYS = [
  'keranjang',
  'chatBeli',
  'chatJual',
  'chatTotal',
  'notif',
  'notifTotal',
  'unpaid',
  'trxBeli',
  'trxJual',
  'trxAll',
  'saldoBeli',
  'saldoJual',
] as const satisfies readonly (keyof MarketCounters)[];

/** The counters of a "belanja_counter" answer's `data`; every count must be a whole number. */
export function marketCountersFromJson(value: unknown): MarketCounters {
  const o = asObject(value, 'counters');
  return Object.fromEntries(
    COUNTER_KEYS.map((key) => [key, intFromText(o, key)]),
  ) as unknown as MarketCounters;
}

/**
 * Refreshes the marketplace counters for an account with the marketplace on; true when they were read. The
 * cart, the orders, the inbox and the foreground push all refresh them, so it stays with the controller.
 */
export async function getBelanjaCounter(market: MarketController): Promise<boolean> {
  if (market.profileController.accountInfo.belanja_onfire !== 1) return false;
  runInAction(() => {
    market.counterStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(market.mainController.editionRecord, {
        label: 'getBelanjaCounter',
        action: 'belanja_counter',
        host: BaseUrl.BASE_BELANJA,
        word: 'belanja',
        identity: 'stored',
        fields: [],
      }),
    );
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
