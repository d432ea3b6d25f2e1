import {
  answerObject,
  contactListFromJson,
  contactRowsText,
  type MainController,
  type RequestPlan,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import { loadCustomers } from './loadCustomers';

/** "pelanggan_del_v8": removes one saved customer. */
export function deleteCustomerPlan(id: string): RequestPlan {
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

/** Deletes a customer; on success the list loads again, unawaited, as the picker shows it. True when deleted. */
export async function deleteCustomer(
  main: MainController,
  id: string,
  reload: { withAllCustomersEntry?: boolean } = {},
): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, deleteCustomerPlan(id))),
    );
    void writeLog(`getPelangganDel res ${contactRowsText(answer)}`, TLog.I);
    if (answer.code !== 200) return false;
    void loadCustomers(main, reload);
    return true;
  } catch {
    return false;
  }
}

/** Saves a customer; the caller shows the loading dialog and reloads the list. True when saved. */
export async function saveCustomer(main: MainController, values: CustomerValues): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, saveCustomerPlan(values))),
    );
    return answer.code === 200;
  } catch {
    return false;
  }
}
