import { describe, expect, it } from 'vitest';
import { markNamedVouchers, namesCode, type VoucherItem, voucherListText } from './VoucherItem';

const RUN: VoucherItem[] = [
  { index: 1, nama: '0099', imgUrl: '' },
  { index: 2, nama: '0100', imgUrl: '' },
  { index: 3, nama: '0101', imgUrl: '' },
];

describe('a pushed reply marks the vouchers it names', () => {
  it.each([
    ['VOUCHER TSEL5 0100 SUKSES. SN 7781', ['', 'done', '']],
    ['voucher 0099 dan 0101 sukses', ['done', '', 'done']],
    // the digits of a code inside a longer number are not that code
    ['VOUCHER 10100 SUKSES. SN000099', ['', '', '']],
    ['KODE:0101,SUKSES', ['', '', 'done']],
    ['TRX GAGAL', ['', '', '']],
    // a failed voucher was not sold, even though the reply names it
    ['VOUCHER 0100 GAGAL. Saldo dikembalikan', ['', '', '']],
  ])('%j', (body, marks) => {
    const after = markNamedVouchers(RUN, body) ?? RUN;
    expect(after.map((v) => v.imgUrl)).toEqual(marks);
  });

  it('keeps every voucher’s own index and leaves the list it was given alone', () => {
    const after = markNamedVouchers(RUN, '0100 SUKSES');
    expect(after?.map((v) => v.index)).toEqual([1, 2, 3]);
    expect(RUN[1]?.imgUrl).toBe('');
  });

  it('never marks a code with lower-case letters, since the body is compared in upper case', () => {
    expect(
      markNamedVouchers([{ index: 1, nama: 'ab12', imgUrl: '' }], 'voucher ab12 sukses'),
    ).toBeUndefined();
  });

  it.each([
    ['A 10 B', '10', true],
    ['100', '10', false],
    ['X10', '10', false],
    ['10', '', false],
  ])('%j names %j: %s', (body, code, named) => {
    expect(namesCode(body, code)).toBe(named);
  });
});

describe('the list as the purchase carries it', () => {
  it('is one compact JSON array with index, nama and imgUrl in this order', () => {
    expect(voucherListText(RUN.slice(0, 2))).toBe(
      '[{"index":1,"nama":"0099","imgUrl":""},{"index":2,"nama":"0100","imgUrl":""}]',
    );
    expect(voucherListText([])).toBe('[]');
  });
});
