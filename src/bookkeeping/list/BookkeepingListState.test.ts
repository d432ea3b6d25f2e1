import { waitFor } from '@testing-library/react';
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { BookkeepingDashboardState } from '../dashboard/BookkeepingDashboardState';
import { LIST_ZEROS } from '../requests';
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

/** Waits until no load of the shared list is on its way. */
async function settled(h: Harness): Promise<void> {
  await waitFor(() => {
    expect(h.main.bookkeeping.loadingPage).toBeUndefined();
    expect(h.main.bookkeeping.status).not.toBe(Status.LOADING);
  });
}

/** The dashboard with its latest entries loaded. */
async function dashboardShown(h: Harness): Promise<BookkeepingDashboardState> {
  const dashboard = new BookkeepingDashboardState();
  await dashboard.refreshDashboard();
  await settled(h);
  return dashboard;
}

/** "Lihat semua": the list screen opens over the dashboard, and its first load, today's entries, ends. */
async function openFullList(h: Harness, dashboard: BookkeepingDashboardState) {
  const closed = dashboard.openList(false);
  const list = new BookkeepingListState({ openEntryFormAtStart: false });
  list.setup();
  await when(() => h.main.bookkeeping.loadingPage !== undefined, { timeout: 5000 });
  await settled(h);
  /** Back to the dashboard, which refreshes its latest entries and its totals. */
  const leave = async () => {
    list.leave();
    list.dispose();
    await closed;
    await settled(h);
    await waitFor(() => expect(h.main.bookkeepingDashStatus).toBe(Status.COMPLETED));
  };
  return { list, leave };
}

function shownList(h: Harness) {
  const list = h.main.bookkeeping;
  return [list.rows, list.rowCount, h.main.bookkeepingListTotals, list.status];
}

describe('the list on show through a failed load', () => {
  it('opened again while its load fails, the list screen shows the entries it showed, their count and totals', async () => {
    const h = await startSignedIn();
    const dashboard = await dashboardShown(h);
    const first = await openFullList(h, dashboard);
    const shown = shownList(h);
    expect(h.main.bookkeeping.rows.length).toBeGreaterThan(0);
    expect(h.main.bookkeepingListTotals).not.toBe(LIST_ZEROS);
    await first.leave();
    expect(h.main.bookkeeping.rows).not.toEqual(shown[0]);

    h.sandbox.faults.set('pembukuan_list_v8', { mode: 'html', times: 1 });
    const again = await openFullList(h, dashboard);
    expect(shownList(h)).toEqual(shown);
    expect(h.main.bookkeeping.failedReloads).toBe(1);
    await again.leave();
  });

  it('back on the dashboard while its refresh fails, the latest entries show again', async () => {
    const h = await startSignedIn();
    const dashboard = await dashboardShown(h);
    const latest = [...h.main.bookkeeping.rows];
    const full = await openFullList(h, dashboard);
    expect(h.main.bookkeeping.rows).not.toEqual(latest);
    h.sandbox.faults.set('pembukuan_list_v8', { mode: 'html', times: 1 });
    await full.leave();
    expect([h.main.bookkeeping.rows, h.main.bookkeeping.status, h.main.bookkeeping.failedReloads]).toEqual([
      latest,
      Status.COMPLETED,
      1,
    ]);
  });

  it.each<[string, (h: Harness, state: BookkeepingListState) => void, Status]>([
    [
      'another period whose load fails',
      (h, state) => {
        h.sandbox.faults.set('pembukuan_list_v8', { mode: 'html', times: 1 });
        state.selectChip('bulanLalu');
      },
      Status.ERROR,
    ],
    [
      'a filter that no entry matches',
      (_h, state) => state.applyFilter('tidak ada yang begini'),
      Status.COMPLETED,
    ],
  ])('after %s, no count and no totals of the period before', async (_label, act, face) => {
    const { h, state } = await openList();
    state.selectChip('bulanIni');
    await settled(h);
    expect(h.main.bookkeeping.rowCount).toBeGreaterThan(0);
    expect(h.main.bookkeepingListTotals).not.toBe(LIST_ZEROS);
    act(h, state);
    await settled(h);
    expect(shownList(h)).toEqual([[], 0, LIST_ZEROS, face]);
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
