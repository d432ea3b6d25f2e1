import { screen } from '@testing-library/react';
import { format } from 'date-fns';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { TopUpTicketHistoryState } from './TopUpTicketHistoryState';

async function open() {
  const h = await startSignedIn();
  const state = new TopUpTicketHistoryState();
  const service = h.registry.find(ServiceController);
  return { h, state, service };
}

const day = (d: Date) => format(d, 'yyyy-MM-dd HH:mm');

describe('the ticket history', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a period reloads page 1 half a second on; a cancelled range keeps the dates', async () => {
    const { h, state, service } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.setup();
    state.choosePeriod(3);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(service.topUpTickets.status).toBe(Status.COMPLETED));
    expect(service.topUpTickets.rows).toHaveLength(10);
    expect(h.sandbox.requests.filter((r) => r.action === 'webr_tiketdeposit')).toHaveLength(1);
    const [from, to] = [state.from, state.to];
    state.choosePeriod(6);
    expect(state.rangeOpen).toBe(true);
    state.applyRange(null);
    expect(state.rangeOpen).toBe(true);
    state.closeRange();
    expect([state.from, state.to, state.period]).toEqual([from, to, 6]);
  });

  it('the same period chosen again later keeps its tickets when their request fails', async () => {
    const { h, state, service } = await open();
    // Two moments of the same day, a minute and a half apart.
    const chooseWeek = async (minutes: number) => {
      const now = new Date();
      now.setHours(12, minutes, minutes, 0);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });
      state.choosePeriod(2);
      vi.advanceTimersByTime(500);
      vi.useRealTimers();
      await vi.waitFor(() => expect(service.topUpTickets.status).not.toBe(Status.LOADING));
    };
    await chooseWeek(0);
    const shown = [...service.topUpTickets.rows];
    expect(shown.length).toBeGreaterThan(0);
    h.sandbox.faults.set('webr_tiketdeposit', { mode: 'html', times: 1 });
    await chooseWeek(1);
    expect([
      service.topUpTickets.rows,
      service.topUpTickets.status,
      service.topUpTickets.failedReloads,
    ]).toEqual([shown, Status.COMPLETED, 1]);
    state.dispose();
  });

  it('an applied range takes both days at midnight', async () => {
    const { state } = await open();
    state.applyRange([new Date(2026, 11, 1, 15, 30), new Date(2026, 11, 10, 9, 0)]);
    expect([day(state.from), day(state.to), state.rangeOpen]).toEqual([
      '2026-12-01 00:00',
      '2026-12-10 00:00',
      false,
    ]);
    state.dispose();
  });

  it('past the last page the end of the list only says so', async () => {
    const { h, state, service } = await open();
    runInAction(() => {
      service.topUpTickets.append(
        Array.from({ length: 10 }, () => ({})),
        { pageCount: 1 },
      );
    });
    state.reachEnd();
    expect([service.topUpTickets.page, service.topUpTickets.moreStatus]).toEqual([1, Status.NETRAL]);
    expect(h.sandbox.requests.filter((r) => r.action === 'webr_tiketdeposit')).toHaveLength(0);
    await screen.findByText('Ini data terakhir tak perlu di scroll keatas lagi ya');
  });
});
