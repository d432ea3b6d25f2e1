import {
  type AnswerHead,
  asObject,
  type DownlineRecord,
  intFromText,
  type JsonObject,
  type ListAnswerHead,
  listAnswerToJson,
  type MemberKinds,
  type MutationRecord,
  membersToJson,
  optInt,
  optList,
  optText,
  PAGE_TEXTS,
  parseWholeNumber,
  ReadError,
  type ReferralCodeRecord,
  readListAnswer,
  readMembers,
  STATUS_MEMBERS,
  type StatusFilter,
  setRead,
  TRANSACTION_LINES,
  type TransactionRecord,
  type TransactionStatus,
} from '@/core';

const DOWNLINE: MemberKinds<DownlineRecord> = {
  no_urut: 'text',
  kode_reseller: 'text',
  nama_reseller: 'text',
  deposit: 'int',
  rebat: 'int',
  hutang: 'int',
  point: 'int',
  jml_downline: 'int',
};

const MUTATION: MemberKinds<MutationRecord> = {
  no_urut: 'int',
  id: 'int',
  tgl_transaksi: 'text',
  kode_produk: 'text',
  nama_produk: 'text',
  kode_reseller: 'text',
  nama_reseller: 'text',
  hp_tujuan: 'text',
  harga_beli: 'int',
  saldo_awal: 'int',
  saldo_akhir: 'int',
  hp_member: 'text',
  status: 'int',
  sn: 'text',
  ket: 'text',
};

/** The transaction's members before and after its status object, in the writer's order. */
const TRX_HEAD: MemberKinds<TransactionRecord> = { no_urut: 'int', id: 'text', status: 'int' };
const TRX_REST: MemberKinds<TransactionRecord> = {
  ...TRANSACTION_LINES,
  title: 'text',
  footer: 'text',
  reff: 'text',
  keterangan: 'text',
  tanggal: 'text',
  tanggalnormal: 'text',
  tanggaltidaknormal: 'text',
  ppobset: 'text',
};

const REFERRAL: MemberKinds<ReferralCodeRecord> = {
  id: 'int',
  sw: 'text',
  vuvevor: 'text',
  kode_level: 'text',
  kode_reseller: 'text',
  nomor_hp: 'text',
  referral_kode: 'text',
  markup: 'int',
  tgl_buat: 'text',
  tgl_update: 'text',
  pesan_share: 'text',
  creferral_kode: 'int',
};

export function downlineFromJson(value: unknown): DownlineRecord {
  return readMembers(asObject(value, 'partner'), DOWNLINE);
}

export function downlineToJson(r: DownlineRecord): JsonObject {
  return membersToJson(r, DOWNLINE);
}

export function mutationFromJson(value: unknown): MutationRecord {
  return readMembers(asObject(value, 'mutation'), MUTATION);
}

export function mutationToJson(r: MutationRecord): JsonObject {
  return membersToJson(r, MUTATION);
}

export function transactionStatusFromJson(value: unknown): TransactionStatus {
  return readMembers(asObject(value, 'status_arr'), STATUS_MEMBERS);
}

export function transactionStatusToJson(r: TransactionStatus): JsonObject {
  return membersToJson(r, STATUS_MEMBERS);
}

export function transactionFromJson(value: unknown): TransactionRecord {
  const o = asObject(value, 'transaction');
  const r: TransactionRecord = { ...readMembers(o, TRX_HEAD), ...readMembers(o, TRX_REST) };
  const status = o.status_arr;
  if (status !== undefined && status !== null) r.status_arr = transactionStatusFromJson(status);
  return r;
}

/** `status_arr` is written only when the record has one. */
export function transactionToJson(r: TransactionRecord): JsonObject {
  const status = r.status_arr ? { status_arr: transactionStatusToJson(r.status_arr) } : {};
  return { ...membersToJson(r, TRX_HEAD), ...status, ...membersToJson(r, TRX_REST) };
}

/** `id`, `status_cetak` and `status_trx` are whole numbers given as numbers or their text; each must be there. */
export function statusFilterFromJson(value: unknown): StatusFilter {
  const o = asObject(value, 'status filter');
  const r: StatusFilter = {
    id: intFromText(o, 'id'),
    status_cetak: intFromText(o, 'status_cetak'),
    status_trx: intFromText(o, 'status_trx'),
    selected: false,
  };
  for (const key of ['sw', 'status_kode', 'status_nama', 'status_warna'] as const)
    setRead(r, key, optText(o, key));
  return r;
}

export function statusFilterToJson(r: StatusFilter): JsonObject {
  return {
    id: r.id,
    sw: r.sw ?? null,
    status_kode: r.status_kode ?? null,
    status_nama: r.status_nama ?? null,
    status_warna: r.status_warna ?? null,
    status_cetak: r.status_cetak,
    status_trx: r.status_trx,
    selected: r.selected,
  };
}

export function referralCodeFromJson(value: unknown): ReferralCodeRecord {
  return { ...readMembers(asObject(value, 'referral code'), REFERRAL), del: false };
}

/** All thirteen members in order, `del` included; the referral entry hands this text to the registration. */
export function referralCodeToJson(r: ReferralCodeRecord): JsonObject {
  return { ...membersToJson(r, REFERRAL), del: r.del };
}

export interface DownlineListResponse extends ListAnswerHead {
  /** Absent when the answer has no list. */
  dataDownline?: DownlineRecord[];
}

export const downlineListFromJson = (value: unknown): DownlineListResponse =>
  readListAnswer(value, 'answer', 'dataDownline', downlineFromJson, PAGE_TEXTS);
export const downlineListToJson = (r: DownlineListResponse): JsonObject =>
  listAnswerToJson(r, 'dataDownline', downlineToJson, PAGE_TEXTS);

export interface HistoryListResponse extends ListAnswerHead {
  dataHistory?: MutationRecord[];
}

export const historyListFromJson = (value: unknown): HistoryListResponse =>
  readListAnswer(value, 'answer', 'dataHistory', mutationFromJson, PAGE_TEXTS);
export const historyListToJson = (r: HistoryListResponse): JsonObject =>
  listAnswerToJson(r, 'dataHistory', mutationToJson, PAGE_TEXTS);

export interface TransactionListResponse extends ListAnswerHead {
  dataCetakAll?: TransactionRecord[];
  statusData?: StatusFilter[];
  statusCount?: number;
}

/** The status filters and their count follow the transactions. */
export function transactionListFromJson(value: unknown): TransactionListResponse {
  const r: TransactionListResponse = readListAnswer(
    value,
    'answer',
    'dataCetakAll',
    transactionFromJson,
    PAGE_TEXTS,
  );
  const o = asObject(value);
  setRead(r, 'statusData', optList(o, 'statusData', statusFilterFromJson));
  setRead(r, 'statusCount', optInt(o, 'statusCount'));
  return r;
}

export function transactionListToJson(r: TransactionListResponse): JsonObject {
  const statuses = r.statusData ? { statusData: r.statusData.map(statusFilterToJson) } : {};
  const afterRows = { ...statuses, statusCount: r.statusCount ?? null };
  return listAnswerToJson(r, 'dataCetakAll', transactionToJson, PAGE_TEXTS, afterRows);
}

/** The answer of "referral_list". */
export interface ReferralListResponse extends AnswerHead {
  /** Present only when the answer holds a list. */
  dataReferral?: ReferralCodeRecord[];
}

export function referralListFromJson(value: unknown): ReferralListResponse {
  const o = asObject(value);
  const r: ReferralListResponse = {
    ...readMembers<AnswerHead>(o, {
      code: 'int',
      action: 'text',
      message: 'text',
      Sekarang: 'text',
      tgl_buat: 'text',
      selisih: 'int',
    }),
  };
  setRead(r, 'dataReferral', optList(o, 'dataReferral', referralCodeFromJson));
  return r;
}

/** A decimal text of the answer read as a whole number; a missing or other text fails the answer. */
export function wholeNumberOf(text: string | undefined, key: string): number {
  const n = text === undefined ? undefined : parseWholeNumber(text);
  if (n === undefined) throw new ReadError(`'${key}' should be a whole number's text, got ${String(text)}`);
  return n;
}
