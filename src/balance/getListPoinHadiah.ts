import { runInAction } from 'mobx';
import {
  answerObject,
  type MainController,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import { readPointsListResponse } from './pointsList';

/** "poin_hadiah": one page of the points gift list. */
export function poinHadiahPlan(page: number, pageSize: number): RequestPlan {
  return {
    label: 'getListPoinHadiah',
    action: 'poin_hadiah',
    word: 'apk',
    identity: 'normalised',
    fields: ['DOWN', String(page), String(pageSize)],
  };
}

/**
 * One page of the points gift list (`giftPage`): page 1 replaces the rows, later pages append. An answer
 * of 401 counts like 200. True when a page was taken; both list states end `COMPLETED` on every road.
 */
export async function getListPoinHadiah(main: MainController): Promise<boolean> {
  const page = main.giftPage;
  runInAction(() => {
    if (page === 1) main.giftStatus = Status.LOADING;
    else main.giftMoreStatus = Status.MORE;
  });
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, poinHadiahPlan(page, main.giftPageSize)),
    );
    const list = readPointsListResponse(answer);
    const taken = list.code === 200 || list.code === 401;
    runInAction(() => {
      if (taken) {
        if (page === 1) {
          main.giftRows = [];
          main.giftPageCount = 0;
          main.giftRowCount = 0;
        }
        const rows = list.dataRowPoinList ?? [];
        if (rows.length > 0) {
          main.giftRows = [...main.giftRows, ...rows];
          main.giftRowCount = list.jml_data;
          main.giftPageCount = list.jml_hal;
        }
      }
      main.giftStatus = Status.COMPLETED;
      main.giftMoreStatus = Status.COMPLETED;
    });
    return taken;
  } catch (err) {
    runInAction(() => {
      main.giftStatus = Status.COMPLETED;
      main.giftMoreStatus = Status.COMPLETED;
    });
    void writeLog(`getListPoinHadiah Error ${String(err)}`, TLog.E);
    return false;
  }
}
