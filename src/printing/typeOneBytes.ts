import { format } from 'date-fns';
import type { ReceiptRecord } from '@/core';
import { type CapabilityProfile, capabilityProfile, EscPosWriter } from './escpos';
import { qrBitmap, typeOneQrContent } from './receiptQr';
import {
  checkPrintable,
  DETAIL_ROWS,
  formatDateText,
  RECEIPT_DATE,
  type ReceiptRow,
  rowOf,
} from './receiptRows';
import type { ReceiptSettings } from './receiptSettings';
import { rowText } from './rowFormat';

/** Everything a receipt's bytes are made from; `printedAt` is the "Tgl Cetak" time. */
export interface ReceiptPrintInput {
  record: ReceiptRecord | undefined;
  settings: ReceiptSettings;
  appId: string;
  printerAddress: string;
  standardBranding: boolean;
  printedAt: Date;
  /** Where a QR failure is told; the receipt goes on without the code. */
  debug?: (line: string) => void;
}

/** The printed size of the reference value, by the stored choice in lower case. */
export function typeOneSnSize(choice: string): number {
  const key = choice.toLowerCase();
  if (key === 'kecil') return 1;
  if (key === 'besar') return 3;
  if (key === 'besar sekali') return 4;
  return 2;
}

/** One detail row as its styled line: left aligned, normal size. */
export function formatTypeOneRow(
  out: EscPosWriter,
  row: ReceiptRow,
  printerAddress: string,
  money = false,
): void {
  out.line(rowText(row, printerAddress, money, false));
}

const SEPARATOR_DASH = '-'.repeat(32);
const SEPARATOR_EQUAL = '='.repeat(32);

/**
 * The ESC/POS bytes of a receipt for a 58 mm classic-Bluetooth printer. Throws `UnprintableReceipt`
 * before any byte when a row the receipt needs is missing.
 */
export function buildTypeOneReceiptBytes(
  input: ReceiptPrintInput,
  profile: CapabilityProfile = capabilityProfile(32),
): Uint8Array {
  const r = input.record ?? {};
  checkPrintable(r);
  const s = input.settings;
  const out = new EscPosWriter(profile);
  const address = input.printerAddress;
  out.reset();
  out.line(s.outletName, { align: 'center', size: 2 });
  if (s.outletAddress !== '') out.line(s.outletAddress, { align: 'center' });
  if (s.outletPhone !== '') out.line(s.outletPhone, { align: 'center' });
  out.line(SEPARATOR_DASH);
  out.line(`Tgl Cetak : ${format(input.printedAt, RECEIPT_DATE)}`);
  out.line(`No Trans  : ${r.id ?? ''}`);
  out.line(`Tgl Trans : ${formatDateText(r.tanggal ?? '', RECEIPT_DATE)}`);
  out.line(SEPARATOR_DASH);
  out.line(r.title ?? '', { align: 'center', bold: true });
  out.line(SEPARATOR_DASH);
  for (const key of DETAIL_ROWS) {
    const row = rowOf(r[key]);
    if (row.value !== '') formatTypeOneRow(out, row, address);
  }
  out.line(SEPARATOR_DASH);
  for (const key of ['tag', 'adm'] as const) {
    const row = rowOf(r[key]);
    if (row.value !== '') formatTypeOneRow(out, row, address, true);
  }
  out.line(SEPARATOR_EQUAL);
  const total = rowOf(r.ttag);
  if (total.value !== '') formatTypeOneRow(out, total, address, true);
  out.line(SEPARATOR_EQUAL);
  const reff = rowOf(r.reff);
  out.line(reff.label, { align: 'center' });
  if (reff.label !== '-') out.line(reff.value, { align: 'center', size: typeOneSnSize(s.snSize) });
  if (r.footer !== '-') {
    out.line(SEPARATOR_DASH);
    out.line(r.footer ?? '', { align: 'center', bold: true });
    out.line(SEPARATOR_DASH);
  }
  if (s.footer1 !== '') out.line(s.footer1, { align: 'center', bold: true });
  if (s.footer2 !== '') out.line(s.footer2, { align: 'center' });
  if (s.footer3 !== '') out.line(s.footer3, { align: 'center' });
  if (s.qr) {
    try {
      out.image(qrBitmap(typeOneQrContent(r, input.appId, s), { gaps: true }));
    } catch (err) {
      input.debug?.(`receipt QR left out: ${String(err)}`);
    }
  }
  if (!input.standardBranding)
    for (let i = 0; i < 2; i++) {
      out.text(' ');
      out.newline(2);
    }
  out.feed(3);
  return out.bytes();
}
