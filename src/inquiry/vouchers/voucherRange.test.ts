import { describe, expect, it } from 'vitest';
import { countFromCodes, lastCodeOf, readVoucherNumber, verifyRange, voucherCodes } from './voucherRange';

describe('reading a code or count', () => {
  it.each([
    ['000123', 123n],
    [' 42 ', 42n],
    ['9223372036854775807', 9_223_372_036_854_775_807n],
    ['9223372036854775808', undefined],
    ['12345678901234567890', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['12a4', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readVoucherNumber(text)).toBe(value);
  });
});

describe('"Generate Voucher"', () => {
  it.each([
    ['000123', '5', { ok: true, value: '000127' }],
    ['0099', '3', { ok: true, value: '0101' }],
    // wider than the first code: written out whole, never cut
    ['99', '3', { ok: true, value: '101' }],
    ['7', '1', { ok: true, value: '7' }],
    ['1234567890123456789', '2', { ok: true, value: '1234567890123456790' }],
    ['9223372036854775800', '8', { ok: true, value: '9223372036854775807' }],
    // one past the largest code would wrap to a negative number: refused
    ['9223372036854775800', '9', { ok: false, refusal: 'pastLastCode' }],
    ['10', '0', { ok: false, refusal: 'countBelowOne' }],
    ['', '5', { ok: false, refusal: 'empty' }],
    ['10', '', { ok: false, refusal: 'empty' }],
    ['12345678901234567890', '1', { ok: false, refusal: 'unreadable' }],
    ['AB12', '1', { ok: false, refusal: 'unreadable' }],
  ])('from %j and a count of %j', (first, count, outcome) => {
    expect(lastCodeOf(first, count)).toEqual(outcome);
  });
});

describe('the count a typed last code gives', () => {
  it.each([
    ['10', '14', '5'],
    ['10', '10', undefined],
    ['10', '9', undefined],
    ['', '14', undefined],
    ['10', '1x', undefined],
    ['9223372036854775806', '9223372036854775807', '2'],
  ])('first %j, last %j', (first, last, count) => {
    expect(countFromCodes(first, last)).toBe(count);
  });
});

describe('"Lanjut Verifikasi"', () => {
  it.each([
    [['10', '14', '5', '100'], { ok: true, value: 5n }],
    [['1', '100', '100', '100'], { ok: true, value: 100n }],
    [['1', '101', '101', '100'], { ok: false, refusal: 'overMaximum' }],
    // the first code changed after the count was worked out
    [['11', '14', '5', '100'], { ok: false, refusal: 'mismatch' }],
    // a last code one below the first would let a count of 0 through
    [['10', '9', '0', '100'], { ok: false, refusal: 'countBelowOne' }],
    [['10', '', '5', '100'], { ok: false, refusal: 'empty' }],
    [['10', '14', '5', '-'], { ok: false, refusal: 'unreadable' }],
    [['12345678901234567890', '12345678901234567894', '5', '100'], { ok: false, refusal: 'unreadable' }],
  ])('%j', (fields, outcome) => {
    const [first = '', last = '', count = '', maximum = ''] = fields;
    expect(verifyRange(first, last, count, maximum)).toEqual(outcome);
  });
});

describe('the codes of a run', () => {
  it('counts on from the first code, padded as it is written', () => {
    expect(voucherCodes('0099', '3')).toEqual({ ok: true, value: ['0099', '0100', '0101'] });
  });

  it('keeps the precision of codes beyond what a JavaScript number holds', () => {
    expect(voucherCodes('9007199254740993', '2')).toEqual({
      ok: true,
      value: ['9007199254740993', '9007199254740994'],
    });
  });

  it.each([
    ['10', '0', 'countBelowOne'],
    ['9223372036854775807', '2', 'pastLastCode'],
  ])('refuses a run from %j of %j', (first, count, refusal) => {
    expect(voucherCodes(first, count)).toEqual({ ok: false, refusal });
  });
});
