import { DEMO_IDENTITY, post } from '@sandbox/testEnvelope';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';

// Product 2 belongs to another shop than the demo reseller's own.
async function withOneCartRow(): Promise<{ h: Harness; market: MarketController; rowId: string }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  const other = h.sandbox.state.db
    .prepare(
      "SELECT id, harga_jual FROM market_product WHERE kode_reseller <> 'DMO00001' ORDER BY id LIMIT 1",
    )
    .get() as { id: number; harga_jual: number };
  expect(
    await addKeranjang({
      market,
      productId: String(other.id),
      price: String(other.harga_jual),
      condition: '1',
      quantity: '1',
      minimumOrder: '1',
      weight: '300',
    }),
  ).toBe(true);
  await getKeranjang({ market });
  const rowId = String(market.cartShops[0]?.result?.[0]?.krj_id);
  return { h, market, rowId };
}

function lastPlain(h: Harness): string {
  return h.sandbox.requests.at(-1)?.plain ?? '';
}

describe('the cart', () => {
  it('reads a row with the selections unticked and the shipping cost reset, and counts it', async () => {
    const { market } = await withOneCartRow();
    expect(market.cartStatus).toBe(Status.COMPLETED);
    const group = market.cartShops[0];
    expect(group).toMatchObject({ selected: false, ongkir: '0', kodeKurir: '', kurir_olshop: 'jne,pos,' });
    expect(group?.result?.[0]).toMatchObject({ qty: 1, selected: false, krj_berat: 300 });
    await vi.waitFor(() => expect(market.counters.keranjang).toBe(1));
  });

  it('changes the quantity with an empty note between row id and quantity', async () => {
    const { h, market, rowId } = await withOneCartRow();
    expect(await updateKeranjang({ market, note: '', rowId, quantity: '3' })).toBe(true);
    expect(lastPlain(h).endsWith(`~${rowId}~~3~`)).toBe(true);
    await getKeranjang({ market });
    expect(market.cartShops[0]?.result?.[0]?.qty).toBe(3);
  });

  it('changes the note and sends an empty quantity, ending in two "~"', async () => {
    const { h, market, rowId } = await withOneCartRow();
    expect(await updateKeranjang({ market, note: 'warna hitam', rowId, quantity: '' })).toBe(true);
    expect(lastPlain(h).endsWith(`~${rowId}~warna hitam~~`)).toBe(true);
  });

  it('deletes a row and refuses a row of someone else', async () => {
    const { market, rowId } = await withOneCartRow();
    expect(await delKeranjang({ market, rowId: String(Number(rowId) + 99) })).toBe(false);
    expect(await delKeranjang({ market, rowId })).toBe(true);
    await getKeranjang({ market });
    expect(market.cartShops).toEqual([]);
  });

  it('pages the cart on its own page number, appending a later page and keeping it on a failure', async () => {
    const { h, market } = await withOneCartRow();
    runInAction(() => {
      market.storefrontProducts.page = 5;
      market.cartPage = 2;
    });
    await getKeranjang({ market });
    expect(h.sandbox.requests.at(-1)?.fields.slice(2, 4)).toEqual(['2', '10']);
    expect(market.cartShops).toHaveLength(1);
    h.sandbox.faults.set('belanja_keranjang', { mode: 'refuse' });
    await getKeranjang({ market });
    expect([market.cartStatus, market.cartShops.length]).toEqual([Status.ERROR, 1]);
    runInAction(() => (market.cartPage = 1));
    await getKeranjang({ market });
    expect([market.cartStatus, market.cartShops.length]).toEqual([Status.ERROR, 0]);
  });

  it.each([
    ['an accepted answer', undefined, 'accepted'],
    ['a code given as text', 'codeText', 'refused'],
    ['a refusal', 'refuse', 'refused'],
  ] as const)('checks out on %s, keeping the last id on a failure', async (_label, mode, outcome) => {
    const { h, market, rowId } = await withOneCartRow();
    const seller = market.cartShops[0]?.kode_seller ?? '';
    // The fee the sandbox quotes for the 250 g powerbank to Semarang by JNE's regular service.
    const quote = ['5493', 'subdistrict', '5491', 'subdistrict', '250', 'jne', '10', '399', seller];
    await post(h.sandbox, {
      action: 'belanja_cekongkir',
      api: 'v5',
      fields: [...DEMO_IDENTITY.stored, ...quote],
    });
    if (mode) h.sandbox.faults.set('belanja_keranjang_checkout', { mode });
    runInAction(() => (market.checkoutId = 'before'));
    const payload = JSON.stringify({
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Merdeka 1',
      dataKeranjang: [
        {
          kode_seller: seller,
          kodeKurir: 'jne',
          jenisKurir: 'Layanan Reguler',
          ongkir: '9000',
          result: [{ krj_id: Number(rowId) }],
        },
      ],
    });
    const { kind } = await checkOutKrj({ market, checkout: payload, paymentMethod: 'saldo_vuvevor' });
    expect(kind).toBe(outcome);
    expect(market.checkoutId).toBe(outcome === 'accepted' ? '1' : 'before');
    expect(h.sandbox.requests.at(-1)?.fields.slice(2, 4)).toEqual([payload, 'saldo_vuvevor']);
  });
});
