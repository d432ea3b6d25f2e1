import {
  type CatalogProduct,
  catalogProductFromJson,
  catalogProductToJson,
  type JsonObject,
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

export const priceListResponseFromJson = (value: unknown): PriceListResponse =>
  readListAnswer(value, 'price answer', 'dataHargaProduk', catalogProductFromJson, {});
export const priceListResponseToJson = (r: PriceListResponse): JsonObject =>
  listAnswerToJson(r, 'dataHargaProduk', catalogProductToJson, {});
