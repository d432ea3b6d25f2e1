import {
  type AnswerHead,
  asObject,
  type CentreNumber,
  centreNumberFromJson,
  centreNumberToJson,
  compact,
  type JsonObject,
  optList,
  readAnswerHead,
  setRead,
} from '@/core';

/** The answer of "noterdaftar": the numbers registered to the account. */
export interface RegisteredNumbersResponse extends AnswerHead {
  /** Absent when the answer carries no list at all (not the same as an empty one). */
  dataCenter?: CentreNumber[];
}

export function registeredNumbersResponseFromJson(value: unknown): RegisteredNumbersResponse {
  const o = asObject(value);
  const r: RegisteredNumbersResponse = readAnswerHead(o);
  setRead(r, 'dataCenter', optList(o, 'dataCenter', centreNumberFromJson));
  return r;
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
