import {
  type JsonObject,
  type ListAnswerHead,
  listAnswerToJson,
  PAGE_TEXTS,
  type ReceiptRecord,
  readListAnswer,
  readReceiptRecord,
  receiptRecordToJson,
} from '@/core';

/** The answer of "cekall" and "outboxtipe9": the result rows of a settled check. */
export interface CheckResultListResponse extends ListAnswerHead {
  /** Present only when the answer has the key. */
  dataCetakAll?: ReceiptRecord[];
}

/** Each member as its declared type; a member or a row of another type fails the whole answer. */
export const checkResultListFromJson = (value: unknown): CheckResultListResponse =>
  readListAnswer(value, 'answer', 'dataCetakAll', readReceiptRecord, PAGE_TEXTS);

/** Every member in the answer's order; `dataCetakAll` only when the list is present. */
export const checkResultListToJson = (r: CheckResultListResponse): JsonObject =>
  listAnswerToJson(r, 'dataCetakAll', receiptRecordToJson, PAGE_TEXTS);
