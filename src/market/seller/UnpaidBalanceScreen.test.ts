import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { emptyMarketCounters, MarketController, route } from '@/core';
import { startSignedIn } from '@/test/demo';
import { UnpaidBalanceState } from './UnpaidBalanceScreen';

async function purchaseBalance(saldoBeli: number) {
  const h = await startSignedIn('morelasin', { prefs: { nopeluru: false } });
  h.nav.replaceAll(route('MarketMenuScreen'));
  const market = h.registry.find(MarketController);
  runInAction(() => (market.counters = { ...emptyMarketCounters(), saldoBeli }));
  const moves = () => h.sandbox.requests.filter((r) => r.action === 'belanja_pencairan_eksekusi');
  return { h, state: new UnpaidBalanceState('reseller'), moves };
}

describe('"Pindah Ke Utama"', () => {
  it('sends one move however often it is tapped while the move runs', async () => {
    const { h, state, moves } = await purchaseBalance(5000);
    h.sandbox.faults.set('belanja_pencairan_eksekusi', { mode: 'delay', ms: 100 });
    const first = state.moveToMain();
    void state.moveToMain();
    void state.moveToMain();
    await first;
    expect(moves()).toHaveLength(1);
    expect(moves()[0]?.fields.slice(2)).toEqual(['reseller', '5000', '0', '0.0', '5000', '']);
    expect(state.moving).toBe(false);
  });

  it('sends the purchase balance whole, without a fee', () => {
    return purchaseBalance(12_345).then(({ state }) =>
      expect(state.move).toEqual({
        role: 'reseller',
        total: '12345',
        fee: '0',
        percent: '0.0',
        received: '12345',
      }),
    );
  });
});
