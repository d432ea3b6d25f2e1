import {
  type JsonObject,
  type ListAnswerHead,
  type ListAnswerShape,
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

const CHECK_RESULT_LIST: ListAnswerShape<CheckResultListResponse, 'dataCetakAll'> = {
  what: 'answer',
  key: 'dataCetakAll',
  read: readReceiptRecord,
  write: receiptRecordToJson,
  beforeRows: PAGE_TEXTS,
};

/** Each member as its declared type; a member or a row of another type fails the whole answer. */
export function checkResultListFromJson(value: unknown): CheckResultListResponse {
  return readListAnswer(value, CHECK_RESULT_LIST);
}

/** Every member in the answer's order; `dataCetakAll` only when the list is present. */
export function checkResultListToJson(r: CheckResultListResponse): JsonObject {
  return listAnswerToJson(r, CHECK_RESULT_LIST);
}
