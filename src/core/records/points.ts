import { asObject, intFromText, type JsonObject, optInt, optList, optText, setRead, textForm } from '../json';
import type { PointsRecord } from './index';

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

export function pointsRecordFromJson(value: unknown): PointsRecord {
  const o = asObject(value, 'points row');
  const r: PointsRecord = {};
  if (o.no_urut !== undefined) r.no_urut = textForm(o.no_urut);
  setRead(r, 'kode_reseller', optText(o, 'kode_reseller'));
  setRead(r, 'kode', optText(o, 'kode'));
  setRead(r, 'kode_hadiah', optText(o, 'kode_hadiah'));
  setRead(r, 'tgl_serah', optText(o, 'tgl_serah'));
  setRead(r, 'selesai', optText(o, 'selesai'));
  setRead(r, 'nama', optText(o, 'nama'));
  setRead(r, 'jumlah', optInt(o, 'jumlah'));
  setRead(r, 'ket', optText(o, 'ket'));
  setRead(r, 'tanggal', optText(o, 'tanggal'));
  return r;
}

export function pointsRecordToJson(r: PointsRecord): JsonObject {
  return {
    no_urut: r.no_urut ?? null,
    kode_reseller: r.kode_reseller ?? null,
    kode: r.kode ?? null,
    kode_hadiah: r.kode_hadiah ?? null,
    tgl_serah: r.tgl_serah ?? null,
    selesai: r.selesai ?? null,
    nama: r.nama ?? null,
    jumlah: r.jumlah ?? null,
    ket: r.ket ?? null,
    tanggal: r.tanggal ?? null,
  };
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
