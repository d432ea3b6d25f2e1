import { describe, expect, it } from 'vitest';
import { MarketController, ProfileController } from '../src/core';
import { addKeranjang, checkOutKrj, getKeranjang } from '../src/market/core';
import { startSignedIn } from '../src/test/demo';
import { readMarketPayment } from './actions/marketCheckout';
import { DEMO_ACCOUNTS } from './demo/accounts';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The demo buyer checks out two headsets with a courier; gives the checkout id the payment names. */
async function checkedOut(method: 'saldo_vuvevor' | 'cod' = 'saldo_vuvevor') {
  const h = await startSignedIn();
  await h.registry.find(ProfileController).getInfoakun();
  const market = h.registry.find(MarketController);
  const db = h.sandbox.state.db;
  const product = db
    .prepare("SELECT id, harga_jual, stok FROM market_product WHERE kode_prod = 'HDS01'")
    .get() as {
    id: number;
    harga_jual: number;
    stok: number;
  };
  await addKeranjang(market, String(product.id), String(product.harga_jual), '1', '2', '1', '180');
  await getKeranjang(market);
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
  expect(await checkOutKrj(market, payload, method)).toBe(true);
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
    expect(await h.main.sendSingleTransaction(text, { showResult: false })).toBe(true);
    expect(await h.main.sendSingleTransaction(text, { showResult: false })).toBe(true);
    expect(deposit()).toBe(before.deposit - (2 * 89_000 + 9_000));
    expect(stock()).toBe(before.stock - 2);
  });

  it.each([
    ['a wrong PIN', (id: string) => `BLJ.${id}.000000#${demo.userId}1234`],
    ['another checkout', (id: string) => `BLJ.${Number(id) + 5}.${demo.pin}#${demo.userId}1234`],
  ])('refuses %s and moves no money', async (_label, text) => {
    const { h, id, deposit, before } = await checkedOut();
    expect(await h.main.sendSingleTransaction(text(id), { showResult: false })).toBe(false);
    expect(deposit()).toBe(before.deposit);
  });

  it('refuses cash on delivery from a shop that does not deliver itself', async () => {
    const h = await startSignedIn();
    const market = h.registry.find(MarketController);
    const product = h.sandbox.state.db
      .prepare("SELECT id, harga_jual FROM market_product WHERE kode_prod = 'HDS01'")
      .get() as { id: number; harga_jual: number };
    await addKeranjang(market, String(product.id), String(product.harga_jual), '1', '1', '1', '180');
    await getKeranjang(market);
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
    expect(await checkOutKrj(market, payload, 'cod')).toBe(false);
    expect(await checkOutKrj(market, payload, 'saldo_vuvevor')).toBe(true);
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
