import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { postCekOngkir, type ShippingQuery } from './shipping';
import { courierField, ownCourier, shippingCostFromJson } from './shippingRecords';

// Cahaya Gadget ships from Candisari (Semarang) with its own courier; Sinar Aksesoris from Bandung.
const CAHAYA: ShippingQuery = {
  shopId: 2,
  originSubdistrict: '5493',
  destinationSubdistrict: '5491',
  weight: '1600',
  kurirOlshop: 'jne,pos,',
  provinceId: '10',
  cityId: '399',
  sellerCode: 'MRL00002',
};
const SINAR: ShippingQuery = {
  ...CAHAYA,
  shopId: 3,
  originSubdistrict: '318',
  kurirOlshop: 'jne,',
  sellerCode: 'MRL00003',
};

async function market() {
  const h = await startSignedIn();
  return { h, market: h.registry.find(MarketController) };
}

describe('postCekOngkir', () => {
  it('lists the shop courier first with its first service, then the couriers, and sends the codes joined', async () => {
    const { h, market: m } = await market();
    expect(await postCekOngkir(m, CAHAYA)).toBe(true);
    expect(m.shippingCosts.map((c) => c.code)).toEqual(['kurirtoko', 'jne', 'pos']);
    expect(m.shippingCosts[0]?.costs).toEqual([
      { service: 'KT', description: 'Diantar Kurir Toko', cost: [{ value: 7_000, etd: '1 HARI', note: '' }] },
    ]);
    expect(m.shippingCosts[1]?.costs?.[0]?.cost?.[0]?.value).toBe(18_000);
    expect([m.shippingStatus, m.shippingShopId]).toEqual([Status.COMPLETED, 2]);
    expect(h.sandbox.requests.at(-1)?.fields.slice(2, 11)).toEqual([
      '5493',
      'subdistrict',
      '5491',
      'subdistrict',
      '1600',
      'jne:pos',
      '10',
      '399',
      'MRL00002',
    ]);
  });

  it('drops a late answer for a shop whose sheet the buyer has left for another', async () => {
    const { h, market: m } = await market();
    h.sandbox.faults.set('belanja_cekongkir', { mode: 'delay', ms: 150, times: 1 });
    const asked = () => h.sandbox.requests.filter((r) => r.action === 'belanja_cekongkir').length;
    const before = asked();
    const first = postCekOngkir(m, CAHAYA);
    // The first request has reached the server and waits there before the buyer turns to the other shop.
    await vi.waitFor(() => expect(asked()).toBe(before + 1));
    expect(await postCekOngkir(m, SINAR)).toBe(true);
    expect(await first).toBe(false);
    expect([m.shippingShopId, m.shippingStatus]).toEqual([3, Status.COMPLETED]);
    expect(m.shippingCosts.map((c) => c.code)).toEqual(['jne']);
  });

  it.each(['refuse', 'codeText', 'html'] as const)(
    'empties the lists and ends in ERROR on a %s answer',
    async (mode) => {
      const { h, market: m } = await market();
      await postCekOngkir(m, CAHAYA);
      h.sandbox.faults.set('belanja_cekongkir', { mode });
      expect(await postCekOngkir(m, CAHAYA)).toBe(false);
      expect(m.shippingStatus).toBe(Status.ERROR);
      if (mode !== 'html') expect(m.shippingCosts).toEqual([]);
    },
  );
});

describe('the shipping answer', () => {
  const answer = (over: Record<string, unknown>) => ({
    code: 200,
    data: { results: [{ code: 'jne', name: 'JNE', costs: [] }] },
    cekKurirToko: [],
    ...over,
  });

  it.each<[string, unknown]>([
    [
      'a price given as text',
      answer({ data: { results: [{ code: 'jne', costs: [{ cost: [{ value: '9000' }] }] }] } }),
    ],
    ['a courier code that is a number', answer({ cekKurirToko: [{ code: 1 }] })],
    ['a flag given as text', answer({ kurirtoko: 'true' })],
    ['a list that is not a list', answer({ data: { results: {} } })],
  ])('fails on %s', (_label, value) => {
    expect(() => shippingCostFromJson(value)).toThrow();
  });

  it('refuses a shop courier without a service or without a cost', () => {
    expect(() => ownCourier({ code: 'kurirtoko', costs: [] })).toThrow();
    expect(() => ownCourier({ code: 'kurirtoko', costs: [{ service: 'KT', cost: [] }] })).toThrow();
  });

  it.each([
    ['jne,', 'jne'],
    ['jne,pos,tiki,', 'jne:pos:tiki'],
    ['', ''],
  ])('sends the shop couriers %j as %j', (codes, sent) => {
    expect(courierField(codes)).toBe(sent);
  });
});
