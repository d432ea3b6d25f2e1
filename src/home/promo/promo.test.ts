import { describe, expect, it } from 'vitest';
import { formatDateText } from './dates';

describe('the promo list dates', () => {
  it.each([
    ['2026-01-05 10:00:00', '05 Jan 2026'],
    ['2026-12-31T23:59:00', '31 Dec 2026'],
    ['kemarin sore', 'kemarin sore'],
    ['', ''],
  ])('dates %j as %j', (text, shown) => {
    expect(formatDateText(text, 'dd MMM yyyy')).toBe(shown);
  });
});
