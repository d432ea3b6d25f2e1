import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8, encodeBase64Utf8 } from '@/core';
import { amountFromField, repeatIndexFromField } from './confirmDialogs';
import { groupByFour, titleCase } from './texts';

describe('groupByFour', () => {
  it.each([
    ['081234567890', ' 0812 3456 7890'],
    ['0812345', ' 0812 345'],
    ['0812', ' 0812'],
    ['', ''],
  ])('writes %j as %j', (text, grouped) => {
    expect(groupByFour(text)).toBe(grouped);
  });
});

describe('titleCase', () => {
  it.each([
    ['PULSA TELKOMSEL 10.000', 'Pulsa Telkomsel 10.000'],
    ['pulsa  -  s10', 'Pulsa  -  S10'],
    ['   ', '   '],
  ])('writes %j as %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});

describe('amount fields', () => {
  it.each<[string, number | undefined]>([
    ['12.500', 12_500],
    ['7,250', 7250],
    ['0', 0],
    ['', undefined],
    ['-', undefined],
  ])('reads %j as %j', (text, amount) => {
    expect(amountFromField(text)).toBe(amount);
  });

  it.each([
    ['0', ''],
    ['1', ''],
    ['', ''],
    ['3', '3'],
    ['1.000', '1000'],
  ])('takes the repeat number %j as %j', (text, index) => {
    expect(repeatIndexFromField(text)).toBe(index);
  });
});

describe('base64 of UTF-8', () => {
  it('carries a check row with non-ASCII text both ways', () => {
    const json = '{"id":7,"tujuan":"Bu Ani – Rp 5.000 ✓"}';
    expect(decodeBase64Utf8(encodeBase64Utf8(json))).toBe(json);
    expect(encodeBase64Utf8('{"a":1}')).toBe('eyJhIjoxfQ==');
  });

  it('refuses what is not base64', () => {
    expect(() => decodeBase64Utf8('***')).toThrow();
  });
});
