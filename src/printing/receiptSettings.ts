import { observable, runInAction } from 'mobx';
import { prefs } from '@/core';

/** What every receipt prints around the transaction, as stored by the settings screen. */
export interface ReceiptSettings {
  outletName: string;
  outletAddress: string;
  outletPhone: string;
  footer1: string;
  footer2: string;
  footer3: string;
  /** "Kecil", "Sedang", "Besar" or "Besar Sekali". */
  snSize: string;
  qr: boolean;
}

/** Counts the settings screen's writes, so an open preview draws them at once. */
const changes = observable.box(0);

export function receiptSettingsChanged(): void {
  runInAction(() => changes.set(changes.get() + 1));
}

/** The stored settings, read afresh; inside an observer it redraws after every change. */
export function readReceiptSettings(): ReceiptSettings {
  changes.get();
  const p = prefs();
  return {
    outletName: p.getPrintOutletName(),
    outletAddress: p.readBoxPrintHAlamat(),
    outletPhone: p.readBoxPrintHTlp(),
    footer1: p.readBoxPrintF1(),
    footer2: p.readBoxPrintF2(),
    footer3: p.readBoxPrintF3(),
    snSize: p.readBoxPrintsSn(),
    qr: p.readBoxPrintQr(),
  };
}
