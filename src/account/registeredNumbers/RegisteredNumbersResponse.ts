import {
  asObject,
  type CentreNumber,
  centreNumberFromJson,
  centreNumberToJson,
  compact,
  type JsonObject,
  optInt,
  optList,
  optText,
} from '@/core';

/** The answer of "noterdaftar": the numbers registered to the account. */
export interface RegisteredNumbersResponse {
  code?: number;
  action?: string;
  message?: string;
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
  /** Absent when the answer carries no list at all (not the same as an empty one). */
  dataCenter?: CentreNumber[];
}

export function registeredNumbersResponseFromJson(value: unknown): RegisteredNumbersResponse {
  const o = asObject(value);
  return compact({
    code: optInt(o, 'code'),
    action: optText(o, 'action'),
    message: optText(o, 'message'),
    Sekarang: optText(o, 'Sekarang'),
    tgl_buat: optText(o, 'tgl_buat'),
    selisih: optInt(o, 'selisih'),
    dataCenter: optList(o, 'dataCenter', centreNumberFromJson),
  }) as RegisteredNumbersResponse;
}

export function registeredNumbersResponseToJson(r: RegisteredNumbersResponse): JsonObject {
  return compact({
    code: r.code,
    action: r.action,
    message: r.message,
    Sekarang: r.Sekarang,
    tgl_buat: r.tgl_buat,
    selisih: r.selisih,
    dataCenter: r.dataCenter?.map(centreNumberToJson),
  });
}
