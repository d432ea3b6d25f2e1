import {
  asObject,
  type CatalogProduct,
  catalogProductFromJson,
  catalogProductToJson,
  type JsonObject,
  optInt,
  optList,
  optText,
  setRead,
} from '@/core';

/** The answer of "hargaproduk". */
export interface PriceListResponse {
  code?: number;
  action?: string;
  /** For menu types 1 and 8 with a prefix: the address of the detected operator's picture. */
  message?: string;
  /** Present only when the answer has the key. */
  dataHargaProduk?: CatalogProduct[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

export function priceListResponseFromJson(value: unknown): PriceListResponse {
  const o = asObject(value, 'price answer');
  const r: PriceListResponse = {};
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'dataHargaProduk', optList(o, 'dataHargaProduk', catalogProductFromJson));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'berlaku', optText(o, 'berlaku'));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}

export function priceListResponseToJson(r: PriceListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.dataHargaProduk ? { dataHargaProduk: r.dataHargaProduk.map(catalogProductToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}
