/*
 * Runs the order list loads against a sandbox server and checks both what was sent and what the
 * marketplace controller then holds. The orders and the unpaid sales share `market.invoices`,
 * while the invoices of a balance move go to `market.detailInvoices`, so several tests check that
 * one load leaves the other's values alone. Each test signs in afresh, changes filters or page
 * numbers on the controller, calls a load and compares its boolean result with the rows and
 * states. Faults are set only after sign-in, so they hit the list request and not the account
 * read.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getBelanjaCounter, getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { getCairRiwayatDetail, getCairUnpaid, getRiwayatBelanja } from './invoices';

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

/**
 * Takes the latest match, since a test may send the same action several times with counter
 * requests in between. The result is undefined when the action was never sent, which the counter
 * check below waits on.
 */
function lastRequest(h: Harness, action: string) {
  return h.sandbox.requests.filter((r) => r.action === action).at(-1);
}

describe('the order lists', () => {
  it('sends a first buyer load with the filters as they start and reads a page of ten', async () => {
    const { h, market } = await signedIn();
    expect(await getRiwayatBelanja({ market, role: 'reseller' })).toBe(true);
    const sent = lastRequest(h, 'belanja_riwayat');
    // The slice skips the two identity fields. What follows is the order built by `historyLoad`:
    // role, keyword, status, date mode and two dates, then page 1, size 10 and a closing empty
    // field.
    expect(sent?.fields.slice(2)).toEqual([
      'reseller',
      '',
      'semua',
      'semua',
      'semua',
      'semua',
      '1',
      '10',
      '',
    ]);
    // The same fields joined by "~": the empty keyword leaves two marks in a row, and the closing
    // empty field leaves one at the end.
    expect(sent?.plain.endsWith('~reseller~~semua~semua~semua~semua~1~10~')).toBe(true);
    expect(market.invoices.rows).toHaveLength(10);
    expect(market.invoices.rows[0]).toMatchObject({
      no_invoice: 'INV/2026/12/0001',
      status: 1,
      kode_seller: 'MRL00002',
    });
    expect(market.invoices.rows[0]?.detail_invoice?.[0]?.result?.[0]).toMatchObject({
      qty: 1,
      krj_kondisi: 1,
    });
    expect([market.invoices.status, market.invoices.moreStatus, market.historyLastPage]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
      1,
    ]);
    // The load resolves without waiting for the counter refresh it starts, so that request has to
    // be polled for.
    await vi.waitFor(() => expect(lastRequest(h, 'belanja_counter')).toBeDefined());
  });

  it('appends a second page and tells the end by a page without rows', async () => {
    const { market } = await signedIn();
    await getRiwayatBelanja({ market, role: 'reseller' });
    runInAction(() => (market.invoices.page = 2));
    expect(await getRiwayatBelanja({ market, role: 'reseller' })).toBe(true);
    runInAction(() => (market.invoices.page = 3));
    expect(await getRiwayatBelanja({ market, role: 'reseller' })).toBe(true);
    // Ten rows, then three, then none give 13. The empty third page counts as a success but leaves
    // the last data page at 2, and page 3 being past 2 is how the end is told.
    expect([market.invoices.rows.length, market.historyLastPage, market.invoices.page]).toEqual([13, 2, 3]);
  });

  it('lists the seller side by the chosen status', async () => {
    const { market } = await signedIn();
    runInAction(() => (market.historyStatusFilter = '7'));
    expect(await getRiwayatBelanja({ market, role: 'seller' })).toBe(true);
    expect(market.invoices.rows.map((i) => [i.status, i.kode_reseller])).toEqual([
      [7, 'MRL00002'],
      [7, 'MRL00002'],
      [7, 'MRL00002'],
    ]);
  });

  it('lists the unpaid sales without moving the last data page', async () => {
    const { h, market } = await signedIn();
    // Seven is a marker that this short list would not produce by itself, so any write to the last
    // data page would show.
    runInAction(() => (market.historyLastPage = 7));
    expect(await getCairUnpaid({ market, role: 'seller' })).toBe(true);
    expect(lastRequest(h, 'belanja_pencairan_unpaid')?.fields.slice(2, 3)).toEqual(['seller']);
    expect(market.invoices.rows.map((i) => i.status)).toEqual([7, 7]);
    expect(market.historyLastPage).toBe(7);
  });

  it('a failed first page of the unpaid sales drops the sales the shared list shows, though their filters match', async () => {
    const { h, market } = await signedIn();
    // Orders and unpaid sales build their `choice` through the same `historyLoad`, so with one
    // role and unchanged filters the two are equal. Comparing filters alone would leave these
    // orders on show as unpaid sales after the failure.
    await getRiwayatBelanja({ market, role: 'seller' });
    expect(market.invoices.rows.length).toBeGreaterThan(0);
    h.sandbox.faults.set('belanja_pencairan_unpaid', { mode: 'html', times: 1 });
    expect(await getCairUnpaid({ market, role: 'seller' })).toBe(false);
    expect([market.invoices.rows, market.invoices.status, market.invoices.failedReloads]).toEqual([
      [],
      Status.ERROR,
      0,
    ]);
  });

  // The first four cases spoil the answer or the connection. The last one spoils a stored row, and
  // that single unreadable status fails the whole page instead of being skipped.
  it.each([
    ['a refusal', (h: Harness) => h.sandbox.faults.set('belanja_riwayat', { mode: 'refuse' })],
    ['an answer that is not JSON', (h: Harness) => h.sandbox.faults.set('belanja_riwayat', { mode: 'html' })],
    ['a code given as text', (h: Harness) => h.sandbox.faults.set('belanja_riwayat', { mode: 'codeText' })],
    ['no network', (h: Harness) => h.goOffline()],
    [
      'an invoice whose status is a word',
      (h: Harness) =>
        h.sandbox.state.db.prepare("UPDATE market_invoice SET status = 'lima' WHERE id = 3").run(),
    ],
  ])('keeps the rows and ends completed after %s', async (_label, fault) => {
    const { h, market } = await signedIn();
    await getRiwayatBelanja({ market, role: 'reseller' });
    runInAction(() => (market.historyLastPage = 4));
    // The fault comes after a good load with the same role and filters, so there are ten matching
    // rows to keep. That is why the state ends `COMPLETED` here, not `ERROR` as in the unpaid case
    // above.
    fault(h);
    expect(await getRiwayatBelanja({ market, role: 'reseller' })).toBe(false);
    expect(market.invoices.rows).toHaveLength(10);
    expect([market.invoices.status, market.invoices.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });
});

describe('the invoices of a balance move', () => {
  it('lists what the move covered on the detail values, leaving the history values alone', async () => {
    const { h, market } = await signedIn();
    const move = h.sandbox.state.db
      .prepare("SELECT id FROM market_withdrawal WHERE tipe = 'seller'")
      .get() as {
      id: number;
    };
    expect(await getCairRiwayatDetail({ market, moveId: String(move.id) })).toBe(true);
    // The layout is that of the order history, with the move's id in the place of the role.
    expect(lastRequest(h, 'belanja_pencairan_riwayat_detail')?.fields.slice(2)).toEqual([
      String(move.id),
      '',
      'semua',
      'semua',
      'semua',
      'semua',
      '1',
      '10',
      '',
    ]);
    expect(market.detailInvoices.rows.map((i) => i.kode_seller)).toEqual(['DMO00001']);
    expect(market.detailInvoices.status).toBe(Status.COMPLETED);
    // The order list still has the `LOADING` it held before any load, which shows that the detail
    // load did not touch it.
    expect(market.invoices.status).toBe(Status.LOADING);
  });

  it('shows the error face when the move is not the user’s', async () => {
    const { market } = await signedIn();
    expect(await getCairRiwayatDetail({ market, moveId: '999' })).toBe(false);
    expect([
      market.detailInvoices.status,
      market.detailInvoices.moreStatus,
      market.detailInvoices.rows,
    ]).toEqual([Status.ERROR, Status.COMPLETED, []]);
  });
});

describe('the marketplace counters of orders, balances and notifications', () => {
  it('count the open orders, the invoices waiting to be moved and their balances', async () => {
    const { h, market } = await signedIn();
    expect(await getBelanjaCounter({ market })).toBe(true);
    expect(market.counters).toMatchObject({ notif: 3, unpaid: 5, trxBeli: 8, trxJual: 2, trxAll: 10 });
    // Copied because each list load in the loop refreshes the counters, and the expected balances
    // must not change midway.
    const counted = { ...market.counters };
    // Each pass starts one more counter refresh, so with the direct call above at least three are
    // expected at the end.
    for (const [role, balance] of [
      ['reseller', counted.saldoBeli],
      ['seller', counted.saldoJual],
    ] as const) {
      await getCairUnpaid({ market, role });
      // Only the first page of ten is loaded, so the sum can equal the balance only while a role's
      // unpaid invoices fit on one page.
      expect(market.invoices.rows.reduce((sum, i) => sum + i.total_bayar, 0)).toBe(balance);
    }
    expect(counted.notifTotal).toBe(counted.chatTotal + counted.notif);
    // each list answer refreshed the counters again
    await vi.waitFor(() =>
      expect(h.sandbox.requests.filter((r) => r.action === 'belanja_counter').length).toBeGreaterThanOrEqual(
        3,
      ),
    );
  });
});
