import { runInAction } from 'mobx';
import {
  answerObject,
  contactListFromJson,
  contactRowsText,
  type MainController,
  ReadError,
  type RequestPlan,
  type SavedContactRecord,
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

/** The picker's first entry when it chooses a filter: id 0 stands for every customer. */
export function allCustomersEntry(): SavedContactRecord {
  return {
    id: 0,
    nama_reseller: '0',
    nama_tersimpan: 'Semua Pelanggan',
    nomor: '',
    alamat: '',
    ket: 'Menampilkan semua',
    del: false,
  };
}

/**
 * The saved customers, in the server's order, after the all-customers entry when asked for. A refusal or
 * failure keeps the lists.
 */
export async function loadCustomers(
  main: MainController,
  options: { withAllCustomersEntry?: boolean } = {},
): Promise<void> {
  runInAction(() => {
    main.customerStatus = Status.LOADING;
  });
  try {
    const answer = contactListFromJson(answerObject(await sendRequest(main.editionRecord, customersPlan())));
    void writeLog(`getPelangganList res ${contactRowsText(answer)}`, TLog.I);
    if (answer.code !== 200) {
      runInAction(() => {
        main.customerStatus = Status.ERROR;
      });
      return;
    }
    if (!answer.dataKontak) throw new ReadError("the customer answer has no 'dataKontak'");
    const rows = options.withAllCustomersEntry
      ? [allCustomersEntry(), ...answer.dataKontak]
      : answer.dataKontak;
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
