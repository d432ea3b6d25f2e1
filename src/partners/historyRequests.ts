import { runInAction } from 'mobx';
import {
  answerObject,
  type DownlineRecord,
  find,
  type ListAnswerHead,
  LoadRounds,
  MainController,
  type ProfileController,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { downlineListFromJson, historyListFromJson, transactionListFromJson, wholeNumberOf } from './records';

/** The four paged lists of the profile controller, by their member names there. */
const SLOTS = {
  list: {
    page: 'partnerPage',
    pageSize: 'partnerPageSize',
    pageCount: 'partnerPageCount',
    rowTotal: 'partnerRowCount',
    status: 'partnerStatus',
    more: 'partnerMoreStatus',
    rows: 'partners',
  },
  trx: {
    page: 'trxPage',
    pageSize: 'trxPageSize',
    pageCount: 'trxPageCount',
    rowTotal: 'trxRowCount',
    status: 'trxStatus',
    more: 'trxMoreStatus',
    rows: 'transactions',
  },
  deposit: {
    page: 'depositPage',
    pageSize: 'depositPageSize',
    pageCount: 'depositPageCount',
    rowTotal: 'depositRowCount',
    status: 'depositStatus',
    more: 'depositMoreStatus',
    rows: 'deposits',
  },
  mutasi: {
    page: 'mutationPage',
    pageSize: 'mutationPageSize',
    pageCount: 'mutationPageCount',
    rowTotal: 'mutationRowCount',
    status: 'mutationStatus',
    more: 'mutationMoreStatus',
    rows: 'mutations',
  },
} as const satisfies Record<string, Record<string, keyof ProfileController>>;

export type HistoryKind = keyof typeof SLOTS;

/** One kind's paging values, read and written by name. */
export function pagedSlot(profile: ProfileController, kind: HistoryKind) {
  const keys = SLOTS[kind];
  const p = profile as unknown as Record<string, unknown>;
  return {
    page: () => p[keys.page] as number,
    pageSize: () => p[keys.pageSize] as number,
    pageCount: () => p[keys.pageCount] as number,
    rowTotal: () => p[keys.rowTotal] as number,
    status: () => p[keys.status] as Status,
    more: () => p[keys.more] as Status,
    rows: () => p[keys.rows] as readonly unknown[],
    set(values: {
      page?: number;
      pageCount?: number;
      rowTotal?: number;
      status?: Status;
      more?: Status;
      rows?: readonly unknown[];
    }): void {
      runInAction(() => {
        for (const [name, value] of Object.entries(values)) p[keys[name as keyof typeof values]] = value;
      });
    },
  };
}

/** Each list's loads, so that an answer a newer request of the same list overtook is dropped. */
const rounds = new Map<string, LoadRounds>();

function nextRound(name: string): () => boolean {
  let list = rounds.get(name);
  if (!list) {
    list = new LoadRounds();
    rounds.set(name, list);
  }
  return list.start();
}

function plan(label: string, action: string, fields: readonly string[]): RequestPlan {
  return { label, action, word: 'apk', identity: 'normalised', fields };
}

function serverKind(): string {
  return textForm(find(MainController).editionRecord.appSW);
}

interface PagedRequest<A extends ListAnswerHead> {
  kind: HistoryKind;
  label: string;
  action: string;
  /** The fields after the partner code, page and page size. */
  fields: readonly string[];
  partnerCode: string;
  read: (answer: unknown) => A;
  list: (answer: A) => readonly unknown[] | undefined;
  /** Runs on the read answer before its code is looked at. */
  before?: (answer: A) => void;
  /** Whether 401 is applied like 200 (the partner list) rather than emptying the history. */
  acceptExpired: boolean;
}

/** One page of a paged list; see the history screen for who sets the page before. */
async function pagedRequest<A extends ListAnswerHead>(profile: ProfileController, r: PagedRequest<A>) {
  const slot = pagedSlot(profile, r.kind);
  const current = nextRound(r.kind);
  const firstPage = slot.page() === 1;
  if (firstPage) slot.set({ status: Status.LOADING, rows: [], pageCount: 0, rowTotal: 0 });
  else slot.set({ more: Status.MORE });
  try {
    const edition = find(MainController).editionRecord;
    const fields = [r.partnerCode, String(slot.page()), String(slot.pageSize()), ...r.fields];
    const outcome = await sendRequest(edition, plan(r.label, r.action, fields));
    if (!current()) return true;
    const answer = r.read(answerObject(outcome));
    r.before?.(answer);
    if (answer.code === 200 || (answer.code === 401 && r.acceptExpired)) {
      const rows = r.list(answer);
      if (!rows) throw new ReadError(`the answer of ${r.action} has no list`);
      const base = slot.page() === 1 ? [] : slot.rows();
      if (rows.length === 0) {
        slot.set({ rows: base, more: Status.COMPLETED, status: Status.COMPLETED });
        return true;
      }
      const rowTotal = wholeNumberOf(answer.jml_data, 'jml_data');
      const pageCount = wholeNumberOf(answer.jml_hal, 'jml_hal');
      slot.set({
        rows: [...base, ...rows],
        rowTotal,
        pageCount,
        more: Status.COMPLETED,
        status: Status.COMPLETED,
      });
      return true;
    }
    if (answer.code === 401) {
      slot.set({
        rows: [],
        pageCount: 0,
        rowTotal: 0,
        page: 1,
        more: Status.COMPLETED,
        status: Status.COMPLETED,
      });
      return true;
    }
    slot.set({ more: Status.COMPLETED, status: Status.ERROR });
    return false;
  } catch (err) {
    if (current()) slot.set({ more: Status.COMPLETED, status: Status.ERROR });
    void writeLog(`${r.label} Error ${String(err)}`, TLog.E);
    return true;
  }
}

/** One page of the partners of a partner code ("SEMUA" for all). */
export function getListDownline(profile: ProfileController, partnerCode: string): Promise<boolean> {
  return pagedRequest(profile, {
    kind: 'list',
    label: 'getListDownline',
    action: 'listdownline',
    fields: [],
    partnerCode,
    read: downlineListFromJson,
    list: (a) => a.dataDownline,
    acceptExpired: true,
  });
}

/** One page of the balance mutations; `typeFilter` is the comma list of the ticked mutation types. */
export function getMutasi(
  profile: ProfileController,
  typeFilter: string,
  partnerCode: string,
  filterText: string,
  to: string,
  from: string,
): Promise<boolean> {
  return pagedRequest(profile, {
    kind: 'mutasi',
    label: 'getMutasi',
    action: 'mutasidl',
    fields: [from, to, filterText, typeFilter, serverKind()],
    partnerCode,
    read: historyListFromJson,
    list: (a) => a.dataHistory,
    acceptExpired: false,
  });
}

/** One page of the deposits. */
export function getDeposit(
  profile: ProfileController,
  partnerCode: string,
  filterText: string,
  to: string,
  from: string,
): Promise<boolean> {
  return pagedRequest(profile, {
    kind: 'deposit',
    label: 'getDeposit',
    action: 'depdl',
    fields: [from, to, filterText, '', ''],
    partnerCode,
    read: historyListFromJson,
    list: (a) => a.dataHistory,
    acceptExpired: false,
  });
}

/** One page of the transactions, and the status choices of the answer. */
export function getTrx(
  profile: ProfileController,
  destination: string,
  partnerCode: string,
  productCode: string,
  statusText: string,
  to: string,
  from: string,
): Promise<boolean> {
  return pagedRequest(profile, {
    kind: 'trx',
    label: 'getTrx',
    action: 'cetakall_v9',
    fields: [from, to, statusText, destination, productCode, serverKind()],
    partnerCode,
    read: transactionListFromJson,
    list: (a) => a.dataCetakAll,
    before: (a) => {
      const choices = a.statusData;
      runInAction(() => {
        profile.trxStatusFilters = choices ?? [];
      });
      if (!choices) throw new ReadError("the transaction answer has no 'statusData'");
    },
    acceptExpired: false,
  });
}

/** The entry for all partners that the pick list may start with. */
export const ALL_PARTNERS: DownlineRecord = {
  kode_reseller: 'SEMUA',
  nama_reseller: 'Menampilkan Semua Mitra',
};

/** Up to 5000 partners at once for the partner list; `withAllEntry` puts the all-partners entry first. */
export async function getListDownlineFilter(
  profile: ProfileController,
  withAllEntry: boolean,
): Promise<boolean> {
  const current = nextRound('pick');
  runInAction(() => {
    profile.partnerPickStatus = Status.LOADING;
  });
  try {
    const edition = find(MainController).editionRecord;
    const outcome = await sendRequest(
      edition,
      plan('getListDownlineFilter', 'listdownline', ['SEMUA', '1', '5000']),
    );
    if (!current()) return true;
    const answer = downlineListFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(() => {
        profile.partnerPickStatus = Status.COMPLETED;
      });
      return false;
    }
    const rows = answer.dataDownline;
    const list = withAllEntry ? [ALL_PARTNERS] : [];
    runInAction(() => {
      profile.partnerPickList = list;
      profile.partnerPickAll = [];
    });
    if (!rows) throw new ReadError("the partner answer has no 'dataDownline'");
    runInAction(() => {
      if (rows.length > 0) {
        profile.partnerPickList = [...list, ...rows];
        profile.partnerPickAll = [...profile.partnerPickList];
      }
      profile.partnerPickStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    if (current())
      runInAction(() => {
        profile.partnerPickStatus = Status.ERROR;
      });
    void writeLog(`getListDownlineFilter Error ${String(err)}`, TLog.E);
    return true;
  }
}
