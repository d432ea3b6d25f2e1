import { runInAction } from 'mobx';
import {
  answerObject,
  contactListFromJson,
  type MainController,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';

/** "pelanggan_list_v8": the reseller's saved customers, in the server's order. */
export function customersPlan(): RequestPlan {
  return {
    label: 'getPelangganList',
    action: 'pelanggan_list_v8',
    word: 'all',
    identity: 'stored',
    log: 'body',
  };
}

/** The saved customers, in the server's order. A refusal or failure keeps the lists. */
export async function loadCustomers(main: MainController): Promise<void> {
  runInAction(() => {
    main.customerStatus = Status.LOADING;
  });
  try {
    const answer = contactListFromJson(answerObject(await sendRequest(main.editionRecord, customersPlan())));
    if (answer.code !== 200) {
      runInAction(() => {
        main.customerStatus = Status.ERROR;
      });
      return;
    }
    if (!answer.dataKontak) throw new ReadError("the customer answer has no 'dataKontak'");
    const rows = answer.dataKontak;
    runInAction(() => {
      main.customers = rows;
      main.customersAll = [...rows];
      main.customerStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      main.customerStatus = Status.ERROR;
    });
    void writeLog(`getPelangganList Error ${String(err)}`, TLog.E);
  }
}
