import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  closeAllDialogs,
  getInfoakun,
  MarketController,
  ProfileController,
  SEND_FAILED,
  SEND_REFUSED,
} from '@/core';
import { addKeranjang, getKeranjang } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { answerWith } from '@/test/requestStubs';
import { postCekOngkir } from '../requests';
import { CheckoutScreenState } from './CheckoutScreenState';
import { buildCheckoutPayload, checkoutTotal, shopWeight } from './checkoutPlan';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** A signed-in buyer without the PIN sheet, with the headset in the cart and a courier chosen for its shop. */
async function readyToPay() {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  const product = h.sandbox.state.db
    .prepare("SELECT id, harga_jual FROM market_product WHERE kode_prod = 'HDS01'")
    .get() as { id: number; harga_jual: number };
  await addKeranjang({
    market,
    productId: String(product.id),
    price: String(product.harga_jual),
    condition: '1',
    quantity: '1',
    minimumOrder: '1',
    weight: '180',
  });
  await getKeranjang({ market });
  runInAction(() => {
    for (const g of market.cartShops) for (const i of g.result ?? []) i.selected = true;
  });
  for (const g of market.cartShops) {
    await postCekOngkir({
      market,
      query: {
        shopId: g.id_olsop,
        originSubdistrict: String(g.id_kecamatan),
        destinationSubdistrict: '5491',
        weight: String(shopWeight(g)),
        kurirOlshop: g.kurir_olshop ?? '',
        provinceId: '10',
        cityId: '399',
        sellerCode: g.kode_seller ?? '',
      },
    });
    const regular = market.shippingCosts.find((c) => c.code === 'jne')?.costs?.[0];
    runInAction(() => {
      g.ongkir = String(regular?.cost?.[0]?.value);
      g.kodeKurir = 'jne';
      g.jenisKurir = regular?.description ?? '';
    });
  }
  const payload = buildCheckoutPayload(
    {
      id: 1,
      id_provinsi: 10,
      id_kota: 399,
      id_kecamatan: 5491,
      id_kelurahan: 0,
      latitude: null,
      longitude: null,
      selected: false,
      nm_penerima: 'Budi',
      nohp_penerima: '0812',
      alamat_lengkap: 'Jl. Mawar 1',
    },
    market.cartShops,
  );
  const state = new CheckoutScreenState(payload, checkoutTotal(market.cartShops));
  state.setup();
  const sent = (action: string) => h.sandbox.requests.filter((r) => r.action === action);
  const cartRows = () => h.sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM market_cart').get();
  return { h, state, sent, market, cartRows };
}

const loadingDialog = () => document.querySelector('.loading-dialog');

describe('paying a checkout', () => {
  it('after an accepted checkout, a retried payment resends only the payment text for the same checkout', async () => {
    const { h, state, sent } = await readyToPay();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse', times: 1 });
    await state.payCheckout();
    expect(h.nav.top?.route.name).not.toBe('PaymentAcceptedPage');
    await state.payCheckout();
    expect(sent('belanja_keranjang_checkout')).toHaveLength(1);
    const texts = sent('trxsingle').map((r) => r.fields[4]);
    expect(texts).toHaveLength(2);
    const ids = texts.map((t) => /^BLJ\.(\d+)\./.exec(t ?? '')?.[1]);
    expect(ids[0]).toBe(state.acceptedCheckoutId);
    expect(ids[1]).toBe(ids[0]);
    expect(h.nav.top?.route.name).toBe('PaymentAcceptedPage');
  });

  it('keeps the PIN out of the log while the payment text carries it', async () => {
    const { h, state, sent } = await readyToPay();
    await state.payCheckout();
    expect(sent('trxsingle')[0]?.fields[4]).toContain(`.${demo.pin}#`);
    await vi.waitFor(() => expect(h.logs.some((l) => l.includes('cekBayar BLJ.'))).toBe(true));
    expect(h.logs.filter((l) => l.includes(demo.pin))).toEqual([]);
    expect(h.logs.some((l) => l.includes('.****#'))).toBe(true);
  });

  it('checks the balance only once the account refresh has answered', async () => {
    const { h, state, sent } = await readyToPay();
    // The balance shown at opening is plenty; the refreshed one is not.
    h.sandbox.state.db.prepare('UPDATE account SET deposit = 100 WHERE kode_reseller = ?').run(demo.userId);
    const paying = state.payCheckout();
    await vi.waitFor(() => expect(document.body.textContent).toContain('Saldo tidak cukup!'));
    expect(state.balance.balanceText).toBe('100');
    closeAllDialogs();
    await paying;
    expect(sent('belanja_keranjang_checkout')).toHaveLength(0);
  });

  it.each<[string, (h: Harness) => void, { title: string; text: string } | undefined]>([
    ['an unreachable server', (h) => h.goOffline(), SEND_FAILED],
    [
      'an answer that is not JSON',
      (h) => h.sandbox.faults.set('belanja_keranjang_checkout', { mode: 'html' }),
      SEND_FAILED,
    ],
    [
      'a refusal with its message',
      (h) => h.sandbox.faults.set('belanja_keranjang_checkout', { mode: 'refuse' }),
      { ...SEND_REFUSED, text: 'Layanan sedang gangguan, coba beberapa saat lagi' },
    ],
    [
      'a refusal with an empty message',
      () => answerWith('belanja_keranjang_checkout', { code: 400, message: ' ' }),
      SEND_REFUSED,
    ],
    [
      'a refusal without a message',
      () => answerWith('belanja_keranjang_checkout', { code: 400, message: 12 }),
      SEND_REFUSED,
    ],
    ['an accepted checkout', () => {}, undefined],
  ])(
    'after %s, says what became of the checkout and keeps the cart as it was',
    async (_label, arrange, said) => {
      const { h, state, sent, market, cartRows } = await readyToPay();
      await state.balance.settled();
      const shops = JSON.stringify(market.cartShops);
      const rows = cartRows();
      arrange(h);
      await state.payCheckout();
      expect(loadingDialog()).toBeNull();
      if (said === undefined) {
        expect(h.nav.top?.route.name).toBe('PaymentAcceptedPage');
        await screen.findByText('SUKSES KIRIM');
        expect(document.body.textContent).not.toContain('GAGAL KIRIM');
        return;
      }
      await screen.findByText(said.title);
      screen.getByText(said.text);
      expect(h.nav.top?.route.name).not.toBe('PaymentAcceptedPage');
      expect(state.acceptedCheckoutId).toBeUndefined();
      expect(sent('trxsingle')).toHaveLength(0);
      expect(JSON.stringify(market.cartShops)).toBe(shops);
      expect(cartRows()).toEqual(rows);
    },
  );

  it("says in the server's words why a retry is refused after the checkout went through unanswered", async () => {
    const { h, state, sent, cartRows } = await readyToPay();
    // The server checks the cart out, and its answer is lost on the way back.
    const sandboxFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await sandboxFetch(input, init);
      if (String(input).includes('action=belanja_keranjang_checkout&')) throw new TypeError('fetch failed');
      return answer;
    });
    await state.payCheckout();
    await screen.findByText(SEND_FAILED.text);
    expect(cartRows()).toEqual({ n: 0 });
    vi.stubGlobal('fetch', sandboxFetch);

    await state.payCheckout();
    await screen.findByText('Keranjang tidak ditemukan');
    expect(screen.getAllByText(SEND_REFUSED.title)).not.toHaveLength(0);
    expect(sent('belanja_keranjang_checkout')).toHaveLength(2);
    expect(sent('trxsingle')).toHaveLength(0);
    expect(h.nav.top?.route.name).not.toBe('PaymentAcceptedPage');
  });

  it('pays on a second "Bayar" once the server answers again', async () => {
    const { h, state, sent } = await readyToPay();
    h.sandbox.faults.set('belanja_keranjang_checkout', { mode: 'html', times: 1 });
    await state.payCheckout();
    await screen.findByText(SEND_FAILED.text);
    await state.payCheckout();
    // The gateway's page stood in for the server: only the second checkout reached it.
    expect(sent('belanja_keranjang_checkout')).toHaveLength(1);
    expect(sent('trxsingle')).toHaveLength(1);
    expect(h.nav.top?.route.name).toBe('PaymentAcceptedPage');
  });

  it('shows the loading dialog while the payment text is on its way', async () => {
    const { h, state, sent } = await readyToPay();
    h.sandbox.faults.set('trxsingle', { mode: 'delay', ms: 200 });
    const paying = state.payCheckout();
    await waitFor(() => expect(sent('trxsingle')).toHaveLength(1));
    expect(loadingDialog()).not.toBeNull();
    await paying;
    expect(loadingDialog()).toBeNull();
  });

  it('fixes the payment method once the checkout is accepted', async () => {
    const { h, state } = await readyToPay();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse', times: 1 });
    await state.payCheckout();
    state.choosePaymentMethod('cod');
    expect(state.paymentMethod).toBe('saldo_vuvevor');
  });
});
