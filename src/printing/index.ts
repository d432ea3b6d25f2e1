export {
  allocateReceiptRecord,
  type ReceiptRecord,
  readReceiptRecord,
  receiptRecordToJson,
} from '@/core';
export { receiptFromCartContent, receiptToCartContent } from './cartContent';
export { type ReceiptRow, receiptRow } from './receiptRow';
