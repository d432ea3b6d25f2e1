import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { BookkeepingListState } from './BookkeepingListState';
import { chipRowTarget, easeOut } from './chipRowScroll';
import type { PeriodChip } from './periodChips';

async function openList() {
  const h = await startSignedIn();
  const state = new BookkeepingListState({ openEntryFormAtStart: false });
  return { h, state };
}

function lastPeriodSent(h: Awaited<ReturnType<typeof startSignedIn>>): string | undefined {
  const seen = h.sandbox.requests.filter((r) => r.action === 'pembukuan_list_v8').at(-1);
  return seen?.plain.split('~')[14];
}

describe('the period chips', () => {
  it.each<[Exclude<PeriodChip, 'range'>, string, number | undefined]>([
    ['semua', '', undefined],
    ['hariIni', 'hari ini', 2],
    ['bulanIni', 'bulan ini', undefined],
    ['bulanLalu', 'bulan lalu', 4],
  ])(
    '"%s" sends the period "%s" and moves the chip row by %s screen widths',
    async (chip, period, factor) => {
      const { h, state } = await openList();
      state.selectChip(chip);
      expect(state.chipRowScroll).toEqual({ factor });
      await waitFor(() => expect(h.main.bookkeeping.status).toBe(Status.COMPLETED));
      expect(lastPeriodSent(h)).toBe(period);
    },
  );

  it('a range moves the row back to its start; its "X" returns to today without moving the row', async () => {
    const { h, state } = await openList();
    state.applyRange(new Date(2026, 11, 1), undefined);
    expect(state.chipRowScroll).toEqual({ factor: 0 });
    expect(state.rangeLabel).toBe('01 Dec 26 s/d 01 Dec 26');
    const asked = state.chipRowScroll;
    state.clearRange();
    expect(state.chipRowScroll).toBe(asked);
    expect(state.rangeChipShown).toBe(false);
    expect(state.chip).toBe('hariIni');
    const loads = () => h.sandbox.requests.filter((r) => r.action === 'pembukuan_list_v8');
    await waitFor(() => expect(loads()).toHaveLength(2));
    // the range's load and today's leave together and may arrive in either order
    const fields = loads()
      .map((r) => r.plain.split('~'))
      .find((f) => f[14] === 'hari ini');
    expect(fields?.slice(9, 11).map((f) => f.slice(0, 19))).toEqual([
      '2026-12-01 00:00:00',
      '2026-12-01 00:00:00',
    ]);
    expect(fields?.[14]).toBe('hari ini');
  });
});

describe('the entry form', () => {
  it('logs the type, the day and a changed time, and shows the new day with the time', async () => {
    const { h, state } = await openList();
    state.resetForm();
    state.patchForm({ hour: 9, minute: 5 });
    state.setEntryType('TRS');
    state.pickEntryDay(new Date(2026, 11, 24));
    state.pickEntryTime(9, 5);
    state.pickEntryTime(21, 30);
    await flushLogs();
    const lines = h.logs.join('\n');
    expect(lines).toContain('value TRS');
    expect(lines).toMatch(/cekDate : 2026-12-24 00:00:00\.000/);
    expect(h.logs.filter((l) => l.includes('cekTime : '))).toHaveLength(1);
    expect(lines).toContain('cekTime :  21:30:00');
    expect(lines).toContain('_selectTime : 24 Dec 2026 21:30:00');
    expect(state.form).toMatchObject({ typeCode: 'TRS', date: '2026-12-24', hour: 21, minute: 30 });
  });
});

describe('the chip row curve', () => {
  it('starts at 0, ends at 1, rises throughout and is ahead of a straight line', () => {
    const points = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
    expect(points[0]).toBe(0);
    expect(points[10]).toBe(1);
    for (let i = 1; i < points.length; i++) expect(points[i]).toBeGreaterThan(points[i - 1] ?? 0);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});

describe('where the chip row comes to rest', () => {
  const row = { max: 200, width: 300 };
  it.each([
    ['two screen widths stop at the row end', { asked: 822, chip: { left: 250, right: 330 } }, 200],
    ['back to the start', { asked: 0, chip: { left: 60, right: 260 } }, 0],
    ['no factor and the chip in view: stays', { asked: 50, chip: { left: 100, right: 200 } }, 50],
    [
      'no factor, chip cut off at the right: just enough to show it',
      { asked: 0, chip: { left: 290, right: 380 } },
      80,
    ],
    ['chip cut off at the left: back to its edge', { asked: 200, chip: { left: 120, right: 190 } }, 120],
    ['a row shorter than the screen never moves', { asked: 822, max: 0 }, 0],
  ])('%s', (_, place, at) => {
    expect(chipRowTarget({ ...row, ...place })).toBe(at);
  });
});
