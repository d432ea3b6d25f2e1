import { find, MainController, navigator, readReceiptRecord, route } from '@/core';
import { printInput } from './printJobs';
import { buildTypeOneReceiptBytes } from './typeOneBytes';
import { buildTypeTwoReceiptBytes } from './typeTwoBytes';

declare global {
  interface Window {
    /** Test mode only: what a road or the bench needs of the printing feature. */
    __printing?: {
      /** Puts receipts in the print list and opens the printer page, as a check result would. */
      show(records: unknown[]): void;
      /** Median milliseconds to build one receipt's bytes, per printer type, over `rounds` builds. */
      measureBytes(record: unknown, rounds: number): Promise<{ typeOne: number; typeTwo: number }>;
    };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export function installPrintingTestHook(): void {
  window.__printing = {
    show(records) {
      find(MainController).setPrintRecords(records.map(readReceiptRecord));
      void navigator().push(route('PrinterSettingsScreen'));
    },
    async measureBytes(record, rounds) {
      const input = {
        ...printInput(find(MainController), '00:11:22:33:44:55'),
        record: readReceiptRecord(record),
      };
      const one: number[] = [];
      const two: number[] = [];
      for (let i = 0; i < rounds; i++) {
        let start = performance.now();
        buildTypeOneReceiptBytes(input);
        one.push(performance.now() - start);
        start = performance.now();
        await buildTypeTwoReceiptBytes(input);
        two.push(performance.now() - start);
      }
      return { typeOne: median(one), typeTwo: median(two) };
    },
  };
}
