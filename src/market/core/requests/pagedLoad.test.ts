/*
 * Checks the period text that chosenPeriod makes of a date mode and two dates: one shared text for
 * both modes that filter nothing, the bare days for a range.
 */
import { describe, expect, it } from 'vitest';
import { chosenPeriod } from './pagedLoad';

/**
 * Kept in the period, such instants would make each reset look like a new choice.
 */
const RESET_AT = { from: '2026-12-05 14:07:31.000', to: '2026-12-05 14:07:31.000' };
const RANGE = { from: '2026-12-01 00:00:00.000', to: '2026-12-10 00:00:00.000' };

describe('chosenPeriod', () => {
  it.each([
    [
      'no date filter leaves out the instants of the reset',
      { dateMode: 'semua tanggal', ...RESET_AT },
      'semua tanggal',
    ],
    [
      'the start values have no dates to leave out',
      { dateMode: 'semua', from: 'semua', to: 'semua' },
      'semua tanggal',
    ],
    [
      'a chosen range keeps its days',
      { dateMode: '01 Dec 26 - 10 Dec 26', ...RANGE },
      '2026-12-01/2026-12-10',
    ],
  ])('%s', (_label, dates, period) => {
    expect(chosenPeriod({ status: 'semua', ...dates })).toBe(period);
  });
});
