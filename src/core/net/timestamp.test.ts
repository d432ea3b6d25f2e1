import { describe, expect, it } from 'vitest';
import { timestampText } from './timestamp';

describe('timestampText', () => {
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime() * 1000;

  it.each([
    ['microseconds shown when not zero', at(2026, 12, 31, 7, 5, 9, 42) + 7, '2026-12-31 07:05:09.042007'],
    ['three digits when microseconds are zero', at(2026, 1, 2, 23, 59, 59, 0), '2026-01-02 23:59:59.000'],
    ['24-hour clock in the afternoon', at(2026, 6, 15, 15, 0, 0, 999) + 500, '2026-06-15 15:00:00.999500'],
  ])('%s', (_label, micros, expected) => {
    expect(timestampText(micros)).toBe(expected);
  });

  it('reads the clock for every call', () => {
    expect(timestampText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/);
  });
});
