import { runInAction } from 'mobx';
import { MainController } from '../controllers/MainController';
import type { ServiceController } from '../controllers/ServiceController';
import { isObject, ReadError } from '../json';
import { TLog, writeLog } from '../log';
import { answerObject, type RequestPlan, sendRequest } from '../net';
import { cartTrxListFromJson } from '../records';
import { find } from '../registry';
import { Status } from '../status';

/** The cart answer as it may be logged: each row's transaction text holds the PIN. */
function withoutTrxTexts(answer: unknown): unknown {
  if (!isObject(answer) || !Array.isArray(answer.dataTrx)) return answer;
  return {
    ...answer,
    dataTrx: answer.dataTrx.map((row) =>
      isObject(row) && 'format_trx' in row ? { ...row, format_trx: '***' } : row,
    ),
  };
}

/**
 * "carttrx_list". The server takes it under the customer list's name in the query; the plain text names the
 * cart.
 */
export function cartListPlan(): RequestPlan {
  return {
    label: 'getKeranjangList',
    action: 'carttrx_list',
    queryAction: 'pelanggan_list_v8',
    word: 'all',
    identity: 'stored',
    log: 'body',
    maskAnswer: withoutTrxTexts,
  };
}

/**
 * Lists the cart. A 200 answer replaces the rows (one without `dataTrx` leaves none and counts as a
 * failure); any other answer keeps them. The last answer to arrive wins.
 */
export async function getKeranjangList({ service }: { service: ServiceController }): Promise<void> {
  runInAction(() => {
    service.cartStatus = Status.LOADING;
  });
  try {
    const main = find(MainController);
    const answer = cartTrxListFromJson(answerObject(await sendRequest(main.editionRecord, cartListPlan())));
    if (answer.code !== 200) {
      runInAction(() => {
        service.cartStatus = Status.ERROR;
      });
      return;
    }
    runInAction(() => {
      service.cartRows = [];
    });
    if (!answer.dataTrx) throw new ReadError("the cart answer has no 'dataTrx'");
    const rows = answer.dataTrx;
    runInAction(() => {
      service.cartRows = rows;
      service.cartStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      service.cartStatus = Status.ERROR;
    });
    void writeLog(`getKeranjangList Error ${String(err)}`, TLog.E);
  }
}
