import { describe, expect, it } from 'vitest';
import { MarketController, route } from '@/core';
import { startSignedIn } from '@/test/demo';
import { kurirTokoAddUp, kurirTokoCounter, showShopCourierRate, updateNmToko } from './requests';

async function shopOwner() {
  const h = await startSignedIn('morelasin');
  h.nav.replaceAll(route('MarketHomeScreen'));
  return { h, market: h.registry.find(MarketController) };
}

const PLACE = { provinceId: '10', cityId: '399', subdistrictId: '5492' };

describe('the seller requests', () => {
  it.each<[string, (market: MarketController) => Promise<unknown>, string, string[]]>([
    [
      'updateNmToko',
      (market) => updateNmToko({ market, id: 'MRL00002', name: 'Toko Baru', kind: 'toko' }),
      'belanja_nmtoko_update',
      ['MRL00002', 'Toko Baru', 'toko', ''],
    ],
    [
      'kurirTokoCounter',
      (market) => kurirTokoCounter({ market, regionId: '399', level: 'kota' }),
      'belanja_kurirtoko_counter',
      ['399', 'kota', ''],
    ],
    [
      'showShopCourierRate',
      (market) => showShopCourierRate({ market, ...PLACE }),
      'belanja_kurirtoko_show',
      ['10', '399', '5492', ''],
    ],
    [
      'kurirTokoAddUp',
      (market) => kurirTokoAddUp({ market, ...PLACE, distance: '10000', weight: '12', rateId: '0' }),
      'belanja_kurirtoko_addup',
      ['10', '399', '5492', '10000', '12', '0', ''],
    ],
  ])(
    '%s sends its arguments in the order the server reads them, then the closing blank',
    async (_, request, action, fields) => {
      const { h, market } = await shopOwner();
      await request(market);
      const sent = h.sandbox.requests.find((r) => r.action === action);
      expect(sent?.fields.slice(2)).toEqual(fields);
    },
  );

  it('a new rate is counted in its city and shown for its subdistrict', async () => {
    const { market } = await shopOwner();
    const before = Number(await kurirTokoCounter({ market, regionId: '399', level: 'kota' }));
    await kurirTokoAddUp({ market, ...PLACE, distance: '10000', weight: '12', rateId: '0' });
    expect(await kurirTokoCounter({ market, regionId: '399', level: 'kota' })).toBe(String(before + 1));
    expect(await showShopCourierRate({ market, ...PLACE })).toEqual([
      expect.objectContaining({ tarif_jarak: 10000, tarif_berat: 12 }),
    ]);
  });

  it.each<[string, (market: MarketController) => Promise<unknown>, unknown]>([
    ['kurirTokoCounter', (market) => kurirTokoCounter({ market, regionId: '399', level: 'kota' }), '0'],
    ['showShopCourierRate', (market) => showShopCourierRate({ market, ...PLACE }), []],
    [
      'updateNmToko',
      (market) => updateNmToko({ market, id: 'MRL00002', name: 'Toko Baru', kind: 'toko' }),
      false,
    ],
  ])('%s gives its empty answer when no answer comes', async (_, request, empty) => {
    const { h, market } = await shopOwner();
    h.goOffline();
    expect(await request(market)).toEqual(empty);
  });
});
