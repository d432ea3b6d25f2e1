import { reaction, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { balanceMoveOf, exePencairan, getCairRiwayat } from './balance';
import {
  withdrawalListResponseFromJson,
  withdrawalRecordFromJson,
  withdrawalRecordToJson,
} from './invoiceRecords';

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

describe('balanceMoveOf', () => {
  it.each([
    ['a purchase balance', 'reseller', 500, '2,5', ['reseller', '500', '0', '0.0', '500']],
    ['a sales balance at 2.5 %', 'seller', 500, '2.5', ['seller', '500', '13', '2.5', '487']],
    ['a percent with a comma', 'seller', 500, '2,5', ['seller', '500', '13', '2.5', '487']],
    ['no configured percent', 'seller', 500, '', ['seller', '500', '0', '0.0', '500']],
    ['a whole percent', 'seller', 1000, '2', ['seller', '1000', '20', '2.0', '980']],
    ['a fee just under a half', 'seller', 1000, '1.149', ['seller', '1000', '11', '1.149', '989']],
    ['a fee of exactly a half', 'seller', 1000, '1.15', ['seller', '1000', '12', '1.15', '988']],
  ] as const)('moves %s', (_label, role, total, percent, sent) => {
    const move = balanceMoveOf(role, total, percent);
    expect(move && [move.role, move.total, move.fee, move.percent, move.received]).toEqual(sent);
  });

  it.each(['dua', '2.5.1', '-2'])('refuses the configured percent %s', (percent) => {
    expect(balanceMoveOf('seller', 500, percent)).toBeUndefined();
  });
});

describe('exePencairan', () => {
  it('sends the move as the fields of the server and books the sales balance', async () => {
    const { h, market } = await signedIn();
    await market.getBelanjaCounter();
    const total = market.counters.saldoJual;
    const move = balanceMoveOf('seller', total, '2');
    if (!move) throw new Error('no move');
    const moving = exePencairan(market, move);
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
    await market.getBelanjaCounter();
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
    expect(await exePencairan(market, move as never)).toBe(false);
    expect(market.writeStatus).toBe(Status.COMPLETED);
  });

  it('gives false without a network', async () => {
    const { h, market } = await signedIn();
    h.goOffline();
    expect(
      await exePencairan(market, { role: 'reseller', total: '1', fee: '0', percent: '0.0', received: '1' }),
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
    expect(await getCairRiwayat(market)).toBe(true);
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
    await getCairRiwayat(market);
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
    await getCairRiwayat(market);
    fault(h);
    expect(await getCairRiwayat(market)).toBe(false);
    expect(market.withdrawals.rows).toHaveLength(2);
    expect(market.withdrawals.status).toBe(Status.COMPLETED);
    await vi.waitFor(() => expect(market.withdrawals.moreStatus).toBe(Status.COMPLETED));
  });
});

describe('withdrawalRecordFromJson', () => {
  const move = {
    id: 3,
    tipe: 'seller',
    kode_reseller: 'DMO00001',
    total_saldo: 500,
    nominal_potongan: 13,
    persen_potongan: '2.5',
    terima_saldo: 487,
    tgl_buat: '2026-12-13 09:00:00',
    tgl_update: '2026-12-13 09:00:00',
    status: 0,
    verifikasi: 0,
  };

  it.each([
    ['a numeric text', '2.5'],
    ['a number', 2.5],
  ])('reads the percent given as %s', (_label, persen) => {
    expect(withdrawalRecordFromJson({ ...move, persen_potongan: persen }).persen_potongan).toBe(2.5);
  });

  it('writes its keys back in order', () => {
    const r = withdrawalRecordFromJson(move);
    expect(Object.keys(withdrawalRecordToJson(r))).toEqual(Object.keys(move));
    expect(withdrawalRecordFromJson(withdrawalRecordToJson(r))).toEqual(r);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an absent percent (decimal from text)', { persen_potongan: undefined }],
    ['a percent with a comma (decimal from text)', { persen_potongan: '2,5' }],
    ['an amount given as text (whole number)', { total_saldo: '500' }],
    ['a kind that is a number (text)', { tipe: 1 }],
    ['a state with a fraction (whole number)', { status: 0.5 }],
  ])('fails the answer with %s', (_label, change) => {
    expect(() =>
      withdrawalListResponseFromJson({ code: 200, dataPencairan: [{ ...move, ...change }] }),
    ).toThrow();
  });
});
