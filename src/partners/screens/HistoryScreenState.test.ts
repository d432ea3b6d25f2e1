/*
 * Checks for transactions, deposits and mutations that a picked date range reaches the request as
 * start day, then end day.
 */
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { HistoryScreenState } from './HistoryScreenState';

describe('the history period', () => {
  it.each<[string, number, string]>([
    ['transactions', 0, 'cetakall_v9'],
    ['deposits', 1, 'depdl'],
    ['mutations', 2, 'mutasidl'],
  ])('reaches the %s request as from, then to', async (_, tab, action) => {
    const h = await startSignedIn();
    const history = new HistoryScreenState({ tabs: 3, firstTab: tab, partnerTab: false });
    history.applyDateRange(new Date(2024, 0, 5), new Date(2024, 1, 20));
    // The request goes out asynchronously, so the test waits for it. JavaScript months count from
    // 0: month 1 is expected as "02".
    await expect.poll(() => h.sandbox.requests.some((r) => r.action === action)).toBe(true);
    const sent = h.sandbox.requests.find((r) => r.action === action);
    expect(sent?.fields.slice(5, 7)).toEqual(['2024-01-05', '2024-02-20']);
  });
});
