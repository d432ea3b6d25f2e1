import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/core';
import { flushLogs } from '@/test/harness';
import { buildTrxText, type TrxTextInput } from './buildTrxText';

const PIN = '482915';

function input(over: {
  type?: number;
  kode_cek?: string;
  kode_bayar?: string;
  opr?: string;
  payMode?: boolean;
  override?: string;
  repeat?: string;
  destination?: string;
  customer?: string;
  nominal?: string;
}): TrxTextInput {
  return {
    menuItem: {
      type: over.type ?? 1,
      kode_cek: over.kode_cek ?? '-',
      kode_bayar: over.kode_bayar ?? '-',
      opr: over.opr ?? '-',
    },
    payMode: over.payMode ?? false,
    productCodeOverride: over.override ?? '',
    request: {
      destination: over.destination ?? '081234567890',
      customerNumber: over.customer ?? '',
      choiceName: '',
      product: { kode_produk: 'S10', harga: 10_500 },
      nominal: over.nominal ?? '0',
    },
    repeatIndex: over.repeat ?? '',
    userId: 'DMO00001',
  };
}

describe('buildTrxText', () => {
  it.each<[string, Parameters<typeof input>[0], string]>([
    ['fills code, destination and PIN', { kode_cek: '[kode].[tujuan].[pin]' }, 'S10.081234567890.482915'],
    [
      'gives an empty repeat number "1"',
      { kode_cek: '[kode].[tujuan].[n].[pin]' },
      'S10.081234567890.1.482915',
    ],
    [
      'gives the chosen repeat number',
      { kode_cek: '[kode].[tujuan].[n].[pin]', repeat: '3' },
      'S10.081234567890.3.482915',
    ],
    [
      'puts the override for [kode] and the code for [kode2]',
      { kode_cek: '[kode]/[kode2]', override: 'ALT5' },
      'ALT5/S10',
    ],
    [
      'fills the amount as digits',
      { type: 2, kode_cek: 'TRF.[tujuan].[nominal].[pin]', nominal: '10000' },
      'TRF.081234567890.10000.482915',
    ],
    [
      'keeps a full stop before a customer number',
      { type: 2, kode_cek: '[kode].[tujuan].[nopelanggan].[pin]', customer: '5551' },
      'S10.081234567890.5551.482915',
    ],
    [
      'drops the full stop with a blank customer number',
      { type: 2, kode_cek: '[kode].[tujuan].[nopelanggan].[pin]', customer: '  ' },
      'S10.081234567890.482915',
    ],
    [
      'puts a second blank before a customer number after a blank',
      { type: 2, kode_cek: '[kode] [nopelanggan]', customer: '5551' },
      'S10  5551',
    ],
    [
      'keeps the blank before a missing customer number',
      { type: 2, kode_cek: '[kode] [nopelanggan]' },
      'S10 ',
    ],
    [
      'leaves an upper-case letter separator unmatched',
      { type: 2, kode_cek: '[kode]X[nopelanggan]', customer: '5551' },
      'S10X[nopelanggan]',
    ],
    [
      'matches placeholders only in lower case',
      { kode_cek: '[KODE].[Tujuan].[pin]' },
      '[KODE].[Tujuan].482915',
    ],
    ['returns a template without placeholders unchanged', { kode_cek: 'CEK SALDO' }, 'CEK SALDO'],
    [
      'fills kode_bayar for type 9, with the separator looked up in kode_cek',
      { type: 9, kode_cek: '[kode]', kode_bayar: 'BYR.[kode].[nopelanggan]', customer: '77' },
      'BYR.S10.[nopelanggan]',
    ],
    [
      'fills opr for type 6, with its own separator',
      { type: 6, kode_cek: '-', opr: 'BYR.[kode].[nopelanggan].[pin]', customer: '77' },
      'BYR.S10.77.482915',
    ],
    [
      'fills opr of a check type in pay mode',
      { type: 4, kode_bayar: 'BAYAR.[tujuan]', opr: 'PAY.[tujuan].[pin]', payMode: true },
      'PAY.081234567890.482915',
    ],
    [
      'fills kode_bayar of a check type otherwise',
      { type: 5, kode_bayar: 'BAYAR.[tujuan]', opr: 'PAY.[tujuan]' },
      'BAYAR.081234567890',
    ],
    [
      'takes a customer placeholder at the very start without a separator',
      { type: 2, kode_cek: '[nopelanggan].[kode]', customer: '77' },
      '77.S10',
    ],
  ])('%s', (_label, over, expected) => {
    expect(buildTrxText(input(over), PIN)).toBe(expected);
  });

  it.each<[string, Parameters<typeof input>[0], string]>([
    ['a destination', { destination: '0812[pin]' }, 'S10.0812[pin].482915'],
    ['a customer number', { type: 2, customer: '[tujuan]' }, 'S10.081234567890.[tujuan].482915'],
    ['an override', { override: '[tujuan]' }, '[tujuan].081234567890.482915'],
  ])('fills in one pass: a placeholder inside %s stays text', (_label, over, expected) => {
    const kode_cek = over.type === 2 ? '[kode].[tujuan].[nopelanggan].[pin]' : '[kode].[tujuan].[pin]';
    expect(buildTrxText(input({ kode_cek, ...over }), PIN)).toBe(expected);
  });

  it('draws a fresh reference code after the user id each time', () => {
    const codes = new Set<string>();
    for (let i = 0; i < 30; i++) {
      const text = buildTrxText(input({ kode_cek: '[reffid]' }), PIN);
      expect(text).toMatch(/^DMO00001\d{4}$/);
      const code = Number(text.slice(-4));
      expect(code).toBeGreaterThanOrEqual(1000);
      expect(code).toBeLessThanOrEqual(9998);
      codes.add(text);
    }
    expect(codes.size).toBeGreaterThan(1);
  });

  it('logs the text with "[pin]" still in place, never the PIN', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    buildTrxText(input({ kode_cek: '[kode].[tujuan].[n].[pin]', repeat: '2' }), PIN);
    await flushLogs();
    setLogSink(undefined);
    expect(lines.join('\n')).toContain(
      '_prosesLangsung -> n : .[n] - sparator : . | mFormatTrx : S10.081234567890.2.[pin] | nopelanggan :  - sp :  isinopel :  kode_cek: [kode].[tujuan].[n].[pin] opr : -',
    );
    expect(lines.join('\n')).not.toContain(PIN);
  });
});
