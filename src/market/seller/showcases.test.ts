import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, route, Status } from '@/core';
import { addEtalase, getEtalase, setEtalase } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { filterShowcases } from './showcases';

const FIXED = ['Semua Produk', 'Produk Terjual', 'Stok Kosong'];

async function shopOwner() {
  const h = await startSignedIn('morelasin');
  h.nav.replaceAll(route('MarketHomeScreen'));
  return { h, market: h.registry.find(MarketController) };
}

const names = (market: MarketController) => market.showcases.map((r) => r.nama);

/** The showcase list's status changes while a write runs: a reload starts before the write ends. */
async function statusesDuring<T>(market: MarketController, write: () => Promise<T>) {
  const states: Status[] = [];
  const stop = reaction(
    () => market.showcaseStatus,
    (s) => states.push(s),
  );
  const result = await write();
  stop();
  return { result, states };
}

describe('the showcase list', () => {
  it('puts the three fixed entries with negative ids before the shop showcases', async () => {
    const { market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    expect(names(market)).toEqual([...FIXED, 'Aksesoris HP', 'Gadget Pilihan']);
    expect(market.showcases.slice(0, 3).map((r) => r.id)).toEqual([-1, -2, -3]);
    expect(market.showcases[3]).toMatchObject({ status: 1 });
    expect(market.showcaseStatus).toBe(Status.COMPLETED);
  });

  it.each<[string, (h: Harness) => void, string[]]>([
    [
      'a refusal keeps only the fixed entries',
      (h) => h.sandbox.faults.set('belanja_prod_etalase', { mode: 'refuse' }),
      FIXED,
    ],
    [
      'a failed request keeps the list as it was',
      (h) => h.goOffline(),
      [...FIXED, 'Aksesoris HP', 'Gadget Pilihan'],
    ],
  ])('%s, in the error state', async (_label, arrange, shown) => {
    const { h, market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    arrange(h);
    await getEtalase({ market, sellerCode: 'MRL00002' });
    expect(names(market)).toEqual(shown);
    expect(market.showcaseStatus).toBe(Status.ERROR);
  });

  it('narrows the list as shown; deleting letters brings nothing back until the field is empty', async () => {
    const { market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    filterShowcases(market, 'p');
    filterShowcases(market, 'pi');
    expect(names(market)).toEqual(['Gadget Pilihan']);
    filterShowcases(market, 'p');
    expect(names(market)).toEqual(['Gadget Pilihan']);
    filterShowcases(market, '');
    expect(names(market)).toHaveLength(5);
  });

  it('adds with the id "0" and renames by the id, the name before the id, and reloads on success', async () => {
    const { h, market } = await shopOwner();
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo' })).toBe(true);
    const add = h.sandbox.requests.filter((r) => r.action === 'belanja_prod_etalase_add');
    expect(add.at(-1)?.fields.slice(2)).toEqual(['Promo', '0', '']);
    await expect.poll(() => names(market)).toContain('Promo');
    const promo = market.showcases.find((r) => r.nama === 'Promo');
    expect(await addEtalase({ market, showcaseId: String(promo?.id), name: 'Promo Baru' })).toBe(true);
    await expect.poll(() => names(market)).toContain('Promo Baru');
    expect(await setEtalase({ market, showcaseId: String(promo?.id), status: '0' })).toBe(true);
    await expect.poll(() => market.showcases.find((r) => r.id === promo?.id)?.status).toBe(0);
  });

  it('a refused rename reports false and reloads nothing', async () => {
    const { h, market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    h.sandbox.faults.set('belanja_prod_etalase_add', { mode: 'refuse' });
    const loads = () => h.sandbox.requests.filter((r) => r.action === 'belanja_prod_etalase').length;
    const before = loads();
    const { result, states } = await statusesDuring(market, () =>
      addEtalase({ market, showcaseId: '1', name: 'Baru' }),
    );
    expect(result).toBe(false);
    expect(states).toEqual([]);
    expect(loads()).toBe(before);
  });

  it('an accepted rename starts the reload before it reports true', async () => {
    const { market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    const { result, states } = await statusesDuring(market, () =>
      addEtalase({ market, showcaseId: '1', name: 'Baru' }),
    );
    expect(result).toBe(true);
    expect(states).toEqual([Status.LOADING]);
  });
});
