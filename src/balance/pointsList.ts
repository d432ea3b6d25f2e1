import {
  asObject,
  type JsonObject,
  listAnswerToJson,
  type MemberKinds,
  membersToJson,
  type PageMember,
  type PointsRecord,
  readListAnswer,
  readMembers,
  textForm,
  type UnpagedListHead,
} from '@/core';

/** A paged points answer (points movements, gift list), whose paging members are whole numbers. */
export interface PointsListResponse extends UnpagedListHead, Record<PageMember, number> {
  dataRowPoinList?: PointsRecord[];
}

/** The row's members after `no_urut`, which is read through its text form. */
const ROW_MEMBERS: MemberKinds<PointsRecord> = {
  kode_reseller: 'text',
  kode: 'text',
  kode_hadiah: 'text',
  tgl_serah: 'text',
  selesai: 'text',
  nama: 'text',
  jumlah: 'int',
  ket: 'text',
  tanggal: 'text',
};

export function pointsRecordFromJson(value: unknown): PointsRecord {
  const o = asObject(value, 'points row');
  const r = readMembers(o, ROW_MEMBERS);
  if (o.no_urut !== undefined) r.no_urut = textForm(o.no_urut);
  return r;
}

export function pointsRecordToJson(r: PointsRecord): JsonObject {
  return { no_urut: r.no_urut ?? null, ...membersToJson(r, ROW_MEMBERS) };
}

const POINTS_PAGING: MemberKinds<PointsListResponse> = {
  hal_ke: 'intText',
  per_hal: 'intText',
  jml_hal: 'intText',
  jml_data: 'intText',
};

/** The paging members are read through their text form; a missing or non-numeric one fails the answer. */
export const readPointsListResponse = (value: unknown): PointsListResponse =>
  readListAnswer(value, 'points answer', 'dataRowPoinList', pointsRecordFromJson, POINTS_PAGING);
export const pointsListResponseToJson = (r: PointsListResponse): JsonObject =>
  listAnswerToJson(r, 'dataRowPoinList', pointsRecordToJson, POINTS_PAGING);
