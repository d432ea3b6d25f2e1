import { describe, expect, it, vi } from 'vitest';
import { getBelanjaCounter, getInfoakun, ProfileController, Status } from '@/core';
import { applyStatusOption } from '@/market/core';
import { handleForegroundNotification } from '@/messaging';
import type { PushMessage } from '@/platform';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { OrderListState } from './OrderListState';

const ORDER = 'INV/2026/12/0002';

const push = (module: string): PushMessage => ({
  data: { module, tipe: 'belanja', idoutbox: '7100001', data: '1' },
  notification: { title: 'Pesanan Dikirim', body: `Pesanan ${ORDER} dikirim dengan resi JNE1` },
});

async function openBuyerList() {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const state = new OrderListState('reseller');
  state.setup();
  await vi.waitFor(() => expect(statusOf(state)).toBe(2));
  await settle(h, state);
  return { h, state };
}

function statusOf(state: OrderListState): number | undefined {
  return state.market.invoices.rows.find((r) => r.no_invoice === ORDER)?.status;
}

function moveOrder(h: Harness, status: number): void {
  h.sandbox.state.db.prepare('UPDATE market_invoice SET status = ? WHERE no_invoice = ?').run(status, ORDER);
}

/** Waits for the counters that every push and every list answer refresh, so none outlives the test. */
async function settle(h: Harness, state: OrderListState): Promise<void> {
  await vi.waitFor(() => expect(h.sandbox.requests.at(-1)?.action).toBe('belanja_counter'));
  await getBelanjaCounter({ market: state.market });
}

const listLoads = (h: Harness) => h.sandbox.requests.filter((r) => r.action === 'belanja_riwayat').length;

describe('an order list follows the pushes about orders', () => {
  it('reloads its rows on a marketplace push, so a moved order shows its new status', async () => {
    const { h, state } = await openBuyerList();
    moveOrder(h, 5);
    await handleForegroundNotification(push('BELANJA'));
    await vi.waitFor(() => expect(statusOf(state)).toBe(5));
    await settle(h, state);
    state.dispose();
  });

  it.each(['CHAT', 'TRX'])('leaves the list alone on a %s push', async (module) => {
    const { h, state } = await openBuyerList();
    const before = listLoads(h);
    moveOrder(h, 5);
    await handleForegroundNotification(push(module));
    // A reload the push had started would have reached the sandbox by then.
    await settle(h, state);
    expect([listLoads(h), statusOf(state)]).toEqual([before, 2]);
    state.dispose();
  });

  it('stops following once its screen has closed', async () => {
    const { h, state } = await openBuyerList();
    state.dispose();
    const before = listLoads(h);
    await handleForegroundNotification(push('BELANJA'));
    await settle(h, state);
    expect([listLoads(h), state.market.orderListReload]).toEqual([before, undefined]);
  });
});

describe('a pull of an order list', () => {
  it('that fails keeps the orders and the status chosen; the next one starts the filters afresh', async () => {
    const { h, state } = await openBuyerList();
    const m = state.market;
    applyStatusOption(m, { label: 'Dibatalkan', value: 8 }, () => state.reload());
    await vi.waitFor(() => expect(m.invoices.rows.map((r) => r.status)).toEqual([8, 8]));
    await settle(h, state);
    const shown = [...m.invoices.rows];

    h.sandbox.faults.set('belanja_riwayat', { mode: 'html', times: 1 });
    state.pull();
    await vi.waitFor(() => expect(m.invoices.failedReloads).toBe(1));
    expect([m.invoices.rows, m.historyStatusFilter, m.historyLabel, m.invoices.status]).toEqual([
      shown,
      '8',
      'Dibatalkan',
      Status.COMPLETED,
    ]);

    state.pull();
    await vi.waitFor(() => expect(m.invoices.rows.length).toBeGreaterThan(shown.length));
    expect([m.historyStatusFilter, m.historyDateMode, m.historyLabel, state.failed]).toEqual([
      'semua',
      'semua tanggal',
      'semua status',
      false,
    ]);
    await settle(h, state);
    state.dispose();
  });
});
