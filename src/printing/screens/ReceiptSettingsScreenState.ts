import { makeAutoObservable } from 'mobx';
import { find, hexColour, MainController, prefs, TLog, writeLog } from '@/core';
import { receiptSettingsChanged } from '../receiptSettings';

/** The six text settings, each with the writer of its key. */
export const TEXT_FIELDS = [
  { key: 'outletName', label: 'Nama Outlet', hint: 'Nama Outlet Tidak Boleh Kosong' },
  { key: 'outletAddress', label: 'Alamat Outlet', hint: 'Alamat Tidak Boleh Kosong' },
  { key: 'outletPhone', label: 'Nomor Tlp Outlet', hint: 'Nomor Tlp Tidak Boleh Kosong' },
  { key: 'footer1', label: 'Baris 1', hint: 'Baris 1' },
  { key: 'footer2', label: 'Baris 2', hint: 'Baris 2' },
  { key: 'footer3', label: 'Baris 3', hint: 'Baris 3' },
] as const;

export type TextField = (typeof TEXT_FIELDS)[number]['key'];

export const SN_SIZES = ['Kecil', 'Sedang', 'Besar', 'Besar Sekali'] as const;

const GREY = '#9e9e9e';

/** The receipt settings screen: every change is stored at once, there is nothing to confirm. */
export class ReceiptSettingsScreenState {
  readonly main = find(MainController);
  texts: Record<TextField, string>;
  qr = false;
  snSize = '';
  primary = GREY;
  dark = GREY;

  constructor() {
    const p = prefs();
    this.texts = {
      outletName: p.getPrintOutletName(),
      outletAddress: p.readBoxPrintHAlamat(),
      outletPhone: p.readBoxPrintHTlp(),
      footer1: p.readBoxPrintF1(),
      footer2: p.readBoxPrintF2(),
      footer3: p.readBoxPrintF3(),
    };
    makeAutoObservable(this, { main: false });
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.primary = hexColour(edition.colorPrimary) ?? GREY;
    this.dark = hexColour(edition.colorPrimaryDark) ?? GREY;
    this.qr = prefs().readBoxPrintQr();
    this.snSize = prefs().readBoxPrintsSn();
  }

  dispose(): void {}

  changeText(field: TextField, text: string): void {
    this.texts[field] = text;
    const p = prefs();
    const write: Record<TextField, (v: string) => void> = {
      outletName: p.setPrintOutletName,
      outletAddress: p.setPrintOutletAddress,
      outletPhone: p.setPrintOutletPhone,
      footer1: p.setPrintFooter1,
      footer2: p.setPrintFooter2,
      footer3: p.setPrintFooter3,
    };
    write[field](text);
    receiptSettingsChanged();
  }

  chooseSize(size: string): void {
    this.snSize = size;
    prefs().writeBoxPrintsSn(size);
    void writeLog(`value ${size}`, TLog.V);
    receiptSettingsChanged();
  }

  flipQr(): void {
    this.qr = !this.qr;
    prefs().writeBoxPrintQr(this.qr);
    receiptSettingsChanged();
  }
}
