import { describe, expect, it } from 'vitest';
import { type6CheckText } from './BillInquiryScreenState';

describe('the type-6 check text', () => {
  it.each([
    ['destination and PIN', 'CEKBPJS.[tujuan].[pin]', 'CEKBPJS.8888801234567.123456'],
    ['a nominal without dots', 'CEK.[tujuan].[nominal]', 'CEK.8888801234567.50000'],
    [
      '"[n]" and "[nopelanggan]" left as written',
      'CEK.[tujuan].[n].[nopelanggan]',
      'CEK.8888801234567.[n].[nopelanggan]',
    ],
  ])('%s', (_label, template, sent) => {
    expect(
      type6CheckText(template, { destination: ' 8888801234567', nominal: '50.000' }, 'R1', '123456'),
    ).toBe(sent);
  });
});
