import { reaction, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getBelanjaCounter, getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { balanceMoveOf } from '../balance';
import { exePencairan, getCairRiwayat } from './balance';

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

function lastFields(h: Harness, action: string): string[] | undefined {
  return h.sandbox.requests
    .filter((r) => r.action === action)
    .at(-1)
    ?.fields.slice(2, -1);
}

describe('exePencairan', () => {
  it('sends the move as the fields of the server and books the sales balance', async () => {
    const { h, market } = await signedIn();
    await getBelanjaCounter({ market });
    const total = market.counters.saldoJual;
    const move = balanceMoveOf('seller', total, '2');
    if (!move) throw new Error('no move');
    const moving = exePencairan({ market, move });
    expect(market.writeStatus).toBe(Status.LOADING);
    expect(await moving).toBe(true);
    expect(market.writeStatus).toBe(Status.COMPLETED);
    expect(lastFields(h, 'belanja_pencairan_eksekusi')).toEqual([
      'seller',
      String(total),
      move.fee,
      '2.0',
      String(total - Number(move.fee)),
    ]);
    await getBelanjaCounter({ market });
    expect(market.counters.saldoJual).toBe(0);
  });

  it.each([
    [
      'amounts the server does not agree with',
      { role: 'seller', total: '1', fee: '0', percent: '0.0', received: '1' },
    ],
    ['a role it does not know', { role: 'admin', total: '500', fee: '0', percent: '0.0', received: '500' }],
  ] as const)('gives false for %s and leaves no write running', async (_label, move) => {
    const { market } = await signedIn();
    expect(await exePencairan({ market, move: move as never })).toBe(false);
    expect(market.writeStatus).toBe(Status.COMPLETED);
  });

  it('gives false without a network', async () => {
    const { h, market } = await signedIn();
    h.goOffline();
    expect(
      await exePencairan({
        market,
        move: { role: 'reseller', total: '1', fee: '0', percent: '0.0', received: '1' },
      }),
    ).toBe(false);
    expect(market.writeStatus).toBe(Status.COMPLETED);
  });
});

describe('getCairRiwayat', () => {
  it('sends the status filter first, with no role or keyword, and reads the moves', async () => {
    const { h, market } = await signedIn();
    // The order lists refresh the counters as they load (their status turns to loading at once); the
    // history of moves does not.
    runInAction(() => {
      market.historyStatusFilter = '0|seller';
      market.counterStatus = Status.COMPLETED;
    });
    const counterStates: Status[] = [];
    const stop = reaction(
      () => market.counterStatus,
      (s) => counterStates.push(s),
    );
    expect(await getCairRiwayat({ market })).toBe(true);
    stop();
    expect(lastFields(h, 'belanja_pencairan_riwayat')).toEqual([
      '0|seller',
      'semua',
      'semua',
      'semua',
      '1',
      '10',
    ]);
    expect(market.withdrawals.rows).toMatchObject([{ tipe: 'seller', status: 0, persen_potongan: 2 }]);
    expect([market.withdrawals.status, market.withdrawals.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
    expect(counterStates).toEqual([]);
    expect(h.sandbox.requests.some((r) => r.action === 'belanja_counter')).toBe(false);
  });

  it('leaves the last data page of the order lists alone', async () => {
    const { market } = await signedIn();
    runInAction(() => (market.historyLastPage = 5));
    await getCairRiwayat({ market });
    expect(market.historyLastPage).toBe(5);
  });

  it.each([
    ['a refusal', (h: Harness) => h.sandbox.faults.set('belanja_pencairan_riwayat', { mode: 'refuse' })],
    [
      'a percent that is no number',
      (h: Harness) =>
        h.sandbox.state.db.prepare("UPDATE market_withdrawal SET persen_potongan = 'dua'").run(),
    ],
  ])('keeps the moves and ends completed after %s', async (_label, fault) => {
    const { h, market } = await signedIn();
    await getCairRiwayat({ market });
    fault(h);
    expect(await getCairRiwayat({ market })).toBe(false);
    expect(market.withdrawals.rows).toHaveLength(2);
    expect(market.withdrawals.status).toBe(Status.COMPLETED);
    await vi.waitFor(() => expect(market.withdrawals.moreStatus).toBe(Status.COMPLETED));
  });
});
