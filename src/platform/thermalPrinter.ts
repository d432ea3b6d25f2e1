/**
 * The two kinds of receipt printer: `classic` is a classic-Bluetooth serial printer ("Printer Tipe 1"),
 * `ble` one written over Bluetooth LE ("Printer Tipe 2").
 */
export type PrinterKind = 'classic' | 'ble';

/** A printer paired with the phone. */
export interface PairedPrinter {
  name: string;
  address: string;
}

/**
 * Bluetooth thermal printers, one connection per kind. No operation throws: a refusal of the platform or
 * an unreachable printer answers false.
 */
export interface ThermalPrinterPort {
  /** The classic printers paired with the phone; empty when they cannot be listed. */
  pairedPrinters(): Promise<PairedPrinter[]>;
  isConnected(kind: PrinterKind): Promise<boolean>;
  connect(kind: PrinterKind, printer: PairedPrinter): Promise<boolean>;
  write(kind: PrinterKind, bytes: Uint8Array): Promise<boolean>;
  disconnect(kind: PrinterKind): Promise<boolean>;
}
