import { describe, expect, it } from 'vitest';
import { getInfoakun, MarketController, ProfileController, sendSingleTransaction } from '../src/core';
import { addKeranjang, checkOutKrj, getKeranjang } from '../src/market/core';
import { startSignedIn } from '../src/test/demo';
import { readMarketPayment } from './actions/marketCheckout';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The demo buyer checks out two headsets with a courier; gives the checkout id the payment names. */
async function checkedOut(method: 'saldo_vuvevor' | 'cod' = 'saldo_vuvevor') {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  const db = h.sandbox.state.db;
  const product = db
    .prepare("SELECT id, harga_jual, stok FROM market_product WHERE kode_prod = 'HDS01'")
    .get() as {
    id: number;
    harga_jual: number;
    stok: number;
  };
  await addKeranjang({
    market,
    productId: String(product.id),
    price: String(product.harga_jual),
    condition: '1',
    quantity: '2',
    minimumOrder: '1',
    weight: '180',
  });
  await getKeranjang({ market });
  const group = market.cartShops[0];
  const payload = JSON.stringify({
    nama_penerima: 'Budi',
    nomor_penerima: '0812',
    alamat_penerima: 'Jl. Mawar 1',
    dataKeranjang: [
      {
        kode_seller: group?.kode_seller,
        kodeKurir: 'jne',
        ongkir: '9000',
        result: [{ krj_id: group?.result?.[0]?.krj_id }],
      },
    ],
  });
  expect(await checkOutKrj({ market, checkout: payload, paymentMethod: method })).toBe(true);
  const deposit = () =>
    (
      db.prepare('SELECT deposit FROM account WHERE kode_reseller = ?').get(demo.userId) as {
        deposit: number;
      }
    ).deposit;
  const stock = () =>
    (db.prepare('SELECT stok FROM market_product WHERE id = ?').get(product.id) as { stok: number }).stok;
  return { h, id: market.checkoutId, deposit, stock, before: { deposit: deposit(), stock: product.stok } };
}

describe('the marketplace payment', () => {
  it('debits the buyer once and lowers the stock, however often the text is sent', async () => {
    const { h, id, deposit, stock, before } = await checkedOut();
    const text = `BLJ.${id}.${demo.pin}#${demo.userId}1234`;
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(true);
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(true);
    expect(deposit()).toBe(before.deposit - (2 * 89_000 + 9_000));
    expect(stock()).toBe(before.stock - 2);
  });

  it.each([
    ['a wrong PIN', (id: string) => `BLJ.${id}.000000#${demo.userId}1234`],
    ['another checkout', (id: string) => `BLJ.${Number(id) + 5}.${demo.pin}#${demo.userId}1234`],
  ])('refuses %s and moves no money', async (_label, text) => {
    const { h, id, deposit, before } = await checkedOut();
    expect(await sendSingleTransaction({ main: h.main, text: text(id), showResult: false })).toBe(false);
    expect(deposit()).toBe(before.deposit);
  });

  it('refuses cash on delivery from a shop that does not deliver itself', async () => {
    const h = await startSignedIn();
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
    const group = market.cartShops[0];
    const payload = JSON.stringify({
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Mawar 1',
      dataKeranjang: [
        {
          kode_seller: group?.kode_seller,
          kodeKurir: 'kurirtoko',
          ongkir: '7000',
          result: [{ krj_id: group?.result?.[0]?.krj_id }],
        },
      ],
    });
    expect(await checkOutKrj({ market, checkout: payload, paymentMethod: 'cod' })).toBe(false);
    expect(await checkOutKrj({ market, checkout: payload, paymentMethod: 'saldo_vuvevor' })).toBe(true);
  });

  it.each([
    ['BLJ.12.482915#DMO000011234', { checkoutId: 12, pin: '482915' }],
    ['BLJ.12.482915.9#DMO000011234', undefined],
    ['BLJ.x.482915#DMO000011234', undefined],
    ['KTCOD.12.482915#DMO000011234', undefined],
  ])('reads the payment text %j', (text, read) => {
    expect(readMarketPayment(text)).toEqual(read);
  });
});

describe('the last item in stock', () => {
  const buyers = [
    DEMO_ACCOUNTS.pelvimaro,
    DEMO_ACCOUNTS.morelasin,
    DEMO_ACCOUNTS.drusekavin,
    DEMO_ACCOUNTS.vuk,
    DEMO_ACCOUNTS.unpaired,
  ];

  /** Each buyer puts the shop's one remaining headset in the cart and checks it out; the checkout ids. */
  async function everyoneChecksOut(sandbox: Sandbox, stock: number) {
    const db = sandbox.state.db;
    const product = db
      .prepare("SELECT id, kode_reseller, harga_jual FROM market_product WHERE kode_prod = 'HDS01'")
      .get() as {
      id: number;
      kode_reseller: string;
      harga_jual: number;
    };
    db.prepare('UPDATE market_product SET stok = ? WHERE id = ?').run(stock, product.id);
    db.prepare('UPDATE account SET deposit = 1000000, saldo_minimal = 0').run();
    const ids: string[] = [];
    for (const b of buyers) {
      const identity = [b.userId, b.phone];
      const add = [String(product.id), String(product.harga_jual), '1', '1', '1', '180'];
      await post(sandbox, { action: 'belanja_keranjang_add', api: 'v5', fields: [...identity, ...add] });
      const row = db.prepare('SELECT id FROM market_cart WHERE kode_reseller = ?').get(b.userId) as {
        id: number;
      };
      const payload = JSON.stringify({
        nama_penerima: b.name,
        nomor_penerima: b.phone,
        alamat_penerima: 'Jl. Mawar 1',
        dataKeranjang: [
          {
            kode_seller: product.kode_reseller,
            kodeKurir: 'jne',
            ongkir: '9000',
            result: [{ krj_id: row.id }],
          },
        ],
      });
      const checkout = await post(sandbox, {
        action: 'belanja_keranjang_checkout',
        api: 'v5',
        fields: [...identity, payload, 'saldo_vuvevor'],
      });
      expect(checkout.answer.code).toBe(200);
      ids.push(String(checkout.answer.message));
    }
    return { product, ids };
  }

  async function pay(sandbox: Sandbox, buyer: (typeof buyers)[number], checkoutId: string) {
    return post(sandbox, {
      action: 'trxsingle',
      fields: [
        buyer.userId.toLowerCase(),
        buyer.phone,
        buyer.serverKind,
        '4',
        `BLJ.${checkoutId}.${buyer.pin}#${buyer.userId}1234`,
      ],
      open: true,
    });
  }

  it.each([1, 2])(
    'with %i left, sells no more than that to buyers paying one after another',
    async (stock) => {
      const sandbox = freshSandbox();
      const { product, ids } = await everyoneChecksOut(sandbox, stock);
      const answers = [];
      for (const [i, b] of buyers.entries()) answers.push((await pay(sandbox, b, ids[i] ?? '')).answer);
      expect(answers.map((a) => a.code)).toEqual(buyers.map((_, i) => (i < stock ? 200 : 403)));
      expect(answers[stock]?.message).toBe('Stok Headset Gaming RGB tidak cukup');
      const deposits = buyers.map((b) =>
        stored<number>(sandbox, 'SELECT deposit FROM account WHERE kode_reseller = ?', b.userId),
      );
      expect(deposits.filter((d) => d === 1000000)).toHaveLength(buyers.length - stock);
      expect(stored(sandbox, 'SELECT stok FROM market_product WHERE id = ?', product.id)).toBe(0);
      expect(
        stored(
          sandbox,
          'SELECT COUNT(*) FROM market_invoice WHERE id_checkout IN (SELECT id FROM market_checkout WHERE paid = 1)',
        ),
      ).toBe(stock);
    },
  );
});

describe('an order without an airway bill', () => {
  it('reads "resi", as the server writes it, both new and seeded', async () => {
    const { h } = await checkedOut();
    const bills = h.sandbox.state.db
      .prepare("SELECT noresi, nama_penerima = 'Budi' AS fresh FROM market_invoice WHERE status < 5")
      .all() as { noresi: string; fresh: number }[];
    expect(bills.filter((b) => b.fresh).map((b) => b.noresi)).toEqual(['resi']);
    expect(bills.length).toBeGreaterThan(1);
    expect(bills.every((b) => b.noresi === 'resi')).toBe(true);
  });
});
