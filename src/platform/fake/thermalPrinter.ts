import type { PairedPrinter, PrinterKind, ThermalPrinterPort } from '../thermalPrinter';

/** Printers within reach of the fake phone; the first two are paired. */
export const FAKE_PAIRED_PRINTERS: PairedPrinter[] = [
  { name: 'Printer Kasir', address: '00:11:22:33:44:55' },
  { name: 'MTP-II', address: '00:00:00:00:00:01' },
];

/** A virtual printer per kind: it keeps every byte written, per printer address. */
export class FakeThermalPrinter implements ThermalPrinterPort {
  paired: PairedPrinter[] = [...FAKE_PAIRED_PRINTERS];
  /** Addresses that answer a connection; a printer out of reach is left out. */
  reachable = new Set<string>([...FAKE_PAIRED_PRINTERS.map((p) => p.address), '66:22:B1:0C:4F:A1']);
  pairedFails = false;
  /** Every write, per kind and printer address ("classic 00:11:22:33:44:55"). */
  readonly written = new Map<string, Uint8Array[]>();
  private connectedTo: Record<PrinterKind, string | undefined> = { classic: undefined, ble: undefined };

  async pairedPrinters(): Promise<PairedPrinter[]> {
    return this.pairedFails ? [] : [...this.paired];
  }

  async isConnected(kind: PrinterKind): Promise<boolean> {
    return this.connectedTo[kind] !== undefined;
  }

  async connect(kind: PrinterKind, printer: PairedPrinter): Promise<boolean> {
    if (!this.reachable.has(printer.address)) return false;
    this.connectedTo[kind] = printer.address;
    return true;
  }

  async write(kind: PrinterKind, bytes: Uint8Array): Promise<boolean> {
    const address = this.connectedTo[kind];
    if (!address) return false;
    const key = `${kind} ${address}`;
    this.written.set(key, [...(this.written.get(key) ?? []), bytes]);
    return true;
  }

  async disconnect(kind: PrinterKind): Promise<boolean> {
    this.connectedTo[kind] = undefined;
    return true;
  }

  /** Everything one printer received, joined. */
  bytesOf(kind: PrinterKind, address: string): Uint8Array {
    const parts = this.written.get(`${kind} ${address}`) ?? [];
    const all = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      all.set(p, at);
      at += p.length;
    }
    return all;
  }
}
