import {
  base64ToBytes,
  bytesToBase64,
  type ReceiptRecord,
  readReceiptRecord,
  receiptRecordToJson,
} from '@/core';

/** A cart entry's receipt content: base64 of the UTF-8 JSON of the record, "" when there is none. */
export function receiptToCartContent(record: ReceiptRecord | undefined): string {
  if (!record) return '';
  return bytesToBase64(new TextEncoder().encode(JSON.stringify(receiptRecordToJson(record))));
}

/** The receipt a cart entry carries, or undefined for an empty content; throws on a damaged one. */
export function receiptFromCartContent(content: string): ReceiptRecord | undefined {
  if (content === '') return undefined;
  const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(content)));
  return readReceiptRecord(json);
}
