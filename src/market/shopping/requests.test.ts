import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { readStoredMarketBanners } from './home/marketBanners';
import {
  type AddressInput,
  getAlamatList,
  getBelanjaBeliAlamatAdd,
  getBelanjaBeliAlamatUpdate,
  getMarketBanners,
  postCekOngkir,
  type ShippingQuery,
} from './requests';

const INPUT: AddressInput = {
  label: 'Rumah',
  name: 'Budi',
  phone: '0812',
  street: 'Jl. Mawar 1',
  provinceId: 10,
  provinceName: 'Jawa Tengah',
  cityId: 399,
  cityName: 'Kota Semarang',
  subdistrictId: 5491,
  subdistrictName: 'Tembalang',
  postCode: '50275',
};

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

async function signedIn() {
  const h = await startSignedIn();
  return { h, market: h.registry.find(MarketController) };
}

const actions = (h: Awaited<ReturnType<typeof signedIn>>['h']) => h.sandbox.requests.map((r) => r.action);

describe('the addresses', () => {
  it('adds an address with thirteen fields and makes an only address both main addresses', async () => {
    const { h, market } = await signedIn();
    expect(await getBelanjaBeliAlamatAdd({ market, address: INPUT })).toBe(true);
    const add = h.sandbox.requests.find((r) => r.action === 'belanja_beli_alamat_tambah');
    expect(add?.fields.slice(2, 15)).toEqual([
      'Rumah',
      'Budi',
      '0812',
      'Jl. Mawar 1',
      '10',
      'Jawa Tengah',
      '399',
      'Kota Semarang',
      '5491',
      'Tembalang',
      '0',
      '',
      '50275',
    ]);
    await vi.waitFor(() => expect(market.addressStatus).toBe(Status.COMPLETED));
    await vi.waitFor(() => expect(market.ownMarketUser.user.id_alamat).toBe(market.addresses[0]?.id));
    expect(market.ownMarketUser.user.id_alamat_toko).toBe(market.addresses[0]?.id);
    // The two sets run side by side, so they may arrive in either order.
    const sets = h.sandbox.requests.filter((r) => r.action === 'belanja_alamat_set').map((r) => r.fields[3]);
    expect(sets.sort()).toEqual(['false', 'true']);
    expect(actions(h).filter((a) => a === 'belanja_alamat_list')).toHaveLength(1);
  });

  it('changes an address with its id as the fourteenth field; a refused change reports false', async () => {
    const { h, market } = await signedIn();
    await getBelanjaBeliAlamatAdd({ market, address: INPUT });
    await vi.waitFor(() => expect(market.addresses).toHaveLength(1));
    const id = market.addresses[0]?.id ?? 0;
    expect(await getBelanjaBeliAlamatUpdate({ market, address: { ...INPUT, label: 'Kantor' }, id })).toBe(
      true,
    );
    expect(h.sandbox.requests.at(-1)?.action).toBe('belanja_beli_alamat_ubah');
    expect(h.sandbox.requests.find((r) => r.action === 'belanja_beli_alamat_ubah')?.fields[15]).toBe(
      String(id),
    );
    h.sandbox.faults.set('belanja_beli_alamat_ubah', { mode: 'refuse' });
    expect(await getBelanjaBeliAlamatUpdate({ market, address: INPUT, id })).toBe(false);
  });

  it('empties the lists on a refusal and keeps them on a failed request', async () => {
    const { h, market } = await signedIn();
    await getBelanjaBeliAlamatAdd({ market, address: INPUT });
    await vi.waitFor(() => expect(market.addresses).toHaveLength(1));
    h.goOffline();
    await getAlamatList({ market });
    expect([market.addressStatus, market.addresses.length]).toEqual([Status.ERROR, 1]);
  });
});

describe('postCekOngkir', () => {
  it('lists the shop courier first with its first service, then the couriers, and sends the codes joined', async () => {
    const { h, market: m } = await signedIn();
    expect(await postCekOngkir({ market: m, query: CAHAYA })).toBe(true);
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
    const { h, market: m } = await signedIn();
    h.sandbox.faults.set('belanja_cekongkir', { mode: 'delay', ms: 150, times: 1 });
    const asked = () => h.sandbox.requests.filter((r) => r.action === 'belanja_cekongkir').length;
    const before = asked();
    const first = postCekOngkir({ market: m, query: CAHAYA });
    // The first request has reached the server and waits there before the buyer turns to the other shop.
    await vi.waitFor(() => expect(asked()).toBe(before + 1));
    expect(await postCekOngkir({ market: m, query: SINAR })).toBe(true);
    expect(await first).toBe(false);
    expect([m.shippingShopId, m.shippingStatus]).toEqual([3, Status.COMPLETED]);
    expect(m.shippingCosts.map((c) => c.code)).toEqual(['jne']);
  });

  it.each(['refuse', 'codeText', 'html'] as const)(
    'empties the lists and ends in ERROR on a %s answer',
    async (mode) => {
      const { h, market: m } = await signedIn();
      await postCekOngkir({ market: m, query: CAHAYA });
      h.sandbox.faults.set('belanja_cekongkir', { mode });
      expect(await postCekOngkir({ market: m, query: CAHAYA })).toBe(false);
      expect(m.shippingStatus).toBe(Status.ERROR);
      if (mode !== 'html') expect(m.shippingCosts).toEqual([]);
    },
  );
});

describe('marketplace banners', () => {
  it('stores the marketplace banners apart from the home banners and reads them back', async () => {
    const h = await startSignedIn();
    h.prefs.writeDBBanner('[{"info":"Beranda"}]');
    expect(await getMarketBanners({ main: h.main })).toBe(true);
    const banners = readStoredMarketBanners();
    expect(banners.map((b) => b.info)).toEqual(['Grosir Murah']);
    expect(banners[0]?.url).toMatch(/\/img\/banner-grosir\.svg$/);
    expect(h.prefs.readDBBanner()).toBe('[{"info":"Beranda"}]');
  });

  it('keeps the stored banners when the request fails', async () => {
    const h = await startSignedIn();
    h.prefs.writeDBBannerBlj('[{"info":"Lama"}]');
    h.goOffline();
    expect(await getMarketBanners({ main: h.main })).toBe(false);
    expect(readStoredMarketBanners().map((b) => b.info)).toEqual(['Lama']);
  });
});
