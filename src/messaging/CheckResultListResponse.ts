import {
  asObject,
  type JsonObject,
  optInt,
  optList,
  optText,
  type ReceiptRecord,
  readReceiptRecord,
  receiptRecordToJson,
  setRead,
} from '@/core';

/** The answer of "cekall" and "outboxtipe9": the result rows of a settled check. */
export interface CheckResultListResponse {
  code?: number;
  action?: string;
  message?: string;
  hal_ke?: string;
  per_hal?: string;
  jml_hal?: string;
  jml_data?: string;
  /** Present only when the answer has the key. */
  dataCetakAll?: ReceiptRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

const TEXT_KEYS = [
  'action',
  'message',
  'hal_ke',
  'per_hal',
  'jml_hal',
  'jml_data',
  'Sekarang',
  'berlaku',
] as const satisfies readonly (keyof CheckResultListResponse)[];

/** Each member as its declared type; a member or a row of another type fails the whole answer. */
export function checkResultListFromJson(value: unknown): CheckResultListResponse {
  const o = asObject(value);
  const r: CheckResultListResponse = {};
  setRead(r, 'code', optInt(o, 'code'));
  for (const key of TEXT_KEYS) setRead(r, key, optText(o, key));
  setRead(r, 'dataCetakAll', optList(o, 'dataCetakAll', readReceiptRecord));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}

/** Every member in the answer's order; `dataCetakAll` only when the list is present. */
export function checkResultListToJson(r: CheckResultListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    hal_ke: r.hal_ke ?? null,
    per_hal: r.per_hal ?? null,
    jml_hal: r.jml_hal ?? null,
    jml_data: r.jml_data ?? null,
    ...(r.dataCetakAll ? { dataCetakAll: r.dataCetakAll.map(receiptRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}
