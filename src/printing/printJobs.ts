import { debugPrint, hasStandardBranding, type MainController, prefs, TLog, writeLog } from '@/core';
import { ports } from '@/platform';
import { readReceiptSettings } from './receiptSettings';
import { buildTypeOneReceiptBytes, type ReceiptPrintInput } from './typeOneBytes';
import { typeTwoBuilder } from './typeTwoBuilder';
import { buildTypeTwoReceiptBytes } from './typeTwoBytes';

/** Printer type 1 is the classic-Bluetooth printer; 1 ("Printer Tipe 2") the Bluetooth LE one. */
export const TYPE_TWO = 1;

/** What the print of the first record of the print list is made from, now. */
export function printInput(main: MainController, printerAddress: string): ReceiptPrintInput {
  return {
    record: main.printRecords[0],
    settings: readReceiptSettings(),
    appId: main.editionRecord.appId ?? '',
    printerAddress,
    standardBranding: hasStandardBranding(main),
    printedAt: new Date(),
    debug: debugPrint,
  };
}

/** Connects the chosen printer; true only when the printer took the connection. */
export async function connectPrinter(printerType: number, address: string): Promise<boolean> {
  const printer = ports().thermalPrinter;
  if (printerType === TYPE_TWO) return printer.connect('ble', { name: 'Printer BT', address });
  void writeLog(`state conneected mac ${address}`, TLog.I);
  // A connection kept from an earlier visit counts, even when connecting again is refused.
  const kept = await printer.isConnected('classic');
  return (await printer.connect('classic', { name: '', address })) || kept;
}

/** Disconnects both kinds; a type-2 printer that does not confirm is asked once more. */
export async function disconnectPrinters(): Promise<void> {
  const printer = ports().thermalPrinter;
  if (await printer.isConnected('classic')) await printer.disconnect('classic');
  if (!(await printer.disconnect('ble'))) void printer.disconnect('ble');
}

/** The outcome of a print: written, no connection any more (type 1), or a failure to build or write. */
export type PrintOutcome = 'printed' | 'disconnected' | 'failed';

/** Prints the first record of the print list on the chosen printer type. */
export async function printReceipt(
  main: MainController,
  printerType: number,
  address: string,
): Promise<PrintOutcome> {
  const printer = ports().thermalPrinter;
  try {
    if (printerType === TYPE_TWO) {
      const bytes = await buildTypeTwoReceiptBytes(printInput(main, address), typeTwoBuilder);
      if (!bytes) return 'failed';
      return (await printer.write('ble', bytes)) ? 'printed' : 'failed';
    }
    if (!(await printer.isConnected('classic'))) return 'disconnected';
    const bytes = buildTypeOneReceiptBytes(printInput(main, address));
    return (await printer.write('classic', bytes)) ? 'printed' : 'failed';
  } catch (err) {
    void writeLog(`printReceipt ${String(err)}`, TLog.E);
    return 'failed';
  }
}

/** Stores the printer chosen in the Bluetooth host and gives the address now in use. */
export function storeChosenPrinter(printerId: unknown): string {
  if (typeof printerId === 'string') prefs().writeBoxPrintLastId(printerId);
  const address = prefs().readBoxPrintLastId();
  void writeLog(`_lastIDPrinter : ${address}`, TLog.V);
  return address;
}
