import { runInAction } from 'mobx';
import {
  answerObject,
  type ChoiceParts,
  type DownlineRecord,
  find,
  type ListAnswerHead,
  LoadRounds,
  listChoice,
  loadListPage,
  MainController,
  type PagedList,
  type ProfileController,
  ReadError,
  type RequestPlan,
  type ServiceController,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import {
  downlineListFromJson,
  historyListFromJson,
  referralListFromJson,
  transactionListFromJson,
  wholeNumberOf,
} from './records';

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
  /** What the user chose of the fields, apart from the partner. */
  choice?: Omit<ChoiceParts, 'owner'>;
  read: (answer: unknown) => A;
  rows: (answer: A) => readonly T[] | undefined;
  /** Runs on the read answer before its code is looked at. */
  before?: (answer: A) => void;
  /** Whether 401 is applied like 200 (the partner list) rather than emptying the history. */
  acceptExpired: boolean;
}

/**
 * One page of a paged list; see the history screen for who sets the page before. Page 1 empties the list as
 * it is asked for; a 401 the list does not take empties it and starts it again at page 1.
 */
function pagedRequest<A extends ListAnswerHead, T>(r: PagedRequest<A, T>): Promise<boolean> {
  const list = r.list;
  return loadListPage({
    list,
    choice: listChoice({ ...r.choice, owner: r.partnerCode }),
    label: r.label,
    emptyFirst: true,
    send: async (page) => {
      const edition = find(MainController).editionRecord;
      const fields = [r.partnerCode, String(page), String(list.size), ...r.fields];
      return r.read(answerObject(await sendRequest(edition, plan(r.label, r.action, fields))));
    },
    read: (answer) => {
      r.before?.(answer);
      if (answer.code === 200 || (answer.code === 401 && r.acceptExpired)) {
        const rows = r.rows(answer);
        if (!rows) throw new ReadError(`the answer of ${r.action} has no list`);
        return {
          rows,
          counts: () => ({
            rowCount: wholeNumberOf(answer.jml_data, 'jml_data'),
            pageCount: wholeNumberOf(answer.jml_hal, 'jml_hal'),
          }),
        };
      }
      if (answer.code === 401)
        return {
          rows: [],
          afterwards: () => {
            list.empty();
            list.page = 1;
            list.ended = true;
          },
        };
      return { refused: true };
    },
  });
}

/** One page of the partners of a partner code ("SEMUA" for all). */
export function getListDownline({
  profile,
  partnerCode,
}: {
  profile: ProfileController;
  partnerCode: string;
}): Promise<boolean> {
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
export interface GetMutasiArgs {
  profile: ProfileController;
  typeFilter: string;
  partnerCode: string;
  filterText: string;
  from: string;
  to: string;
}

export function getMutasi({
  profile,
  typeFilter,
  partnerCode,
  filterText,
  from,
  to,
}: GetMutasiArgs): Promise<boolean> {
  return pagedRequest({
    list: profile.mutations,
    label: 'getMutasi',
    action: 'mutasidl',
    fields: [from, to, filterText, typeFilter, serverKind()],
    partnerCode,
    choice: { filters: { text: filterText, types: typeFilter }, period: `${from}/${to}` },
    read: historyListFromJson,
    rows: (a) => a.dataHistory,
    acceptExpired: false,
  });
}

export interface GetDepositArgs {
  profile: ProfileController;
  partnerCode: string;
  filterText: string;
  from: string;
  to: string;
}

/** One page of the deposits. */
export function getDeposit({ profile, partnerCode, filterText, from, to }: GetDepositArgs): Promise<boolean> {
  return pagedRequest({
    list: profile.deposits,
    label: 'getDeposit',
    action: 'depdl',
    fields: [from, to, filterText, '', ''],
    partnerCode,
    choice: { filters: { text: filterText }, period: `${from}/${to}` },
    read: historyListFromJson,
    rows: (a) => a.dataHistory,
    acceptExpired: false,
  });
}

export interface GetTrxArgs {
  profile: ProfileController;
  destination: string;
  partnerCode: string;
  productCode: string;
  statusText: string;
  from: string;
  to: string;
}

/** One page of the transactions, and the status choices of the answer. */
export function getTrx({
  profile,
  destination,
  partnerCode,
  productCode,
  statusText,
  from,
  to,
}: GetTrxArgs): Promise<boolean> {
  return pagedRequest({
    list: profile.transactions,
    label: 'getTrx',
    action: 'cetakall_v9',
    fields: [from, to, statusText, destination, productCode, serverKind()],
    partnerCode,
    choice: {
      filters: { status: statusText, destination, product: productCode },
      period: `${from}/${to}`,
    },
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
export async function getListDownlineFilter({
  profile,
  withAllEntry,
}: {
  profile: ProfileController;
  withAllEntry: boolean;
}): Promise<boolean> {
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

/** The list's requests, so an answer a newer one overtook changes nothing. */
const listRounds = new LoadRounds();

/**
 * Looks a code up ("" lists the user's own codes). True when the answer listed at least one code; only a 200
 * answer with a list replaces the shown and the full list.
 */
export async function getReferralKodeList({
  service,
  code,
}: {
  service: ServiceController;
  code: string;
}): Promise<boolean> {
  const current = listRounds.start();
  runInAction(() => {
    service.referralStatus = Status.LOADING;
  });
  try {
    const edition = find(MainController).editionRecord;
    const outcome = await sendRequest(edition, {
      label: 'getReferralKodeList',
      action: 'referral_list',
      word: 'all',
      identity: 'stored',
      fields: [textForm(edition.appSW), code],
      log: 'body',
    });
    if (!current()) return false;
    const answer = referralListFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(() => {
        service.referralStatus = Status.ERROR;
      });
      return false;
    }
    const codes = answer.dataReferral;
    if (!codes) throw new ReadError("the referral answer has no 'dataReferral'");
    runInAction(() => {
      service.referralCodes = codes;
      service.referralCodesAll = [...codes];
      service.referralStatus = Status.COMPLETED;
    });
    return codes.length > 0;
  } catch (err) {
    if (current())
      runInAction(() => {
        service.referralStatus = Status.ERROR;
      });
    void writeLog(`getReferralKodeList Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** What a create ("c"), update ("u") or delete ("d") of a referral code sends. */
export interface CrudReferralArgs {
  letter: 'c' | 'u' | 'd';
  /** 0 for a new code. */
  id: number;
  levelCode: string;
  markup: number;
  description: string;
  code: string;
}

/**
 * Creates, changes or deletes a code behind the loading dialog, which it leaves open for the caller to close
 * with `closeLoading`. Accepted only for `code` 200; it changes no referral state itself.
 */
export async function crudReferral(
  change: CrudReferralArgs,
): Promise<{ accepted: boolean; closeLoading: () => void }> {
  const closeLoading = showLoadingDialog();
  try {
    const edition = find(MainController).editionRecord;
    const outcome = await sendRequest(edition, {
      label: 'crudReferral',
      action: 'referral_crud',
      word: 'all',
      identity: 'normalised',
      fields: [
        textForm(edition.appSW),
        change.code,
        String(change.markup),
        change.description,
        change.letter,
        String(change.id),
        change.levelCode,
      ],
      log: 'body',
    });
    return { accepted: answerObject(outcome).code === 200, closeLoading };
  } catch {
    return { accepted: false, closeLoading };
  }
}
