import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { addKeranjang, getKeranjang } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { getBelanjaBeliAlamatAdd } from '../requests';
import { CheckoutShippingScreenState } from './CheckoutShippingScreen';

/** The demo buyer with the headset ticked in the cart, on the shipping page. */
async function onShippingPage(withAddress: boolean) {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  const p = h.sandbox.state.db
    .prepare("SELECT id, harga_jual FROM market_product WHERE kode_prod = 'HDS01'")
    .get() as { id: number; harga_jual: number };
  await addKeranjang({
    market,
    productId: String(p.id),
    price: String(p.harga_jual),
    condition: '1',
    quantity: '2',
    minimumOrder: '1',
    weight: '180',
  });
  await getKeranjang({ market });
  runInAction(() => {
    for (const i of market.cartShops[0]?.result ?? []) i.selected = true;
  });
  if (withAddress)
    await getBelanjaBeliAlamatAdd({
      market,
      address: {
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
      },
    });
  const state = new CheckoutShippingScreenState();
  state.setup();
  await vi.waitFor(() => expect(market.addressStatus).toBe(Status.COMPLETED));
  if (withAddress) await vi.waitFor(() => expect(state.address).toBeDefined());
  return { h, market, state };
}

const JNE = {
  courier: { code: 'jne', name: 'JNE' },
  service: { service: 'REG', description: 'Layanan Reguler', cost: [{ value: 9_000, etd: '1-2 HARI' }] },
};

describe('the shipping page', () => {
  it('keeps checkout closed without a delivery address, even with a courier for every shop', async () => {
    const { market, state } = await onShippingPage(false);
    state.chooseShippingService(market.cartShops[0]?.id_olsop ?? 0, JNE);
    expect(market.cartShops[0]?.ongkir).toBe('9000');
    expect(state.address).toBeUndefined();
    expect(state.checkoutEnabled).toBe(false);
  });

  it('opens checkout once each ticked shop has a courier, and clears every courier after another address', async () => {
    const { h, market, state } = await onShippingPage(true);
    expect(state.checkoutEnabled).toBe(false);
    state.chooseShippingService(market.cartShops[0]?.id_olsop ?? 0, JNE);
    expect(market.cartShops[0]).toMatchObject({
      kodeKurir: 'jne',
      jenisKurir: 'Layanan Reguler',
      etd: '1-2 HARI',
    });
    expect(state.checkoutEnabled).toBe(true);
    state.startCheckout();
    expect(h.nav.top?.route).toMatchObject({ name: 'CheckoutScreen', args: { total: 2 * 89_000 + 9_000 } });
    h.nav.pop();
    const picking = state.pickOtherAddress();
    expect(h.nav.top?.route).toMatchObject({
      name: 'AddressListScreen',
      args: { shopMode: false, pickMode: true },
    });
    h.nav.pop({ finish: true });
    await picking;
    expect([market.cartShops[0]?.ongkir, market.cartShops[0]?.kodeKurir]).toEqual(['0', '']);
    expect(state.checkoutEnabled).toBe(false);
  });
});
