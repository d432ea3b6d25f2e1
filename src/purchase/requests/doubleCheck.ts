import { runInAction } from 'mobx';
import {
  answerObject,
  type MainController,
  parseWholeNumber,
  prefs,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';

/** "cek_trx_double": how often this product already went to this destination. */
export function cekTrxDoublePlan({
  destination,
  productCode,
}: {
  destination: string;
  productCode: string;
}): RequestPlan {
  return {
    label: 'getCekTrxDouble',
    action: 'cek_trx_double',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), '6', '7', '8', '9', '[status]', destination, productCode],
  };
}

export interface CheckDoubleTransactionArgs {
  main: MainController;
  destination: string;
  productCode: string;
}

/**
 * Asks how often this product already went to this destination; `doubleCount` takes the answer's
 * `jml_data`, which must be a numeric text. True when a count was read, whatever the answer's code.
 */
export async function checkDoubleTransaction({
  main,
  destination,
  productCode,
}: CheckDoubleTransactionArgs): Promise<boolean> {
  runInAction(() => {
    main.doubleCount = 0;
    main.doubleCheckStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, cekTrxDoublePlan({ destination, productCode })),
    );
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    const count = typeof answer.jml_data === 'string' ? parseWholeNumber(answer.jml_data) : undefined;
    if (count === undefined) throw new ReadError("'jml_data' should be a numeric text");
    runInAction(() => {
      main.doubleCount = count;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    void writeLog(`getCekTrxDouble Error ${String(err)}`, TLog.E);
    return false;
  }
}
