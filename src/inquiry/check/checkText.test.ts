import { describe, expect, it } from 'vitest';
import { type4CheckText } from '../type4/CheckScreenType4State';
import { checkRefusal, cleanSourced } from './checkInput';
import { checkLabels, DEFAULT_CHECK_LABELS } from './checkLabels';
import { checkKind, fillCheckText } from './checkText';

const fields = { destination: '  532100012345 ', customer: '', nominal: '150.000', repeat: '1' };

describe('the type-4 check text', () => {
  it.each([
    ['code, destination, count and PIN', 'CEKPLN.[tujuan].[n].[pin]', 'CEKPLN.532100012345.1.123456'],
    ['a nominal without its dots', 'CEK.[tujuan].[nominal].[pin]', 'CEK.532100012345.150000.123456'],
    ['a reference', 'CEK.[tujuan].[reffid]', 'CEK.532100012345.DEMO1234'],
    ['an upper-case placeholder left as it stands', 'CEK.[tujuan].[NOMINAL]', 'CEK.532100012345.[NOMINAL]'],
    ['an empty customer number', 'CEK.[tujuan].[nopelanggan].[pin]', 'CEK.532100012345..123456'],
  ])('%s', (_label, template, sent) => {
    expect(type4CheckText(template, fields, 'DEMO1234', '123456')).toBe(sent);
  });

  it('leaves a typed placeholder as text', () => {
    expect(fillCheckText('C.[tujuan].[pin]', { '[tujuan]': '[pin]', '[pin]': '999999' })).toBe(
      'C.[pin].999999',
    );
  });

  it.each([
    ['CEKPLN.[tujuan].[pin]', 'CEKPLN'],
    ['CEKSAJA', 'CEKSAJA'],
    ['tipe9|500|TSEL.[tujuan]', 'tipe9|500|TSEL'],
  ])('%s has the kind %s', (template, kind) => {
    expect(checkKind(template)).toBe(kind);
  });
});

describe('the check labels', () => {
  it.each([
    ['no "|"', 'PLN', { title: 'PLN', ...DEFAULT_CHECK_LABELS }],
    ['two parts', 'PLN|ID Pelanggan', { title: 'PLN', destinationLabel: 'ID Pelanggan' }],
    [
      'five parts',
      'PLN|ID|Cek|Bayar|Struk',
      {
        title: 'PLN',
        destinationLabel: 'ID',
        check: 'Cek',
        payBill: 'Bayar',
        print: 'Struk',
        payDirect: 'Bayar Langsung',
      },
    ],
    [
      'seven parts',
      'A|B|C|D|E|F|G',
      { title: 'A', destinationLabel: 'B', ...{ check: 'Cek Tagihan', print: 'Cetak' } },
    ],
  ])('%s', (_label, nama, expected) => {
    expect(checkLabels(nama)).toMatchObject(expected);
  });
});

describe('the check refusals', () => {
  it.each([
    ['a destination of blanks', '   ', true, '1', 'ID Pelanggan Belum diisi'],
    ['an empty nominal', '1234', true, ' ', 'Nominal Belum diisi'],
    ['a nominal of 0', '1234', true, '0', 'Nominal Harus lebih dari 0'],
    ['a nominal of 0 that is not asked for', '1234', false, '0', undefined],
    ['a good nominal', '1234', true, '10.000', undefined],
  ])('%s', (_label, destination, needsNominal, nominal, text) => {
    expect(checkRefusal('ID Pelanggan', destination, needsNominal, nominal)).toBe(text);
  });

  it('cleans a picked number of dashes and blanks', () => {
    expect(cleanSourced('0812-3456 789')).toBe('08123456789');
  });
});
