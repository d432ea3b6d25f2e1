import { find, MainController, navigator, readReceiptRecord, route } from '@/core';

declare global {
  interface Window {
    /** Test mode only: puts receipts in the print list and opens the printer page, as a check result would. */
    __printing?: { show(records: unknown[]): void };
  }
}

export function installPrintingTestHook(): void {
  window.__printing = {
    show(records) {
      find(MainController).setPrintRecords(records.map(readReceiptRecord));
      void navigator().push(route('PrinterSettingsScreen'));
    },
  };
}
