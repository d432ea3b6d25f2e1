import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { periodRange } from './periods';

const show = (r: { from: Date; to: Date } | undefined) =>
  r && [format(r.from, 'yyyy-MM-dd HH:mm'), format(r.to, 'yyyy-MM-dd HH:mm')];

describe('periodRange', () => {
  const march15 = new Date(2026, 2, 15, 14, 5, 7);
  it.each([
    [0, march15, ['2026-03-15 14:05', '2026-03-15 14:05']],
    [1, march15, ['2026-03-14 14:05', '2026-03-14 14:05']],
    [2, march15, ['2026-03-08 14:05', '2026-03-15 14:05']],
    [3, march15, ['2026-02-13 14:05', '2026-03-15 14:05']],
    [4, march15, ['2026-03-01 00:00', '2026-03-31 00:00']],
    [5, new Date(2026, 0, 20, 9, 0), ['2025-12-01 00:00', '2025-12-31 00:00']],
  ])('period %i', (index, now, range) => {
    expect(show(periodRange(index, now))).toEqual(range);
  });
});
