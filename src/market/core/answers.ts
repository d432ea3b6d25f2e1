import {
  type AnswerHead,
  answerHeadToJson,
  asObject,
  type CourierRecord,
  courierRecordFromJson,
  courierRecordToJson,
  type JsonObject,
  listAnswerToJson,
  optInt,
  optList,
  optText,
  type ProductRecord,
  productRecordFromJson,
  productRecordToJson,
  readAnswerHead,
  readListAnswer,
  setRead,
  type TrackingRecord,
  trackingRecordFromJson,
  trackingRecordToJson,
  type UnpagedListHead,
} from '@/core';

/** The answer of "belanja_pengiriman_master". */
export interface CourierListResponse extends AnswerHead {
  data?: CourierRecord[];
}

export function courierListResponseFromJson(value: unknown): CourierListResponse {
  const o = asObject(value, 'courier answer');
  const r: CourierListResponse = readAnswerHead(o);
  setRead(r, 'data', optList(o, 'data', courierRecordFromJson));
  return r;
}

export function courierListResponseToJson(r: CourierListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.data ? { data: r.data.map(courierRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    tgl_buat: r.tgl_buat ?? null,
    selisih: r.selisih ?? null,
  };
}

/** The answer of "belanja_produk". */
export interface ProductListResponse extends AnswerHead {
  pagenum?: number;
  page?: number;
  lower_limit?: number;
  limit?: number;
  jml_hal?: number;
  jml_data?: number;
  q?: string;
  result_count?: number;
  dataProduk?: ProductRecord[];
}

const ANSWER_INT_KEYS = [
  'pagenum',
  'page',
  'lower_limit',
  'limit',
  'jml_hal',
  'jml_data',
  'result_count',
] as const satisfies readonly (keyof ProductListResponse)[];

export function productListResponseFromJson(value: unknown): ProductListResponse {
  const o = asObject(value, 'product answer');
  const r: ProductListResponse = readAnswerHead(o);
  for (const key of ANSWER_INT_KEYS) setRead(r, key, optInt(o, key));
  setRead(r, 'q', optText(o, 'q'));
  setRead(r, 'dataProduk', optList(o, 'dataProduk', productRecordFromJson));
  return r;
}

export function productListResponseToJson(r: ProductListResponse): JsonObject {
  return {
    ...answerHeadToJson(r),
    pagenum: r.pagenum ?? null,
    page: r.page ?? null,
    lower_limit: r.lower_limit ?? null,
    limit: r.limit ?? null,
    jml_hal: r.jml_hal ?? null,
    jml_data: r.jml_data ?? null,
    q: r.q ?? null,
    result_count: r.result_count ?? null,
    ...(r.dataProduk ? { dataProduk: r.dataProduk.map(productRecordToJson) } : {}),
  };
}

/** The answer of "belanja_trackresi". */
export interface TrackingResponse extends UnpagedListHead {
  cekby?: string;
  dataResi?: TrackingRecord[];
}

export const trackingResponseFromJson = (value: unknown): TrackingResponse =>
  readListAnswer(value, 'tracking answer', 'dataResi', trackingRecordFromJson, { cekby: 'text' });
export const trackingResponseToJson = (r: TrackingResponse): JsonObject =>
  listAnswerToJson(r, 'dataResi', trackingRecordToJson, { cekby: 'text' });
