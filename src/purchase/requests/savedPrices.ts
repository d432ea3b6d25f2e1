import { answerObject, type MainController, type RequestPlan, sendRequest, TLog, writeLog } from '@/core';

/** "harga_rs": the whole list of saved selling prices, copied to the server after every change. */
export function savedPricesUploadPlan({
  pricesJson,
  resellerName,
}: {
  pricesJson: string;
  resellerName: string;
}): RequestPlan {
  return {
    label: 'getSimpanHargaRs',
    action: 'harga_rs',
    word: 'all',
    identity: 'normalised',
    fields: [pricesJson, resellerName],
  };
}

export interface UploadSavedPricesArgs {
  main: MainController;
  pricesJson: string;
  resellerName: string;
}

/**
 * Copies the saved selling prices to the server. True once the server answered, whatever it said; a
 * failure is only logged, and leaves the repeat check's state alone.
 */
export async function uploadSavedPrices({
  main,
  pricesJson,
  resellerName,
}: UploadSavedPricesArgs): Promise<boolean> {
  try {
    answerObject(await sendRequest(main.editionRecord, savedPricesUploadPlan({ pricesJson, resellerName })));
    return true;
  } catch (err) {
    void writeLog(`getSimpanHargaRs Error ${String(err)}`, TLog.E);
    return false;
  }
}
