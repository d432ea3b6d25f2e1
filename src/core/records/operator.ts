import { asObject, type JsonObject, optInt, optList, optText, setRead } from '../json';
import type { OperatorRecord } from './index';

/** The answer of the operator requests. */
export interface OperatorListResponse {
  code?: number;
  action?: string;
  message?: string;
  dataOperator?: OperatorRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

export function operatorRecordFromJson(value: unknown): OperatorRecord {
  const o = asObject(value, 'operator');
  const r: OperatorRecord = {};
  setRead(r, 'id', optInt(o, 'id'));
  setRead(r, 'no_urut', optInt(o, 'no_urut'));
  setRead(r, 'kode', optText(o, 'kode'));
  setRead(r, 'nama', optText(o, 'nama'));
  setRead(r, 'hlr', optText(o, 'hlr'));
  setRead(r, 'catatan', optText(o, 'catatan'));
  return r;
}

export function operatorRecordToJson(r: OperatorRecord): JsonObject {
  return {
    id: r.id ?? null,
    no_urut: r.no_urut ?? null,
    kode: r.kode ?? null,
    nama: r.nama ?? null,
    hlr: r.hlr ?? null,
    catatan: r.catatan ?? null,
  };
}

/** Every member as its declared type; a `code` that is not a whole number fails the whole answer. */
export function operatorListResponseFromJson(value: unknown): OperatorListResponse {
  const o = asObject(value, 'operator answer');
  const r: OperatorListResponse = {};
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'dataOperator', optList(o, 'dataOperator', operatorRecordFromJson));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'berlaku', optText(o, 'berlaku'));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}

export function operatorListResponseToJson(r: OperatorListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.dataOperator ? { dataOperator: r.dataOperator.map(operatorRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}
