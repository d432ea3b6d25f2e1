import {
  asObject,
  intFromText,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optInt,
  optList,
  optText,
  type PointsRecord,
  readMembers,
  setRead,
  textForm,
} from '@/core';

/** A paged points answer (points movements, gift list). */
export interface PointsListResponse {
  code?: number;
  action?: string;
  message?: string;
  hal_ke: number;
  per_hal: number;
  /** Number of pages. */
  jml_hal: number;
  /** Number of rows. */
  jml_data: number;
  dataRowPoinList?: PointsRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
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

/** The paging members are read through their text form; a missing or non-numeric one fails the answer. */
export function readPointsListResponse(value: unknown): PointsListResponse {
  const o = asObject(value, 'points answer');
  const r: PointsListResponse = {
    hal_ke: intFromText(o, 'hal_ke'),
    per_hal: intFromText(o, 'per_hal'),
    jml_hal: intFromText(o, 'jml_hal'),
    jml_data: intFromText(o, 'jml_data'),
  };
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'dataRowPoinList', optList(o, 'dataRowPoinList', pointsRecordFromJson));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'berlaku', optText(o, 'berlaku'));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}

export function pointsListResponseToJson(r: PointsListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    hal_ke: r.hal_ke,
    per_hal: r.per_hal,
    jml_hal: r.jml_hal,
    jml_data: r.jml_data,
    ...(r.dataRowPoinList ? { dataRowPoinList: r.dataRowPoinList.map(pointsRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}
