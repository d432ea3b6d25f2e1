import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { nextShowcaseStatus } from '../showcases';
import { addEtalase, delEtalase, getEtalase, setEtalase, setKurir } from './showcases';

async function signedIn(role?: 'morelasin') {
  const h = await startSignedIn(role);
  return { h, market: h.registry.find(MarketController) };
}

const names = (m: MarketController) => m.showcases.map((s) => s.nama);
const FIXED = ['Semua Produk', 'Produk Terjual', 'Stok Kosong'];

describe('showcases', () => {
  it('lists a shop showcases after the three fixed entries, or just those for a shop without any', async () => {
    const { market } = await signedIn();
    await getEtalase({ market, sellerCode: 'DMO00001' });
    expect([market.showcaseStatus, names(market)]).toEqual([
      Status.COMPLETED,
      [...FIXED, 'Aksesoris Terlaris', 'Voucher'],
    ]);
    expect(market.showcasesAll).toEqual(market.showcases);
    await getEtalase({ market, sellerCode: 'MRL00003' });
    expect([market.showcaseStatus, names(market)]).toEqual([Status.COMPLETED, FIXED]);
  });

  it('keeps the fixed entries on a refusal, with the state in ERROR', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_prod_etalase', { mode: 'refuse' });
    await getEtalase({ market, sellerCode: 'DMO00001' });
    expect([market.showcaseStatus, names(market), market.showcasesAll.length]).toEqual([
      Status.ERROR,
      FIXED,
      3,
    ]);
  });

  it('creates, switches and deletes a showcase of the own shop, reloading the own list each time', async () => {
    const { h, market } = await signedIn('morelasin');
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo Akhir Tahun' })).toBe(true);
    await vi.waitFor(() => expect(names(market)).toContain('Promo Akhir Tahun'));
    expect(
      h.sandbox.requests.find((r) => r.action === 'belanja_prod_etalase_add')?.fields.slice(2, 4),
    ).toEqual(['Promo Akhir Tahun', '0']);
    const promo = market.showcases.find((s) => s.nama === 'Promo Akhir Tahun');
    const id = String(promo?.id);
    expect(
      await setEtalase({ market, showcaseId: id, status: nextShowcaseStatus(promo ?? { id: 0, status: 0 }) }),
    ).toBe(true);
    expect(h.sandbox.requests.find((r) => r.action === 'belanja_prod_etalase_set')?.fields[2]).toBe('0');
    expect(await delEtalase({ market, showcaseId: id })).toBe(true);
    await vi.waitFor(() => expect(names(market)).not.toContain('Promo Akhir Tahun'));
    expect(await delEtalase({ market, showcaseId: '999' })).toBe(false);
  });

  it('refuses showcase and courier changes of a member without a shop', async () => {
    const { market } = await signedIn();
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo' })).toBe(false);
    expect(await setKurir({ market, codes: 'jne,' })).toBe(false);
  });
});

describe('the shop couriers', () => {
  it('keeps the saved codes in the user record on acceptance', async () => {
    const { market } = await signedIn('morelasin');
    expect(await setKurir({ market, codes: 'jne,tiki,' })).toBe(true);
    expect(market.ownMarketUser.user.kurir).toBe('jne,tiki,');
    expect(await setKurir({ market, codes: 'jne;rm -rf' })).toBe(false);
    expect(market.ownMarketUser.user.kurir).toBe('jne,tiki,');
  });
});
