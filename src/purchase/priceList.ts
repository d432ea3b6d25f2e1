import {
  type CatalogProduct,
  catalogProductFromJson,
  catalogProductToJson,
  type JsonObject,
  type ListAnswerShape,
  listAnswerToJson,
  readListAnswer,
  type UnpagedListHead,
} from '@/core';

/** The answer of "hargaproduk". */
export interface PriceListResponse extends UnpagedListHead {
  /** For menu types 1 and 8 with a prefix: the address of the detected operator's picture. */
  message?: string;
  /** Present only when the answer has the key. */
  dataHargaProduk?: CatalogProduct[];
}

const PRICE_LIST: ListAnswerShape<PriceListResponse, 'dataHargaProduk'> = {
  what: 'price answer',
  key: 'dataHargaProduk',
  read: catalogProductFromJson,
  write: catalogProductToJson,
  beforeRows: {},
};

export function priceListResponseFromJson(value: unknown): PriceListResponse {
  return readListAnswer(value, PRICE_LIST);
}

export function priceListResponseToJson(r: PriceListResponse): JsonObject {
  return listAnswerToJson(r, PRICE_LIST);
}
