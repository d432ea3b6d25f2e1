import { runInAction } from 'mobx';
import {
  answerObject,
  type MainController,
  operatorListResponseFromJson,
  type RequestPlan,
  sendRequest,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';

/** "operator": an old action whose plain text is only the service code and the fixed "2~3~4". */
export function operatorPlan(): RequestPlan {
  return {
    label: 'getOpr',
    action: 'operator',
    word: 'apk',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    log: 'body',
  };
}

/**
 * Fetches the operator list behind the loading dialog. Always true: callers tell success by a non-empty
 * `operators`. A refused answer empties both lists; a failure before the answer was read keeps them.
 */
export async function getOpr(main: MainController): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = operatorListResponseFromJson(
      answerObject(await sendRequest(main.editionRecord, operatorPlan())),
    );
    runInAction(() => {
      const rows = answer.code === 200 ? (answer.dataOperator ?? []) : [];
      main.operators = rows;
      main.operatorsAll = [...rows];
    });
  } catch (err) {
    void writeLog(`getOpr Error ${String(err)}`, TLog.E);
  }
  close();
  return true;
}
