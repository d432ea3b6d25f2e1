import { runInAction } from 'mobx';
import {
  answerObject,
  type DownlineRecord,
  find,
  type ListAnswerHead,
  LoadRounds,
  MainController,
  type PagedList,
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

/** The kinds of list the history shows: the partners, the transactions, the deposits and the mutations. */
export type HistoryKind = 'list' | 'trx' | 'deposit' | 'mutasi';

/** The pick list's loads, so that an answer a newer request overtook is dropped. */
const pickRounds = new LoadRounds();

function plan(label: string, action: string, fields: readonly string[]): RequestPlan {
  return { label, action, word: 'apk', identity: 'normalised', fields };
}

function serverKind(): string {
  return textForm(find(MainController).editionRecord.appSW);
}

interface PagedRequest<A extends ListAnswerHead, T> {
  list: PagedList<T>;
  label: string;
  action: string;
  /** The fields after the partner code, page and page size. */
  fields: readonly string[];
  partnerCode: string;
  read: (answer: unknown) => A;
  rows: (answer: A) => readonly T[] | undefined;
  /** Runs on the read answer before its code is looked at. */
  before?: (answer: A) => void;
  /** Whether 401 is applied like 200 (the partner list) rather than emptying the history. */
  acceptExpired: boolean;
}

/** One page of a paged list; see the history screen for who sets the page before. */
async function pagedRequest<A extends ListAnswerHead, T>(r: PagedRequest<A, T>): Promise<boolean> {
  const list = r.list;
  const current = list.rounds.start();
  runInAction(() => {
    if (list.page === 1) list.empty();
    list.startLoad();
  });
  try {
    const edition = find(MainController).editionRecord;
    const fields = [r.partnerCode, String(list.page), String(list.size), ...r.fields];
    const outcome = await sendRequest(edition, plan(r.label, r.action, fields));
    if (!current()) return true;
    const answer = r.read(answerObject(outcome));
    r.before?.(answer);
    if (answer.code === 200 || (answer.code === 401 && r.acceptExpired)) {
      const rows = r.rows(answer);
      if (!rows) throw new ReadError(`the answer of ${r.action} has no list`);
      const counts =
        rows.length === 0
          ? undefined
          : {
              rowCount: wholeNumberOf(answer.jml_data, 'jml_data'),
              pageCount: wholeNumberOf(answer.jml_hal, 'jml_hal'),
            };
      runInAction(() => {
        if (list.page === 1) list.rows = [];
        list.append(rows, counts);
        list.settle();
      });
      return true;
    }
    if (answer.code === 401) {
      runInAction(() => {
        list.empty();
        list.page = 1;
        list.settle();
      });
      return true;
    }
    runInAction(() => list.fail());
    return false;
  } catch (err) {
    if (current()) runInAction(() => list.fail());
    void writeLog(`${r.label} Error ${String(err)}`, TLog.E);
    return true;
  }
}

/** One page of the partners of a partner code ("SEMUA" for all). */
export function getListDownline(profile: ProfileController, partnerCode: string): Promise<boolean> {
  return pagedRequest({
    list: profile.partners,
    label: 'getListDownline',
    action: 'listdownline',
    fields: [],
    partnerCode,
    read: downlineListFromJson,
    rows: (a) => a.dataDownline,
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
  return pagedRequest({
    list: profile.mutations,
    label: 'getMutasi',
    action: 'mutasidl',
    fields: [from, to, filterText, typeFilter, serverKind()],
    partnerCode,
    read: historyListFromJson,
    rows: (a) => a.dataHistory,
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
  return pagedRequest({
    list: profile.deposits,
    label: 'getDeposit',
    action: 'depdl',
    fields: [from, to, filterText, '', ''],
    partnerCode,
    read: historyListFromJson,
    rows: (a) => a.dataHistory,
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
  return pagedRequest({
    list: profile.transactions,
    label: 'getTrx',
    action: 'cetakall_v9',
    fields: [from, to, statusText, destination, productCode, serverKind()],
    partnerCode,
    read: transactionListFromJson,
    rows: (a) => a.dataCetakAll,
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
  const current = pickRounds.start();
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
