import './routes';

export {
  allocateReceiptRecord,
  type ReceiptRecord,
  readReceiptRecord,
  receiptRecordToJson,
} from '@/core';
export { BluetoothScreenHost } from './bluetooth/BluetoothScreenHost';
export { ReceiptPreview, type ReceiptPreviewProps } from './preview/ReceiptPreview';
export { PrinterSettingsScreen } from './screens/PrinterSettingsScreen';
export { ReceiptSettingsScreen } from './screens/ReceiptSettingsScreen';
export { installPrintingTestHook } from './testHook';
