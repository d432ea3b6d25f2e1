import { describe, expect, it } from 'vitest';
import { datedChoice } from './pagedLoad';

const RESET_AT = ['2026-12-05 14:07:31.000', '2026-12-05 14:07:31.000'];
const RANGE = ['2026-12-01 00:00:00.000', '2026-12-10 00:00:00.000'];

describe('datedChoice', () => {
  it.each([
    [
      'no date filter leaves out the instants of the reset',
      ['seller', 'semua tanggal', ...RESET_AT],
      ['seller', 'semua tanggal'],
    ],
    ['the start values have no dates to leave out', ['semua', 'semua', 'semua'], ['semua']],
    [
      'a chosen range keeps its days',
      ['seller', '01 Dec 26 - 10 Dec 26', ...RANGE],
      ['seller', '01 Dec 26 - 10 Dec 26', ...RANGE],
    ],
  ])('%s', (_label, filters, choice) => {
    expect(datedChoice(filters)).toEqual(choice);
  });
});
