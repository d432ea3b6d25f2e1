import { runInAction } from 'mobx';
import type { MarketController } from '../controllers/MarketController';
import { marketCountersFromJson } from '../controllers/marketCounters';
import { TLog, writeLog } from '../log';
import { answerObject, BaseUrl, isAccepted, sendRequest } from '../net';
import { Status } from '../status';

/**
 * Refreshes the marketplace counters for an account with the marketplace on; true when they were read. The
 * cart, the orders, the inbox and the foreground push all refresh them, so it stays in core.
 */
export async function getBelanjaCounter({ market }: { market: MarketController }): Promise<boolean> {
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
