import { runInAction } from 'mobx';
import { answerObject, type MainController, type RequestPlan, sendRequest, TLog, writeLog } from '@/core';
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
 * One page of the points gift list (`gift.page`): page 1 replaces the rows, later pages append. An answer
 * of 401 counts like 200. True when a page was taken; both list states end `COMPLETED` on every road.
 */
export async function getListPoinHadiah(main: MainController): Promise<boolean> {
  const list = main.gift;
  const page = list.page;
  runInAction(() => list.startLoad());
  try {
    const answer = answerObject(await sendRequest(main.editionRecord, poinHadiahPlan(page, list.size)));
    const gifts = readPointsListResponse(answer);
    const taken = gifts.code === 200 || gifts.code === 401;
    runInAction(() => {
      if (taken) {
        if (page === 1) list.empty();
        list.append(gifts.dataRowPoinList ?? [], { rowCount: gifts.jml_data, pageCount: gifts.jml_hal });
      }
      list.settle();
    });
    return taken;
  } catch (err) {
    runInAction(() => list.settle());
    void writeLog(`getListPoinHadiah Error ${String(err)}`, TLog.E);
    return false;
  }
}
