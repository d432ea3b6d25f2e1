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
export async function loadCustomers({
  main,
  withAllCustomersEntry = false,
}: {
  main: MainController;
  withAllCustomersEntry?: boolean;
}): Promise<void> {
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
    const rows = withAllCustomersEntry ? [allCustomersEntry(), ...answer.dataKontak] : answer.dataKontak;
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

/** "pelanggan_del_v8": removes one saved customer. */
export function deleteCustomerPlan({ id }: { id: string }): RequestPlan {
  return {
    label: 'getPelangganDel',
    action: 'pelanggan_del_v8',
    word: 'all',
    identity: 'stored',
    fields: [id],
    log: 'body',
  };
}

/** A customer's fields as the add request sends them; id "0" adds one. */
export interface CustomerValues {
  resellerName: string;
  name: string;
  number: string;
  address: string;
  note: string;
  id: string;
}

/** "pelanggan_add_v8": adds a customer (id "0") or changes the one the id names. */
export function saveCustomerPlan(v: CustomerValues): RequestPlan {
  return {
    label: 'getPelangganAdd',
    action: 'pelanggan_add_v8',
    word: 'all',
    identity: 'stored',
    fields: [v.resellerName, v.name, v.number, v.address, v.note, v.id],
    log: 'body',
  };
}

export interface DeleteCustomerArgs {
  main: MainController;
  id: string;
  /** The list loads again with the all-customers entry, as the picker shows it. */
  withAllCustomersEntry?: boolean;
}

/** Deletes a customer; on success the list loads again, unawaited. True when deleted. */
export async function deleteCustomer({
  main,
  id,
  withAllCustomersEntry = false,
}: DeleteCustomerArgs): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, deleteCustomerPlan({ id }))),
    );
    void writeLog(`getPelangganDel res ${contactRowsText(answer)}`, TLog.I);
    if (answer.code !== 200) return false;
    void loadCustomers({ main, withAllCustomersEntry });
    return true;
  } catch {
    return false;
  }
}

/** Saves a customer; the caller shows the loading dialog and reloads the list. True when saved. */
export async function saveCustomer({
  main,
  values,
}: {
  main: MainController;
  values: CustomerValues;
}): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, saveCustomerPlan(values))),
    );
    return answer.code === 200;
  } catch {
    return false;
  }
}
