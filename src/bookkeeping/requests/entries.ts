import { runInAction } from 'mobx';
import {
  answerObject,
  bookkeepingListFromJson,
  contactListFromJson,
  contactRowsText,
  isAccepted,
  type ListChoice,
  listChoice,
  loadListPage,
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

/** The list's totals before an answer brought any, and of a list with no entries: every figure 0. */
export const LIST_ZEROS = '0|0|0|0|0|0|0|0|0';

/**
 * The filter as the user chose it. Both range dates are sent whatever the period, but only a picked range
 * names days; otherwise they are the moment the list screen opened.
 */
export function bookkeepingChoice(f: BookkeepingFilter): ListChoice {
  return listChoice({
    filters: {
      customer: f.customerFilterId,
      description: f.descriptionFilter,
      status: f.statusFilter,
      trx: f.typeFilterTrx,
      trp: f.typeFilterTrp,
      trs: f.typeFilterTrs,
    },
    period:
      f.periodCode === 'itanggal' ? `${f.rangeStart.slice(0, 10)}/${f.rangeEnd.slice(0, 10)}` : f.periodCode,
  });
}

/**
 * Loads the page `bookkeeping.page` names: page 1 replaces the rows, a later one appends. A refused or failed
 * first page keeps the rows of the same filter, or shows the error face; a further one is asked for again at
 * the next end of the rows. The totals are always those of the list on show: none of a list with no rows.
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
    choice: bookkeepingChoice(filter),
    label: 'getPembukuanList',
    send: async (page) =>
      bookkeepingListFromJson(
        answerObject(await sendRequest(main.editionRecord, bookkeepingListPlan({ page, filter }))),
      ),
    read: (answer, page) => {
      if (answer.code !== 200) return { refused: true };
      const rows = answer.dataTrx;
      if (!rows) throw new ReadError("the list answer has no 'dataTrx'");
      const pageCount = answer.jml_hal;
      return {
        rows,
        counts: () => {
          if (pageCount === undefined) throw new ReadError("the list answer has no 'jml_hal'");
          return { rowCount: answer.jml_data, pageCount };
        },
        // The totals come with the rows: an empty further page leaves those of the list it ends.
        afterwards: () => {
          if (rows.length > 0) main.bookkeepingListTotals = answer.message ?? 'null';
          else if (page === 1) main.bookkeepingListTotals = LIST_ZEROS;
        },
      };
    },
    firstFailed: () => {
      main.bookkeepingListTotals = LIST_ZEROS;
      main.bookkeeping.fail();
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
