import { describe, expect, it, vi } from 'vitest';
import { MarketController } from '@/core';
import { startSignedIn } from '@/test/demo';
import {
  applyAllDates,
  applyDateRange,
  applyStatusOption,
  capitalWords,
  dateTimeText,
  readDateTimeText,
  resetListFilters,
} from './listFilters';

async function market() {
  const h = await startSignedIn();
  return h.registry.find(MarketController);
}

describe('the list filters', () => {
  it('reset both filters to all, the dates to now, keep the keyword and reload', async () => {
    const m = await market();
    m.historyKeyword = 'kabel';
    const reload = vi.fn();
    resetListFilters(m, reload, new Date(2024, 2, 5, 13, 7, 9, 45));
    expect([m.historyLabel, m.historyStatusFilter, m.historyDateMode, m.historyFrom, m.historyTo]).toEqual([
      'semua status',
      'semua',
      'semua tanggal',
      '2024-03-05 13:07:09.045',
      '2024-03-05 13:07:09.045',
    ]);
    expect(m.historyKeyword).toBe('kabel');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('filter a range from midnight to midnight and keep it when all dates are chosen again', async () => {
    const m = await market();
    const reload = vi.fn();
    applyDateRange(m, new Date(2024, 2, 5, 13, 7), new Date(2024, 2, 5, 20, 0), reload);
    expect([m.historyDateMode, m.historyFrom, m.historyTo]).toEqual([
      '05 Mar 24 - 05 Mar 24',
      '2024-03-05 00:00:00.000',
      '2024-03-05 00:00:00.000',
    ]);
    applyAllDates(m, reload);
    expect([m.historyDateMode, m.historyFrom]).toEqual(['semua tanggal', '2024-03-05 00:00:00.000']);
    expect(readDateTimeText(m.historyFrom)).toEqual(new Date(2024, 2, 5));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ label: 'Semua Status', value: 0 }, 'semua'],
    [{ label: 'Tiba di Tujuan', value: 6 }, '6'],
  ])('send %o as "%s"', async (option, sent) => {
    const m = await market();
    applyStatusOption(m, option, () => undefined);
    expect([m.historyLabel, m.historyStatusFilter]).toEqual([option.label, sent]);
  });

  it.each([
    ['semua status', 'Semua Status'],
    ['Tiba di Tujuan', 'Tiba Di Tujuan'],
    ['05 Mar 24 - 05 Mar 24', '05 Mar 24 - 05 Mar 24'],
    ['  ', '  '],
  ])('show "%s" on the bar as "%s"', (text, shown) => {
    expect(capitalWords(text)).toBe(shown);
  });

  it('write and read the date-time text', () => {
    expect(dateTimeText(new Date(2024, 11, 31, 23, 59, 58, 7))).toBe('2024-12-31 23:59:58.007');
    expect(readDateTimeText('semua')).toBeUndefined();
  });
});
