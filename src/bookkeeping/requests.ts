import { runInAction } from 'mobx';
import {
  answerObject,
  bookkeepingListFromJson,
  contactListFromJson,
  contactRowsText,
  isAccepted,
  loadListPage,
  type MainController,
  ReadError,
  type RequestPlan,
  type SavedContactRecord,
  SnackbarColour,
  Status,
  sendRequest,
  showLoadingDialog,
  showSnackbar,
  TLog,
  timestampText,
  writeLog,
} from '@/core';

export const DASH_ZEROS = '0|0|0|0|0|0|0';
export const LIST_ZEROS = '0|0|0|0|0|0|0|0|0';

/** A bookkeeping entry as a sale, a transfer or a hand-typed record. */
export interface BookkeepingEntryValues {
  /** Whole rupiah as decimal text; "0" for a transfer. */
  cost: string;
  price: string;
  /** "1" when the amount is the customer's debt. */
  debtFlag: string;
  /** "TRX", "TRP" or "TRS". */
  entryType: string;
  description: string;
  customerId: string;
  /** "yyyy-MM-dd HH:mm:ss" or the envelope's time stamp. */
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

/**
 * Records an entry; a refusal or failure says so in a snackbar. A 200 answer means saved even without its
 * row count: trying again would book the entry twice.
 */
export async function addBookkeepingEntry({
  main,
  values,
}: {
  main: MainController;
  values: BookkeepingEntryValues;
}): Promise<boolean> {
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

/** "pembukuan_dash_v8": the plain text ends with a second time stamp of its own, with no "~" after it. */
export function dashboardPlan(): RequestPlan {
  return {
    label: 'getDashPembukuan',
    action: 'pembukuan_dash_v8',
    word: 'all',
    identity: 'normalised',
    fields: ['3', '4', timestampText()],
    open: true,
    log: 'body',
  };
}

/** The dashboard totals; a refusal or failure keeps the last totals. True when loaded. */
export async function getDashPembukuan({ main }: { main: MainController }): Promise<boolean> {
  runInAction(() => {
    main.bookkeepingDashStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(await sendRequest(main.editionRecord, dashboardPlan()));
    const ok = answer.code === 200;
    if (ok && typeof answer.message !== 'string') throw new ReadError('the totals answer has no message');
    runInAction(() => {
      if (ok) main.bookkeepingTotals = answer.message as string;
      main.bookkeepingDashStatus = Status.COMPLETED;
    });
    return ok;
  } catch (err) {
    runInAction(() => {
      main.bookkeepingDashStatus = Status.COMPLETED;
    });
    void writeLog(`getDashPembukuan Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** What a list load asks for; each text is sent as it stands. */
export interface BookkeepingFilter {
  /** "0" for every customer. */
  customerFilterId: string;
  descriptionFilter: string;
  rangeStart: string;
  rangeEnd: string;
  /** "" all, "0" paid, "1" owed. */
  statusFilter: string;
  /** "", "hari ini", "bulan ini", "bulan lalu" or "itanggal". */
  periodCode: string;
  typeFilterTrx: string;
  typeFilterTrp: string;
  typeFilterTrs: string;
}

export function bookkeepingListPlan({
  page,
  filter: f,
}: {
  page: number;
  filter: BookkeepingFilter;
}): RequestPlan {
  return {
    label: 'getPembukuanList',
    action: 'pembukuan_list_v8',
    word: 'all',
    identity: 'stored',
    fields: [
      f.customerFilterId,
      String(page),
      '10',
      f.descriptionFilter,
      f.rangeStart,
      f.rangeEnd,
      f.statusFilter,
      'false',
      'false',
      f.periodCode,
      f.typeFilterTrx,
      f.typeFilterTrp,
      f.typeFilterTrs,
    ],
    log: 'body',
  };
}

/**
 * Loads the page `bookkeeping.page` names: page 1 replaces the rows, a later one appends. A refused or failed
 * first page shows the error face; a further one is asked for again at the next end of the rows.
 */
export function getPembukuanList({
  main,
  filter,
}: {
  main: MainController;
  filter: BookkeepingFilter;
}): Promise<boolean> {
  return loadListPage({
    list: main.bookkeeping,
    label: 'getPembukuanList',
    send: async (page) =>
      bookkeepingListFromJson(
        answerObject(await sendRequest(main.editionRecord, bookkeepingListPlan({ page, filter }))),
      ),
    read: (answer) => {
      if (answer.code !== 200) return { refused: true };
      const rows = answer.dataTrx;
      if (!rows) throw new ReadError("the list answer has no 'dataTrx'");
      if (rows.length > 0 && answer.jml_hal === undefined)
        throw new ReadError("the list answer has no 'jml_hal'");
      if (rows.length === 0) return { rows };
      return {
        rows,
        counts: { rowCount: answer.jml_data, pageCount: answer.jml_hal ?? 0 },
        afterwards: () => {
          main.bookkeepingListTotals = answer.message ?? 'null';
        },
      };
    },
  });
}

export interface EntryChangePlanArgs {
  entryId: string;
  /** "0" paid, "1" owed. */
  newStatus: string;
  deleteEntry: boolean;
}

/** "pembukuan_piutang_u_v8": marks an entry paid ("0") or owed ("1"), or deletes it. */
export function entryChangePlan({ entryId, newStatus, deleteEntry }: EntryChangePlanArgs): RequestPlan {
  return {
    label: 'getPembukuanDel',
    action: 'pembukuan_piutang_u_v8',
    word: 'all',
    identity: 'stored',
    fields: [entryId, newStatus, deleteEntry ? 'true' : 'false'],
    log: 'body',
  };
}

export interface GetPembukuanDelArgs extends Partial<Omit<EntryChangePlanArgs, 'entryId'>> {
  main: MainController;
  entryId: string;
}

/** Changes an entry's debt status (paid unless told) or deletes it; true when done. */
export async function getPembukuanDel({
  main,
  entryId,
  newStatus = '0',
  deleteEntry = false,
}: GetPembukuanDelArgs): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(
        await sendRequest(main.editionRecord, entryChangePlan({ entryId, newStatus, deleteEntry })),
      ),
    );
    void writeLog(`getPembukuanDel res ${contactRowsText(answer)}`, TLog.I);
    return answer.code === 200;
  } catch {
    return false;
  }
}

// Saved contacts

/** "kontaktersimpan": the saved contacts of one number, or the whole book for "". */
export function savedContactsPlan({ number }: { number: string }): RequestPlan {
  return {
    label: 'getKontakList',
    action: 'kontaktersimpan',
    word: 'all',
    identity: 'stored',
    fields: [number],
    log: 'body',
  };
}

export interface SaveContactPlanArgs {
  name: string;
  resellerName: string;
  number: string;
}

/** "kontak_add": saves a number under a name, or renames it. */
export function saveContactPlan({ name, resellerName, number }: SaveContactPlanArgs): RequestPlan {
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
 * The saved contacts of a number ("" for the whole book): shown sorted by name, the full copy in the
 * server's order. True when loaded; a refusal or failure keeps the lists.
 */
export async function getKontakList({
  main,
  number,
}: {
  main: MainController;
  number: string;
}): Promise<boolean> {
  runInAction(() => {
    main.savedListStatus = Status.LOADING;
  });
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, savedContactsPlan({ number }))),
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

export interface SaveContactArgs extends SaveContactPlanArgs {
  main: MainController;
}

/** Saves a number under a name behind the loading dialog; true when the server accepted it. */
export async function saveContact({ main, name, resellerName, number }: SaveContactArgs): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, saveContactPlan({ name, resellerName, number }))),
    );
    return answer.code === 200;
  } catch {
    return false;
  } finally {
    close();
  }
}

/** "kontak_del": removes one saved contact. */
export function deleteContactPlan({ id }: { id: string }): RequestPlan {
  return {
    label: 'getKontakDel',
    action: 'kontak_del',
    word: 'all',
    identity: 'stored',
    fields: [id],
    log: 'body',
  };
}

/** Deletes a saved contact; on success the whole book loads again, unawaited. True when deleted. */
export async function deleteSavedContact({
  main,
  id,
}: {
  main: MainController;
  id: string;
}): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, deleteContactPlan({ id }))),
    );
    if (answer.code !== 200) return false;
    void getKontakList({ main, number: '' });
    return true;
  } catch {
    return false;
  }
}

// Customers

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
