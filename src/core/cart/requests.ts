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
 * failure); any other answer keeps them, and a failure that keeps rows is counted for the screen to tell.
 * The last answer to arrive wins, unless the whole cart was sent since it was asked for.
 */
export async function getKeranjangList({ service }: { service: ServiceController }): Promise<void> {
  const sends = service.cartSends;
  const failed = () => {
    service.cartStatus = Status.ERROR;
    if (service.cartRows.length > 0) service.cartFailedReloads += 1;
  };
  runInAction(() => {
    service.cartStatus = Status.LOADING;
  });
  try {
    const main = find(MainController);
    const outcome = await sendRequest(main.editionRecord, cartListPlan());
    if (service.cartSends !== sends) return;
    const answer = cartTrxListFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(failed);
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
    runInAction(failed);
    void writeLog(`getKeranjangList Error ${String(err)}`, TLog.E);
  }
}

/**
 * The whole cart went through: the server sends every row it holds and keeps none, so none is left to list,
 * and a list read before the send would show rows already sent.
 */
export function dropSentCart({ service }: { service: ServiceController }): void {
  runInAction(() => {
    service.cartSends += 1;
    service.cartRows = [];
    service.cartStatus = Status.COMPLETED;
  });
}
