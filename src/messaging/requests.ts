import { format } from 'date-fns';
import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  MainController,
  prefs,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import { checkResultListFromJson, checkResultListToJson } from './CheckResultListResponse';
import { stopCheckCountdown } from './checkCountdown';
import { parseType9Result, sortByPrice } from './checkResults';

export interface CheckResultPlanArgs {
  action: 'cekall' | 'outboxtipe9';
  label: string;
  checkField: string;
}

/**
 * The plain fields of both result requests after the stored identity: the check's destination, its check
 * field, the user id again, "1", "1", the time twice and "cek". The times use the 24-hour clock, so a
 * morning and an evening check never read alike.
 */
export function checkResultPlan({ action, label, checkField }: CheckResultPlanArgs): RequestPlan {
  const main = find(MainController);
  const now = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
  return {
    label,
    action,
    word: 'apk',
    identity: 'stored',
    fields: [main.checkDestination, checkField, prefs().readUserId(), '1', '1', now, now, 'cek'],
    log: 'body',
  };
}

/**
 * Fetches the receipt rows of a settled check ("cekall") into the print list. Every road ends with
 * `checkReplyStatus` `COMPLETED`; a failure before an answer was read leaves the countdown running.
 */
export async function requestCheckAll(): Promise<void> {
  const main = find(MainController);
  runInAction(() => {
    main.setPrintRecords([]);
    main.checkReplyStatus = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(
      main.editionRecord,
      checkResultPlan({ action: 'cekall', label: 'getCekall', checkField: main.checkKeyword }),
    );
    const answer = checkResultListFromJson(answerObject(outcome));
    void writeLog(`getCekall res ${JSON.stringify(checkResultListToJson(answer))}`, TLog.I);
    stopCheckCountdown(main);
    if (answer.code === 200 && !answer.dataCetakAll)
      throw new ReadError('an accepted answer without dataCetakAll');
    const rows = answer.code === 200 ? (answer.dataCetakAll ?? []) : [];
    runInAction(() => {
      main.checkReplyStatus = Status.COMPLETED;
      if (answer.code !== 200) return;
      main.setPrintRecords(rows);
      main.checkAnswered = rows.length > 0;
    });
  } catch (err) {
    runInAction(() => {
      main.checkReplyStatus = Status.COMPLETED;
    });
    void writeLog(`getCekall Error ${String(err)}`, TLog.E);
  }
}

/**
 * Fetches the result of a new-version type-9 check ("outboxtipe9"): the first row's `reff` holds the offered
 * products, which replace the price check's list or the shown one, cheapest first.
 */
export async function requestOutboxType9(): Promise<void> {
  const main = find(MainController);
  const mode = main.checkKeyword;
  const destination = main.checkDestination;
  // A check started while this answer was on its way owns the lists now: the late answer is dropped.
  const superseded = () => main.checkKeyword !== mode || main.checkDestination !== destination;
  runInAction(() => {
    main.setPrintRecords([]);
    main.checkReplyStatus = Status.LOADING;
    main.productStatus = Status.LOADING;
  });
  try {
    const productCode = mode.split('|')[2];
    if (productCode === undefined) throw new ReadError(`the check mode ${mode} names no product`);
    const outcome = await sendRequest(
      main.editionRecord,
      checkResultPlan({ action: 'outboxtipe9', label: 'getCekOutboxTipe9', checkField: productCode }),
    );
    if (superseded()) {
      void writeLog(`getCekOutboxTipe9 superseded ${mode}`, TLog.I);
      return;
    }
    const answer = checkResultListFromJson(answerObject(outcome));
    void writeLog(`getCekOutboxTipe9 res ${JSON.stringify(checkResultListToJson(answer))}`, TLog.I);
    stopCheckCountdown(main);
    if (answer.code === 200) {
      // The price check's own list, or the list the type-9 screen shows.
      const priceCheck = mode.includes('tipe9NewVersions1');
      runInAction(() => {
        if (priceCheck) main.checkProducts = [];
        else main.products = [];
      });
      const first = answer.dataCetakAll?.[0];
      if (!first) throw new ReadError('an accepted answer without result rows');
      const text = first.reff ?? '';
      void writeLog(`HasilCekTipe9 :${text}`, TLog.I);
      const products = sortByPrice(parseType9Result(text, mode, 'tipe9NewVersions1 hasil'));
      runInAction(() => {
        if (priceCheck) main.checkProducts = products;
        else main.products = products;
      });
    }
    runInAction(() => {
      main.productStatus = Status.COMPLETED;
      main.checkReplyStatus = Status.COMPLETED;
    });
  } catch (err) {
    void writeLog(`getCekOutboxTipe9 Error ${String(err)}`, TLog.E);
    if (superseded()) return;
    runInAction(() => {
      main.productStatus = Status.COMPLETED;
      main.checkReplyStatus = Status.COMPLETED;
    });
  }
}
