import { describe, expect, it } from 'vitest';
import { imageSurvives } from '@/platform';
import { formatMoney } from './formatMoney';
import { formatMoneyInput } from './moneyInput';
import { randomFourDigitCode } from './randomCode';
import { reformatDate } from './reformatDate';

describe('formatMoney', () => {
  it.each([
    ['1500000', '1.500.000'],
    ['0', '0'],
    ['-2500', '-2.500'],
    ['999', '999'],
    ['', '-'],
    ['12.5', '-'],
    ['abc', '-'],
    ['1.500', '-'],
  ])('%j gives %j', (text, expected) => {
    expect(formatMoney(text)).toBe(expected);
  });

  it('groups every whole number as the Indonesian number format does', () => {
    const indonesian = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
    const texts = [
      '7',
      '42',
      '100',
      '1000',
      '+1000',
      '-0',
      '-1',
      '0001234',
      '-000999',
      '12345678901234567890',
    ];
    for (let digits = 1; digits <= 22; digits++) texts.push('9'.repeat(digits), `1${'0'.repeat(digits - 1)}`);
    for (const text of texts) expect(formatMoney(text), text).toBe(indonesian.format(BigInt(text)));
  });
});

describe('formatMoneyInput', () => {
  it('builds 1.500 from typing 1, 5, 0, 0 and 150 after deleting the last character', () => {
    let text = '';
    for (const key of '1500') text = formatMoneyInput(text, text + key);
    expect(text).toBe('1.500');
    expect(formatMoneyInput(text, text.slice(0, -1))).toBe('150');
  });

  it.each([
    ['typing 0 into an empty field', '', '0', '0'],
    ['a second 0', '0', '00', ''],
    ['deleting a trailing group mark takes its digit too', '1.5', '1.', '1'],
    ['a minus sign stays in front', '', '-', '-'],
    ['a negative amount', '-1.50', '-1.500', '-1.500'],
    ['letters are dropped', '15', '15a', '15'],
  ])('%s', (_label, before, after, expected) => {
    expect(formatMoneyInput(before, after)).toBe(expected);
  });
});

describe('randomFourDigitCode', () => {
  it.each([
    [0, '1000'],
    [0.99999999, '9998'],
    [0.5, '5499'],
  ])('random %d gives %s', (r, expected) => {
    expect(randomFourDigitCode(() => r)).toBe(expected);
  });
});

describe('reformatDate', () => {
  it.each([
    ['2024-03-05', 'yyyy-MM-dd', 'dd MMM yyyy', '05 Mar 2024'],
    ['2024-12-09 7:05:09', 'yyyy-MM-dd H:mm:ss', 'dd MMM yyyy, H:mm', '09 Dec 2024, 7:05'],
    ['2024-12-09 17:05:09', 'yyyy-MM-dd H:mm:ss', 'H:mm', '17:05'],
    ['05/03/2024', 'yyyy-MM-dd', 'dd MMM yyyy', '05/03/2024'],
    ['', 'yyyy-MM-dd', 'dd MMM yyyy', ''],
  ])('%j from %s to %s', (text, from, to, expected) => {
    expect(reformatDate(text, from, to)).toBe(expected);
  });
});

describe('cached images', () => {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.UTC(2026, 11, 31);
  it.each([
    ['stored exactly 15 days ago', now - 15 * day, true],
    ['stored 15 days and one second ago', now - 15 * day - 1000, false],
    ['stored today', now, true],
    ['stored without a time', undefined, true],
  ])('an image %s survives: %s', (_label, storedAt, survives) => {
    expect(imageSurvives(storedAt, now)).toBe(survives);
  });
});
