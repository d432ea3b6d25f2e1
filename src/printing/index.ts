export {
  allocateReceiptRecord,
  type ReceiptRecord,
  readReceiptRecord,
  receiptRecordToJson,
} from '@/core';
