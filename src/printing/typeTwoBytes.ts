import { format } from 'date-fns';
import { qrBitmap } from './receiptQr';
import {
  checkPrintable,
  DETAIL_ROWS,
  formatDateText,
  RECEIPT_DATE,
  type ReceiptRow,
  rowOf,
} from './receiptRows';
import { rowText } from './rowFormat';
import type { ReceiptPrintInput } from './typeOneBytes';
import { type SizeStep, TypeTwoCommandBuilder } from './typeTwoBuilder';

/** The size step of the reference line, by the stored choice in lower case. */
export function typeTwoSnStep(choice: string): SizeStep {
  const key = choice.toLowerCase();
  if (key === 'kecil') return 1;
  if (key === 'besar') return 4;
  if (key === 'besar sekali') return 5;
  return 3;
}

/** One detail row's text for "Printer Tipe 2"; the caller sends it with the text operation. */
export function formatTypeTwoRow(row: ReceiptRow, printerAddress: string, money = false): string {
  return rowText(row, printerAddress, money, true);
}

const SEPARATOR = '-'.repeat(48);

/**
 * The bytes of a receipt for "Printer Tipe 2", made with its command builder. Throws
 * `UnprintableReceipt` before the print operation when a row the receipt needs is missing; undefined when
 * the builder gives nothing back.
 */
export async function buildTypeTwoReceiptBytes(
  input: ReceiptPrintInput,
  b: TypeTwoCommandBuilder = new TypeTwoCommandBuilder(),
): Promise<Uint8Array | undefined> {
  const r = input.record ?? {};
  checkPrintable(r);
  const s = input.settings;
  const address = input.printerAddress;
  const line = async (
    text: string,
    align: 'left' | 'center' = 'left',
    bold = false,
    size: SizeStep = 'normal',
  ) => {
    await b.text(text, align, bold, size);
    await b.newLine();
  };
  await b.clean();
  await line(s.outletName, 'center', true, 3);
  if (s.outletAddress !== '') await line(s.outletAddress, 'center');
  if (s.outletPhone !== '') await line(s.outletPhone, 'center');
  await line(SEPARATOR, 'center');
  await line(`Tgl Cetak : ${format(input.printedAt, RECEIPT_DATE)}`);
  await line(`No Trans  : ${r.id ?? ''}`);
  await line(`Tgl Trans : ${formatDateText(r.tanggal ?? '', RECEIPT_DATE)}`);
  await line(SEPARATOR, 'center');
  await line(r.title ?? '', 'center');
  await line(SEPARATOR, 'center');
  for (const key of DETAIL_ROWS) {
    const row = rowOf(r[key]);
    if (row.value !== '') await line(formatTypeTwoRow(row, address));
  }
  await line(SEPARATOR, 'center');
  for (const key of ['tag', 'adm'] as const) {
    const row = rowOf(r[key]);
    if (row.value !== '') await line(formatTypeTwoRow(row, address, true), 'left', true);
  }
  await line(SEPARATOR, 'center');
  const total = rowOf(r.ttag);
  if (total.value !== '') await line(formatTypeTwoRow(total, address, true), 'left', true);
  await line(SEPARATOR, 'center');
  const reff = rowOf(r.reff);
  if (reff.label !== '-')
    await line(`${reff.label} : ${reff.value}`, 'center', true, typeTwoSnStep(s.snSize));
  await line(SEPARATOR, 'center');
  if (r.footer !== '-') {
    await line(SEPARATOR, 'center');
    await line(r.footer ?? '', 'center');
    await line(SEPARATOR, 'center');
  }
  const footer =
    s.footer1 + (s.footer2 !== '' ? ` ${s.footer2}` : '') + (s.footer3 !== '' ? ` ${s.footer3}` : '');
  await b.text(footer, 'center', false, 'normal');
  if (s.footer3 !== '') await b.newLine();
  if (s.qr) {
    try {
      // The automatic version: the largest one would not scan at this picture size.
      await b.image(qrBitmap(r.id ?? '', { gaps: false }));
      await b.newLine();
    } catch (err) {
      input.debug?.(`receipt QR left out: ${String(err)}`);
    }
  }
  await b.newLine();
  await b.print(2);
  return b.getCommand();
}
