import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ReceiptRecord } from '@/core';
import { dumpEscPos } from './escposDump';
import { BILL, GOLDEN_INPUTS, PURCHASE, SETTINGS } from './receiptFixtures';
import { UnprintableReceipt } from './receiptRows';
import { labelWidth, rowText } from './rowFormat';
import { buildTypeOneReceiptBytes, type ReceiptPrintInput, typeOneSnSize } from './typeOneBytes';
import { buildTypeTwoReceiptBytes, typeTwoSnStep } from './typeTwoBytes';

function golden(name: string): Uint8Array {
  return new Uint8Array(readFileSync(resolve(process.cwd(), 'src/printing/golden', `${name}.bin`)));
}

const ALL_DASH: ReceiptRecord = Object.fromEntries(
  [
    'v1',
    'v2',
    'v3',
    'v4',
    'v5',
    'v6',
    'v7',
    'v8',
    'v9',
    'v10',
    'tag',
    'adm',
    'ttag',
    'reff',
    'footer',
    'title',
  ].map((k) => [k, '-']),
);

function input(record: ReceiptRecord, extra: Partial<ReceiptPrintInput> = {}): ReceiptPrintInput {
  return { ...GOLDEN_INPUTS.purchase, record, ...extra };
}

function lines(bytes: Uint8Array | undefined): string[] {
  return dumpEscPos(bytes ?? new Uint8Array());
}

/*
 * The golden files were made once by these builders and then read line by line through `dumpEscPos`
 * against the receipt rules, before being kept:
 * - purchase-type1: ESC @ and code page 437; "Toko Maju" centred (ESC a 1) at double size (GS ! 0x11), not
 *   bold; address and phone centred; "-" rule of 32; Tgl Cetak 31 Dec 2026 13:45:10, "No Trans  : " with
 *   two blanks, Tgl Trans reformatted; title centred and bold between "-" rules; NOMOR and PRODUK with the
 *   colon in column 16, left aligned; "-"; Harga as Rp. 10.500 (adm "-" left out); "="; TOTAL; "=";
 *   "SN" centred, its value centred at size 2 (Sedang); footer "-" gives no footer block; footer lines 1
 *   and 3 (line 2 empty is left out), line 1 bold; no QR; standard branding, so no blank lines; ESC d 3
 *   and no cut.
 * - bill-type1: all ten value rows in order; ADMIN row present; TOKEN value at size 4 (Besar Sekali); the
 *   footer text centred and bold between "-" rules; footer line 2 not bold; the QR as nine 24-dot column
 *   bands (ESC * 33) of 200 dots, centred; ESC d 3.
 * - transfer-type1: printer 00:00:00:00:00:01, so DARI (4 letters) has width 25, NAMA 25, JUMLAH 21 and
 *   ID 15; tag and adm "-" leave nothing between "-" and "="; reff without "~" gives two empty centred
 *   lines (Kecil, size 1); the empty address prints nothing; no standard branding, so twice " " and two
 *   line feeds before ESC d 3.
 * - the type-2 files: the same receipts in 48 columns: outlet name bold at step 3; title not bold; rows
 *   with the colon in column 17; money rows bold; the rules after the money rows are "-"; the reference
 *   as one centred bold line "label : value" at step 3 (Sedang), 5 (Besar Sekali) or 1 (Kecil), then a
 *   rule always; the footer lines on one centred line "Terimakasih Kritik Dan Saran : ", whose line break
 *   comes from footer line 3; the bill's QR (its id alone) centred and followed by a line break; a final
 *   line break and ESC d 2.
 */
describe('receipt bytes against the golden files', () => {
  it.each(Object.keys(GOLDEN_INPUTS) as (keyof typeof GOLDEN_INPUTS)[])('%s on printer type 1', (name) => {
    expect(buildTypeOneReceiptBytes(GOLDEN_INPUTS[name])).toEqual(golden(`${name}-type1`));
  });

  it.each(Object.keys(GOLDEN_INPUTS) as (keyof typeof GOLDEN_INPUTS)[])(
    '%s on printer type 2',
    async (name) => {
      expect(await buildTypeTwoReceiptBytes(GOLDEN_INPUTS[name])).toEqual(golden(`${name}-type2`));
    },
  );
});

describe('type-1 receipt', () => {
  it('of a record whose rows are all "-" prints the frame only, with an empty reference and a large empty line', () => {
    expect(
      lines(buildTypeOneReceiptBytes(input(ALL_DASH, { settings: { ...SETTINGS, outletName: '' } }))),
    ).toEqual([
      '<reset>',
      'Cx2|',
      'C|Jl. Merdeka 10',
      'C|081234567890',
      `L|${'-'.repeat(32)}`,
      'L|Tgl Cetak : 31 Dec 2026 13:45:10',
      'L|No Trans  : ',
      'L|Tgl Trans : ',
      `L|${'-'.repeat(32)}`,
      'CB|-',
      `L|${'-'.repeat(32)}`,
      `L|${'-'.repeat(32)}`,
      `L|${'='.repeat(32)}`,
      `L|${'='.repeat(32)}`,
      'C|',
      'Cx2|',
      'CB|Terimakasih',
      'C|Kritik Dan Saran : ',
      '<feed 3>',
    ]);
  });

  it.each([
    ['Kecil', 1],
    ['Sedang', 2],
    ['BESAR', 3],
    ['Besar Sekali', 4],
    ['besar sekali', 4],
    ['Raksasa', 2],
  ])('prints the reference value of size choice %s at size %i', (choice, size) => {
    expect(typeOneSnSize(choice)).toBe(size);
    const out = lines(
      buildTypeOneReceiptBytes(
        input({ ...PURCHASE, reff: 'SN~1234' }, { settings: { ...SETTINGS, snSize: choice } }),
      ),
    );
    expect(out).toContain(size > 1 ? `Cx${size}|1234` : 'C|1234');
  });

  it('with the reference label "-" prints only the label line', () => {
    const out = lines(buildTypeOneReceiptBytes(input({ ...PURCHASE, reff: '-~0412' })));
    const at = out.indexOf(`L|${'='.repeat(32)}`, out.indexOf(`L|${'='.repeat(32)}`) + 1);
    expect(out.slice(at + 1, at + 3)).toEqual(['C|-', 'CB|Terimakasih']);
  });

  it.each([
    ['v4', undefined],
    ['tag', undefined],
    ['ttag', undefined],
  ])('refuses a record whose %s is missing, before any byte', (key) => {
    const record = { ...PURCHASE, [key]: undefined };
    expect(() => buildTypeOneReceiptBytes(input(record))).toThrow(UnprintableReceipt);
  });

  it('with the QR switch on and a code that cannot be made prints the whole receipt without it', () => {
    const told: string[] = [];
    const huge = 'x'.repeat(3000);
    const bytes = buildTypeOneReceiptBytes(
      input(PURCHASE, {
        settings: { ...SETTINGS, qr: true, outletAddress: huge },
        debug: (l) => told.push(l),
      }),
    );
    const out = lines(bytes);
    expect(out.some((l) => l.startsWith('<image'))).toBe(false);
    expect(out.at(-1)).toBe('<feed 3>');
    expect(told).toHaveLength(1);
  });

  it('prints a date that is no date unchanged, and an amount that is no whole number as "Rp. -"', () => {
    const out = lines(
      buildTypeOneReceiptBytes(input({ ...PURCHASE, tanggal: 'kemarin sore', tag: 'Harga~15.000' })),
    );
    expect(out).toContain('L|Tgl Trans : kemarin sore');
    expect(out).toContain('L|Harga          : Rp. -');
  });
});

describe('type-2 receipt', () => {
  it.each([
    ['Terimakasih', '', 'Kritik Dan Saran : ', ['C|Terimakasih Kritik Dan Saran : ', 'C|']],
    // Without footer line 3 the closing line break ends the footer line.
    ['Terimakasih', 'Salam', '', [`C|${'-'.repeat(48)}`, 'C|Terimakasih Salam']],
  ])('puts footer lines %j, %j, %j on one centred line', async (f1, f2, f3, tail) => {
    const out = lines(
      await buildTypeTwoReceiptBytes(
        input(PURCHASE, { settings: { ...SETTINGS, footer1: f1, footer2: f2, footer3: f3 } }),
      ),
    );
    expect(out.slice(-3, -1)).toEqual(tail);
  });

  it.each([
    ['Kecil', 1],
    ['Sedang', 3],
    ['besar', 4],
    ['Besar Sekali', 5],
  ])('sizes the reference line for %s at step %i', (choice, step) => {
    expect(typeTwoSnStep(choice)).toBe(step);
  });

  it('leaves the reference out when its label is "-", keeping the separator after it', async () => {
    const out = lines(await buildTypeTwoReceiptBytes(input({ ...BILL, reff: '-~0412' })));
    const total = out.findIndex((l) => l.includes('TOTAL'));
    expect(out.slice(total + 1, total + 3)).toEqual([`C|${'-'.repeat(48)}`, `C|${'-'.repeat(48)}`]);
  });

  it('refuses a record whose adm is missing', async () => {
    await expect(buildTypeTwoReceiptBytes(input({ ...PURCHASE, adm: undefined }))).rejects.toThrow(
      UnprintableReceipt,
    );
  });
});

describe('row formatter', () => {
  it.each([
    ['SN', '00:11:22:33:44:55', 15],
    ['Harga', '00:11:22:33:44:55', 15],
    ['SN', '00:00:00:00:00:01', 15],
    ['Nama', '00:00:00:00:00:01', 25],
    ['Harga', '00:00:00:00:00:01', 22],
    ['ADMIN', '00:00:00:00:00:01', 23],
    ['Jumlah', '00:00:00:00:00:01', 21],
    ['Tanggal', '00:00:00:00:00:01', 20],
    ['Keterangan', '00:00:00:00:00:01', 15],
  ])('gives the label %s on printer %s the width %i', (label, address, width) => {
    expect(labelWidth(label, address)).toBe(width);
  });

  it.each([
    [{ label: 'Harga', value: '15000' }, true, false, `Harga${' '.repeat(10)}: Rp. 15.000`],
    [{ label: 'Harga', value: '15000' }, true, true, `Harga${' '.repeat(11)}: Rp. 15.000`],
    [{ label: '  NAMA ', value: ' BUDI ' }, false, false, `NAMA${' '.repeat(11)}: BUDI`],
    [{ label: 'NOMOR PELANGGAN', value: '1' }, false, false, 'NOMOR PELANGGAN: 1'],
    [{ label: 'NOMOR PELANGGAN', value: '1' }, false, true, 'NOMOR PELANGGAN : 1'],
    [{ label: 'KETERANGAN PANJANG', value: 'x' }, false, true, 'KETERANGAN PANJANG : x'],
    [{ label: '', value: '15000' }, true, false, `${' '.repeat(15)}: Rp. 15.000`],
  ])('writes %j (money %s, type 2 %s) as %j', (row, money, typeTwo, text) => {
    expect(rowText(row, '00:11:22:33:44:55', money, typeTwo)).toBe(text);
  });

  it('gives ADMIN on the wide-label printer one column more than another five-letter label', () => {
    const printer = '00:00:00:00:00:01';
    expect(rowText({ label: 'ADMIN', value: '1' }, printer, false, false).indexOf(':')).toBe(23);
    expect(rowText({ label: 'BIAYA', value: '1' }, printer, false, false).indexOf(':')).toBe(22);
  });
});
