import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { getKategori, v4KategoriAll } from './categories';

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  return { h, market: h.registry.find(MarketController) };
}

describe('getKategori', () => {
  it('lists the top categories with their child counts, then the children of one', async () => {
    const { market } = await signedIn();
    await getKategori({ market, parentId: '0' });
    expect(market.categoryStatus).toBe(Status.COMPLETED);
    expect(market.categories.map((c) => [c.nm_kategori, c.c_anak])).toEqual([
      ['Aksesoris HP', 3],
      ['Voucher Fisik', 1],
      ['Elektronik', 2],
    ]);
    await getKategori({ market, parentId: '3' });
    expect(market.categories.map((c) => c.nm_kategori)).toEqual(['Audio', 'Power Bank']);
    expect(market.categoriesAll).toEqual(market.categories);
  });

  it('empties both lists and shows an error on a refusal', async () => {
    const { h, market } = await signedIn();
    await getKategori({ market, parentId: '0' });
    h.sandbox.faults.set('belanja_kategori', { mode: 'refuse' });
    await getKategori({ market, parentId: '0' });
    expect([market.categoryStatus, market.categories, market.categoriesAll]).toEqual([Status.ERROR, [], []]);
  });
});

describe('v4KategoriAll', () => {
  it('replaces the tree with the one around a sub category', async () => {
    const { market } = await signedIn();
    expect(await v4KategoriAll({ market, categoryId: '31' })).toBe(true);
    expect(market.categoryTreeStatus).toBe(Status.COMPLETED);
    expect(market.categoryTree[0]).toMatchObject({ id: 3, text: 'Elektronik', level: 1 });
    expect(market.categoryTree[0]?.nodes?.map((n) => n.id)).toEqual(['31', '32']);
  });

  it.each([
    ['a refusal', 'refuse'],
    ['an HTML page', 'html'],
  ] as const)('keeps the previous tree on %s, completed without an error', async (_label, mode) => {
    const { h, market } = await signedIn();
    await v4KategoriAll({ market, categoryId: '1' });
    h.sandbox.faults.set('belanja_v4_kategori', { mode });
    runInAction(() => (market.categoryTreeStatus = Status.NETRAL));
    expect(await v4KategoriAll({ market, categoryId: '3' })).toBe(false);
    expect(market.categoryTree[0]?.text).toBe('Aksesoris HP');
    expect(market.categoryTreeStatus).toBe(Status.COMPLETED);
  });
});
