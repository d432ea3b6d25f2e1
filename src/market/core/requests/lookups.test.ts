/*
 * Covers three single lookups: the courier list, one product by its id and the tracking of a
 * shipment. They treat failure differently, and the tests pin that down: couriers and products end
 * in `ERROR`, while tracking ends `COMPLETED` and reports failure through its boolean result. Sent
 * fields are checked by position, because the request carries values without names.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { fetchProductById, getKurir, getTrackResi } from './lookups';

function marketOf(h: Harness): MarketController {
  return h.registry.find(MarketController);
}

/**
 * Puts the shop's courier list straight into the own record, with no request, so the lookup's
 * request is the first in the log. For `undefined` the `kurir` key is left out altogether, which
 * is a different case from an empty string.
 */
async function withShopCouriers(kurir: string | undefined): Promise<Harness> {
  const h = await startSignedIn();
  runInAction(() => {
    marketOf(h).ownMarketUser = {
      user: { kode_reseller: 'DMO00001', ...(kurir === undefined ? {} : { kurir }) },
    };
  });
  return h;
}

describe('getKurir', () => {
  // In the fourth row " tiki , sicepat," splits into three parts; trimming gives "tiki", "sicepat"
  // and an empty one, which is filtered out. The unknown "kilat" marks nothing and does not stop
  // the codes after it.
  it.each<[string, string | undefined, string[]]>([
    ['one code', 'jne', ['jne']],
    ['two codes', 'jne,pos', ['jne', 'pos']],
    ['an unknown code between known ones', 'jne,kilat,pos', ['jne', 'pos']],
    ['blanks and a closing comma', ' tiki , sicepat,', ['tiki', 'sicepat']],
    ['an empty list', '', []],
    ['no list', undefined, []],
  ])('with the shop offering %s marks %j', async (_label, kurir, marked) => {
    const h = await withShopCouriers(kurir);
    await getKurir({ market: marketOf(h) });
    const market = marketOf(h);
    expect(market.courierStatus).toBe(Status.COMPLETED);
    expect(market.couriers.map((c) => c.kode)).toEqual([
      'jne',
      'pos',
      'tiki',
      'sicepat',
      'jnt',
      'anteraja',
      'kurirtoko',
    ]);
    // The marked codes come out in the order of the full courier list, not in the order the shop
    // wrote them.
    expect(market.couriers.filter((c) => c.selected).map((c) => c.kode)).toEqual(marked);
    expect(market.couriers[0]).toMatchObject({ id: 1, status: 1, nama: 'JNE' });
  });

  it('notes a shop code that no courier has', async () => {
    const h = await withShopCouriers('jne,kilat');
    await getKurir({ market: marketOf(h) });
    // The lookup does not await its log writes, so they are flushed before the log is searched.
    await flushLogs();
    expect(h.logs.some((l) => l.includes('getKurir so Selected'))).toBe(true);
  });

  it('posts to the marketplace host with the identity as stored', async () => {
    const h = await withShopCouriers('jne');
    await getKurir({ market: marketOf(h) });
    await flushLogs();
    // This action has no values of its own, which leaves the two identity fields and the closing
    // empty one.
    expect(h.sandbox.requests[0]?.fields).toEqual(['DMO00001', '081234567890', '']);
    expect(h.logs.some((l) => l.includes('/v5/?v=100&vuvevor=dev&action=belanja_pengiriman_master'))).toBe(
      true,
    );
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('belanja_pengiriman_master', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
  ])('after %s sets ERROR', async (_label, arrange) => {
    const h = await withShopCouriers('jne');
    arrange(h);
    await getKurir({ market: marketOf(h) });
    expect(marketOf(h).courierStatus).toBe(Status.ERROR);
    // A refusal empties the list, but a thrown error only sets the status. With no connection the
    // list is empty here because nothing was loaded before.
    expect(marketOf(h).couriers).toEqual([]);
  });
});

describe('fetchProductById', () => {
  it('gives the product of that id from the fifteenth filter field', async () => {
    const h = await startSignedIn();
    const products = await fetchProductById({ market: marketOf(h), productId: '5' });
    expect(products).toHaveLength(1);
    expect(products[0]).toMatchObject({
      id: 5,
      nm_prod: 'Powerbank 10.000 mAh',
      harga_jual: 149_000,
      rating_olshop: 4.6,
      berat: 250,
      cod: 1,
      kurirtoko: 1,
    });
    expect(products[0]?.foto_lain?.[0]?.kategori).toBe(1);
    // Only the status of the storefront list is used for this lookup; the product goes back to the
    // caller and is not put among the list's rows.
    expect(marketOf(h).storefrontProducts.status).toBe(Status.COMPLETED);
    const fields = h.sandbox.requests[0]?.fields ?? [];
    expect(fields.slice(2, 4)).toEqual(['1', '10']);
    // Two identity fields come before the filters, so filter index 14 lands at 16. The total of 21
    // is 2 identity fields, 18 filters and the closing empty field.
    expect(fields[16]).toBe('5');
    expect(fields).toHaveLength(21);
  });

  it('gives an empty list for a product that no longer exists', async () => {
    const h = await startSignedIn();
    expect(await fetchProductById({ market: marketOf(h), productId: '999' })).toEqual([]);
    // The result is an empty array here and after a failure alike, so the status is what tells a
    // missing product from a failed request.
    expect(marketOf(h).storefrontProducts.status).toBe(Status.COMPLETED);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('belanja_produk', { mode: 'refuse' })],
    ['an HTML error page', (h) => h.sandbox.faults.set('belanja_produk', { mode: 'html' })],
  ])('after %s gives an empty list and ERROR', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await fetchProductById({ market: marketOf(h), productId: '5' })).toEqual([]);
    expect(marketOf(h).storefrontProducts.status).toBe(Status.ERROR);
  });
});

const KNOWN_SHIPMENT = { courierCode: 'jne', orderId: '1', airwayBill: 'JNE0012345678' };

describe('getTrackResi', () => {
  it('loads the steps of a known shipment', async () => {
    const h = await startSignedIn();
    expect(await getTrackResi({ market: marketOf(h), ...KNOWN_SHIPMENT })).toBe(true);
    const [record] = marketOf(h).trackingRecords;
    expect(record).toMatchObject({ status: 'ON PROCESS', kurir: 'JNE', resi: 'JNE0012345678' });
    expect(record?.manifest?.map((m) => m.manifest_code)).toEqual(['1', '2', '3', '4']);
    expect(marketOf(h).trackingStatus).toBe(Status.COMPLETED);
    // The request puts the airway bill before the order id, unlike the order of the arguments.
    // Both are strings, so a swap would pass the type check and show only here.
    expect(h.sandbox.requests[0]?.fields.slice(2, 5)).toEqual(['jne', 'JNE0012345678', '1']);
  });

  it('empties the rows for an unknown shipment and still ends COMPLETED', async () => {
    const h = await startSignedIn();
    await getTrackResi({ market: marketOf(h), ...KNOWN_SHIPMENT });
    // The known shipment is loaded first so that there are rows to lose. An answer clears them
    // before it is checked for acceptance, so the old timeline cannot stay under another order.
    expect(
      await getTrackResi({ market: marketOf(h), courierCode: 'jne', orderId: '2', airwayBill: 'XXX' }),
    ).toBe(false);
    expect(marketOf(h).trackingRecords).toEqual([]);
    expect(marketOf(h).trackingStatus).toBe(Status.COMPLETED);
  });

  it('keeps the rows it had when no answer comes', async () => {
    const h = await startSignedIn();
    await getTrackResi({ market: marketOf(h), ...KNOWN_SHIPMENT });
    // Offline, the request fails before the line that clears the rows, so the one record survives.
    // The caller learns of the failure from `false`, since the status is `COMPLETED` either way.
    h.goOffline();
    expect(await getTrackResi({ market: marketOf(h), ...KNOWN_SHIPMENT })).toBe(false);
    expect(marketOf(h).trackingRecords).toHaveLength(1);
    expect(marketOf(h).trackingStatus).toBe(Status.COMPLETED);
  });
});
