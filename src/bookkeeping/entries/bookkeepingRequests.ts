import { runInAction } from 'mobx';
import {
  answerObject,
  bookkeepingListFromJson,
  contactListFromJson,
  contactRowsText,
  isAccepted,
  type MainController,
  ReadError,
  type RequestPlan,
  SnackbarColour,
  Status,
  sendRequest,
  showSnackbar,
  TLog,
  timestampText,
  writeLog,
} from '@/core';

/** Blue of the informing snackbars. */
export const INFO_BLUE = '#2196f3';
export const LAST_PAGE_TEXT = 'Ini data terakhir tak perlu di scroll keatas lagi ya';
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
export async function getDashPembukuan(main: MainController): Promise<boolean> {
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

export function bookkeepingListPlan(page: number, f: BookkeepingFilter): RequestPlan {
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

/** Loads the page `bookkeeping.page` names: page 1 replaces the rows, a later one appends. */
export async function getPembukuanList(main: MainController, filter: BookkeepingFilter): Promise<void> {
  const list = main.bookkeeping;
  const page = list.page;
  runInAction(() => list.startLoad());
  try {
    const answer = bookkeepingListFromJson(
      answerObject(await sendRequest(main.editionRecord, bookkeepingListPlan(page, filter))),
    );
    // Any failure, of page 1 or a later one, puts the whole list on its error face.
    if (answer.code !== 200) {
      runInAction(() => list.fail());
      return;
    }
    const rows = answer.dataTrx;
    if (!rows) throw new ReadError("the list answer has no 'dataTrx'");
    if (rows.length > 0 && answer.jml_hal === undefined)
      throw new ReadError("the list answer has no 'jml_hal'");
    runInAction(() => {
      if (page === 1) list.empty();
      if (rows.length === 0) {
        if (list.moreStatus === Status.MORE) showSnackbar('INFO', LAST_PAGE_TEXT, INFO_BLUE);
      } else {
        list.append(rows, { rowCount: answer.jml_data, pageCount: answer.jml_hal ?? 0 });
        main.bookkeepingListTotals = answer.message ?? 'null';
      }
      list.settle();
    });
  } catch (err) {
    runInAction(() => list.fail());
    void writeLog(`getPembukuanList Error ${String(err)}`, TLog.E);
  }
}

/** "pembukuan_piutang_u_v8": marks an entry paid ("0") or owed ("1"), or deletes it. */
export function entryChangePlan(entryId: string, newStatus: string, deleteEntry: boolean): RequestPlan {
  return {
    label: 'getPembukuanDel',
    action: 'pembukuan_piutang_u_v8',
    word: 'all',
    identity: 'stored',
    fields: [entryId, newStatus, deleteEntry ? 'true' : 'false'],
    log: 'body',
  };
}

/** Changes an entry's debt status or deletes it; true when done. */
export async function getPembukuanDel(
  main: MainController,
  entryId: string,
  options: { newStatus?: string; deleteEntry?: boolean } = {},
): Promise<boolean> {
  const { newStatus = '0', deleteEntry = false } = options;
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, entryChangePlan(entryId, newStatus, deleteEntry))),
    );
    void writeLog(`getPembukuanDel res ${contactRowsText(answer)}`, TLog.I);
    return answer.code === 200;
  } catch {
    return false;
  }
}
