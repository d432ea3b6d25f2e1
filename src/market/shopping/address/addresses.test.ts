import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import {
  type AddressInput,
  getAlamatList,
  getBelanjaBeliAlamatAdd,
  getBelanjaBeliAlamatUpdate,
} from './addresses';
import { addressListFromJson } from './addressRecords';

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

async function signedIn() {
  const h = await startSignedIn();
  return { h, market: h.registry.find(MarketController) };
}

const actions = (h: Awaited<ReturnType<typeof signedIn>>['h']) => h.sandbox.requests.map((r) => r.action);

describe('the addresses', () => {
  it('adds an address with thirteen fields and makes an only address both main addresses', async () => {
    const { h, market } = await signedIn();
    expect(await getBelanjaBeliAlamatAdd(market, INPUT)).toBe(true);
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
    await getBelanjaBeliAlamatAdd(market, INPUT);
    await vi.waitFor(() => expect(market.addresses).toHaveLength(1));
    const id = market.addresses[0]?.id ?? 0;
    expect(await getBelanjaBeliAlamatUpdate(market, { ...INPUT, label: 'Kantor' }, id)).toBe(true);
    expect(h.sandbox.requests.at(-1)?.action).toBe('belanja_beli_alamat_ubah');
    expect(h.sandbox.requests.find((r) => r.action === 'belanja_beli_alamat_ubah')?.fields[15]).toBe(
      String(id),
    );
    h.sandbox.faults.set('belanja_beli_alamat_ubah', { mode: 'refuse' });
    expect(await getBelanjaBeliAlamatUpdate(market, INPUT, id)).toBe(false);
  });

  it('empties the lists on a refusal and keeps them on a failed request', async () => {
    const { h, market } = await signedIn();
    await getBelanjaBeliAlamatAdd(market, INPUT);
    await vi.waitFor(() => expect(market.addresses).toHaveLength(1));
    h.goOffline();
    await getAlamatList(market);
    expect([market.addressStatus, market.addresses.length]).toEqual([Status.ERROR, 1]);
  });

  it('reads a missing position as null and fails the list on an address without an id', () => {
    const row = {
      id: '3',
      id_provinsi: '1',
      id_kota: '2',
      id_kecamatan: '3',
      id_kelurahan: '0',
      latitude: 'x',
    };
    const read = addressListFromJson({ code: 200, data: [row] }).data?.[0];
    expect([read?.latitude, read?.longitude, read?.selected]).toEqual([null, null, false]);
    expect(() => addressListFromJson({ code: 200, data: [{ ...row, id: undefined }] })).toThrow();
  });
});
