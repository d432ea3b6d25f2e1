import { runInAction } from 'mobx';
import {
  answerObject,
  contactListFromJson,
  isAccepted,
  type MainController,
  ReadError,
  type RequestPlan,
  SnackbarColour,
  Status,
  sendRequest,
  showLoadingDialog,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';

/** "harga_rs": the whole list of saved selling prices, copied to the server after every change. */
export function savedPricesUploadPlan(pricesJson: string, resellerName: string): RequestPlan {
  return {
    label: 'getSimpanHargaRs',
    action: 'harga_rs',
    word: 'all',
    identity: 'normalised',
    fields: [pricesJson, resellerName],
  };
}

/** A bookkeeping entry as a sale or another record of the reseller's own books. */
export interface BookkeepingEntryValues {
  cost: string;
  price: string;
  /** "1" when the sale is recorded as the customer's debt. */
  debtFlag: string;
  /** "TRX" for a sale made in the app. */
  entryType: string;
  description: string;
  customerId: string;
  date: string;
}

/** "pembukuan_add_v8": the "-" fields are the entry's members a sale leaves empty. */
export function bookkeepingAddPlan(v: BookkeepingEntryValues): RequestPlan {
  return {
    label: 'getPembukuanAdd',
    action: 'pembukuan_add_v8',
    word: 'all',
    identity: 'stored',
    fields: [
      '-',
      v.entryType,
      '-',
      '-',
      v.description,
      v.cost,
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      v.price,
      v.debtFlag,
      v.customerId,
      '-',
      v.date,
    ],
    log: 'body',
  };
}

/** "kontaktersimpan": the saved contacts of one number, or the whole book for "". */
export function savedContactsPlan(number: string): RequestPlan {
  return {
    label: 'getKontakList',
    action: 'kontaktersimpan',
    word: 'all',
    identity: 'stored',
    fields: [number],
    log: 'body',
  };
}

/** "kontak_add": saves a number under a name, or renames it. */
export function saveContactPlan(name: string, resellerName: string, number: string): RequestPlan {
  return {
    label: 'getKontakAdd',
    action: 'kontak_add',
    word: 'all',
    identity: 'stored',
    fields: [name, number, resellerName],
    log: 'body',
  };
}

/**
 * Copies the saved selling prices to the server. True once the server answered, whatever it said; a
 * failure is only logged, and leaves the repeat check's state alone.
 */
export async function uploadSavedPrices(
  main: MainController,
  pricesJson: string,
  resellerName: string,
): Promise<boolean> {
  try {
    answerObject(await sendRequest(main.editionRecord, savedPricesUploadPlan(pricesJson, resellerName)));
    return true;
  } catch (err) {
    void writeLog(`getSimpanHargaRs Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** Records an entry in the reseller's bookkeeping; a refusal or failure says so in a snackbar. */
export async function addBookkeepingEntry(
  main: MainController,
  values: BookkeepingEntryValues,
): Promise<boolean> {
  try {
    const answer = answerObject(await sendRequest(main.editionRecord, bookkeepingAddPlan(values)));
    if (isAccepted(answer)) return true;
    showSnackbar('GAGAL', 'pembukuan Gagal disimpan silahkan coba beberapa saat lagi', SnackbarColour.failed);
    return false;
  } catch (err) {
    showSnackbar(
      'GAGAL',
      'Err pembukuan Gagal disimpan silahkan coba beberapa saat lagi',
      SnackbarColour.failed,
    );
    void writeLog(`getPembukuanAdd Error ${String(err)}`, TLog.E);
    return false;
  }
}

/**
 * The saved contacts of a number ("" for the whole book): shown sorted by name, the full copy in the
 * server's order. True when loaded; a refusal or failure keeps the lists.
 */
export async function getKontakList(main: MainController, number: string): Promise<boolean> {
  runInAction(() => {
    main.savedListStatus = Status.LOADING;
  });
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, savedContactsPlan(number))),
    );
    if (answer.code !== 200) {
      runInAction(() => {
        main.savedListStatus = Status.ERROR;
      });
      return false;
    }
    if (!answer.dataKontak) throw new ReadError("the contact answer has no 'dataKontak'");
    const rows = answer.dataKontak;
    const byName = [...rows].sort((a, b) => {
      const x = a.nama_tersimpan ?? '';
      const y = b.nama_tersimpan ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    runInAction(() => {
      main.savedContacts = byName;
      main.savedContactsAll = rows;
      main.savedListStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      main.savedListStatus = Status.ERROR;
    });
    void writeLog(`getKontakList Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** Saves a number under a name behind the loading dialog; true when the server accepted it. */
export async function saveContact(
  main: MainController,
  name: string,
  resellerName: string,
  number: string,
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, saveContactPlan(name, resellerName, number))),
    );
    return answer.code === 200;
  } catch {
    return false;
  } finally {
    close();
  }
}
