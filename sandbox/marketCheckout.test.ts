/*
 * Runs marketplace checkouts and their payments against a sandbox, partly through the app's own
 * core functions and partly through raw posts. A purchase follows a fixed order: a cart row, a
 * shipping quote for the parcel's weight, a checkout that answers with an id, and a payment text
 * naming that id and the buyer's PIN. Helpers carry out these steps, and the tests then read the
 * sandbox's database to compare deposit, stock and stored rows. A checkout does not set stock
 * aside, so selling out is decided at payment, while false fees, repeated rows and bad receiver
 * details are refused at checkout.
 */
import { describe, expect, it } from 'vitest';
import { getInfoakun, MarketController, ProfileController, sendSingleTransaction } from '../src/core';
import { addKeranjang, checkOutKrj, getKeranjang } from '../src/market/core';
import { startSignedIn } from '../src/test/demo';
import { readMarketPayment } from './actions/marketCheckout';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The buyer asks a shop's fees for a parcel to Tembalang (Semarang), as the shipping sheet does. */
async function quote(
  sandbox: Sandbox,
  buyer: { userId: string; phone: string },
  seller: string,
  grams: number,
) {
  // The server reads these by position, so their order must stay. The weight is that of the whole
  // parcel, not of one piece, and 'jne:pos' asks for two couriers at once. A checkout's fee is
  // later held to what was quoted here.
  const fields = [
    '2096',
    'subdistrict',
    '5491',
    'subdistrict',
    String(grams),
    'jne:pos',
    '10',
    '399',
    seller,
  ];
  const answer = await post(sandbox, {
    action: 'belanja_cekongkir',
    api: 'v5',
    fields: [buyer.userId, buyer.phone, ...fields],
  });
  // Checked here so that a failed quote shows at its source and not later as a refused shipping
  // fee.
  expect(answer.answer.code).toBe(200);
}

/** The demo buyer checks out two headsets with a courier; gives the checkout id the payment names. */
/** What `checkOutKrj` gives for a checkout the server took. */
const ACCEPTED = { kind: 'accepted', refusal: '' };

/**
 * Takes the demo buyer through all the steps before payment and leaves the paying to the test. The
 * deposit and stock it gives back are functions, because a test has to read them again after it
 * has paid.
 */
async function checkedOut(method: 'saldo_vuvevor' | 'cod' = 'saldo_vuvevor') {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  const db = h.sandbox.state.db;
  // Price and stock come from the seeded row, so the cart always carries the shop's current price.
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
  // Fills market.cartShops, which the next line reads; the cart row's id is known only from there.
  await getKeranjang({ market });
  const group = market.cartShops[0];
  // Two headsets of 180 g make a parcel of 360 g, the same quantity and weight as in the cart.
  await quote(h.sandbox, demo, group?.kode_seller ?? '', 2 * 180);
  // The cart row is named by its krj_id alone, without quantity or price. Courier, service and fee
  // together must match one quoted offer, here JNE's regular service at 9,000.
  const payload = JSON.stringify({
    nama_penerima: 'Budi',
    nomor_penerima: '0812',
    alamat_penerima: 'Jl. Mawar 1',
    dataKeranjang: [
      {
        kode_seller: group?.kode_seller,
        kodeKurir: 'jne',
        jenisKurir: 'Layanan Reguler',
        ongkir: '9000',
        result: [{ krj_id: group?.result?.[0]?.krj_id }],
      },
    ],
  });
  // Must succeed before market.checkoutId is read below, as that id belongs to the checkout just
  // accepted.
  expect(await checkOutKrj({ market, checkout: payload, paymentMethod: method })).toEqual(ACCEPTED);
  const deposit = () =>
    (
      db.prepare('SELECT deposit FROM account WHERE kode_reseller = ?').get(demo.userId) as {
        deposit: number;
      }
    ).deposit;
  const stock = () =>
    (db.prepare('SELECT stok FROM market_product WHERE id = ?').get(product.id) as { stok: number }).stok;
  // The stock dates from before the cart was filled, the deposit from after the checkout and
  // before the payment. A difference in deposit is therefore the payment's own.
  return { h, id: market.checkoutId, deposit, stock, before: { deposit: deposit(), stock: product.stok } };
}

describe('the marketplace payment', () => {
  it('debits the buyer once and lowers the stock, however often the text is sent', async () => {
    const { h, id, deposit, stock, before } = await checkedOut();
    // The text holds the checkout id and the PIN between dots, then the buyer's id after the "#".
    const text = `BLJ.${id}.${demo.pin}#${demo.userId}1234`;
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(true);
    // The repeat is answered as a success too, so a phone that sends again sees no error; the
    // single debit shows only in the sums below.
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(true);
    // 2 * 89,000 + 9,000 = 187,000 leaves the deposit once. The price is written out here, so a
    // change to the seeded price has to be made here too.
    expect(deposit()).toBe(before.deposit - (2 * 89_000 + 9_000));
    expect(stock()).toBe(before.stock - 2);
  });

  // The texts are built by functions because the checkout id exists only once the test has run its
  // checkout.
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
    // One headset this time, so the quote is for 180 g.
    await quote(h.sandbox, demo, group?.kode_seller ?? '', 180);
    const payload = JSON.stringify({
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Mawar 1',
      dataKeranjang: [
        {
          kode_seller: group?.kode_seller,
          kodeKurir: 'jne',
          jenisKurir: 'Layanan Reguler',
          ongkir: '9000',
          result: [{ krj_id: group?.result?.[0]?.krj_id }],
        },
      ],
    });
    // The parcel goes by JNE and not by the shop's own courier, which rules out cash on delivery.
    expect(await checkOutKrj({ market, checkout: payload, paymentMethod: 'cod' })).toEqual({
      kind: 'refused',
      refusal: 'COD tidak tersedia untuk pesanan ini',
    });
    // The same payload passes when paid from the balance. This shows that the method alone caused
    // the refusal, and that the refusal left the cart row and the quote usable.
    expect(await checkOutKrj({ market, checkout: payload, paymentMethod: 'saldo_vuvevor' })).toEqual(
      ACCEPTED,
    );
  });

  // The id is read as a number while the PIN stays text, which would keep leading zeros. An extra
  // part between the dots, an id that is no number and another leading word each give undefined.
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
  // The order counts: buyers pay in this order, so the first ones get the stock.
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
    // Set before the carts are filled. All five checkouts pass even with one piece left, because
    // the stock is lowered only when a checkout is paid.
    db.prepare('UPDATE market_product SET stok = ? WHERE id = ?').run(stock, product.id);
    // Gives every account ample money and no minimum balance, so a refused payment can only be
    // about stock. The round sum also marks, further down, who has not paid.
    db.prepare('UPDATE account SET deposit = 1000000, saldo_minimal = 0').run();
    const ids: string[] = [];
    for (const b of buyers) {
      const identity = [b.userId, b.phone];
      // By position: product id, price, condition, quantity, minimum order and weight.
      const add = [String(product.id), String(product.harga_jual), '1', '1', '1', '180'];
      await post(sandbox, { action: 'belanja_keranjang_add', api: 'v5', fields: [...identity, ...add] });
      // Looks the row up by buyer alone, so it relies on the cart holding nothing but the headset
      // just added.
      const row = db.prepare('SELECT id FROM market_cart WHERE kode_reseller = ?').get(b.userId) as {
        id: number;
      };
      // Each buyer needs a quote of their own before the checkout can name a fee.
      await quote(sandbox, b, product.kode_reseller, 180);
      const payload = JSON.stringify({
        nama_penerima: b.name,
        nomor_penerima: b.phone,
        alamat_penerima: 'Jl. Mawar 1',
        dataKeranjang: [
          {
            kode_seller: product.kode_reseller,
            kodeKurir: 'jne',
            jenisKurir: 'Layanan Reguler',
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
      // For an accepted checkout the answer's message is its id; the ids keep the order of the
      // buyers.
      ids.push(String(checkout.answer.message));
    }
    return { product, ids };
  }

  // Sends the payment as a raw post, since the app's functions act for one signed-in user and five
  // buyers pay here, each with their own PIN.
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
      // Waits for each answer before the next buyer pays, which makes it certain who gets the last
      // piece. Sending them together would leave that open.
      for (const [i, b] of buyers.entries()) answers.push((await pay(sandbox, b, ids[i] ?? '')).answer);
      // With 1 left the codes are 200 and then four times 403; with 2 left, two times 200 and
      // three times 403.
      expect(answers.map((a) => a.code)).toEqual(buyers.map((_, i) => (i < stock ? 200 : 403)));
      // Indexes start at 0, so the entry at the stock's number is the first buyer who came too
      // late.
      expect(answers[stock]?.message).toBe('Stok Headset Gaming RGB tidak cukup');
      const deposits = buyers.map((b) =>
        stored<number>(sandbox, 'SELECT deposit FROM account WHERE kode_reseller = ?', b.userId),
      );
      // Refused buyers keep the full 1,000,000: four of them with 1 piece left, three with 2.
      expect(deposits.filter((d) => d === 1000000)).toHaveLength(buyers.length - stock);
      // Exactly 0, so the refused payments did not push the stock below zero.
      expect(stored(sandbox, 'SELECT stok FROM market_product WHERE id = ?', product.id)).toBe(0);
      // Each checkout here buys from one shop and so makes one invoice. The count covers the whole
      // table, so it also relies on no seeded invoice belonging to a paid checkout.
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
    // Nothing is paid in this test, as the invoice is already there after the checkout. The
    // receiver's name 'Budi' sets the new order apart: SQL gives 1 for it and 0 for other names.
    const bills = h.sandbox.state.db
      .prepare("SELECT noresi, nama_penerima = 'Budi' AS fresh FROM market_invoice WHERE status < 5")
      .all() as { noresi: string; fresh: number }[];
    expect(bills.filter((b) => b.fresh).map((b) => b.noresi)).toEqual(['resi']);
    // Makes sure seeded orders are in the list as well; without them the last check would say
    // nothing about the seed.
    expect(bills.length).toBeGreaterThan(1);
    expect(bills.every((b) => b.noresi === 'resi')).toBe(true);
  });
});

describe('what a checkout may claim', () => {
  // The parts of a checkout that a case may falsify. The estimate is unknown so that a case can
  // send an object in place of text, and the rows are a list so that one id can be repeated.
  interface Claim {
    method: 'saldo_vuvevor' | 'cod';
    receiver: { nama_penerima: string; nomor_penerima: string; alamat_penerima: string };
    kodeKurir: string;
    jenisKurir: string;
    ongkir: string;
    etd: unknown;
    rows: number[];
  }

  /**
   * Two tempered glasses of Cahaya Gadget (12,000 each, 20 g, 2 in stock) in the demo buyer's cart, their JNE
   * and own-courier fees quoted for the parcel of 40 g; gives the cart row and what the app would send.
   */
  async function cartOfTwo() {
    const sandbox = freshSandbox();
    const db = sandbox.state.db;
    const glass = db
      .prepare("SELECT id, kode_reseller, harga_jual FROM market_product WHERE kode_prod = 'TMP01'")
      .get() as { id: number; kode_reseller: string; harga_jual: number };
    // Leaves exactly as many pieces as the cart holds, so a single piece more is already too many.
    db.prepare('UPDATE market_product SET stok = 2 WHERE id = ?').run(glass.id);
    const add = [String(glass.id), String(glass.harga_jual), '1', '2', '1', '20'];
    await post(sandbox, {
      action: 'belanja_keranjang_add',
      api: 'v5',
      fields: [...DEMO_IDENTITY.stored, ...add],
    });
    const row = stored<number>(sandbox, 'SELECT id FROM market_cart WHERE kode_reseller = ?', demo.userId);
    // Two glasses of 20 g make 40 g; a quote for less would not cover this cart.
    await quote(sandbox, demo, glass.kode_reseller, 40);
    // This claim is accepted as it stands, so a refusal in a case comes from what that case
    // changed.
    const claim: Claim = {
      method: 'saldo_vuvevor',
      receiver: { nama_penerima: 'Budi', nomor_penerima: '08123456', alamat_penerima: 'Jl. Mawar 1' },
      kodeKurir: 'jne',
      jenisKurir: 'Layanan Reguler',
      ongkir: '9000',
      etd: '1-2 HARI',
      rows: [row],
    };
    return { sandbox, glass, row, claim };
  }

  // Puts all rows under one shop and one courier. The claim's values go out unchanged, so a false
  // fee or estimate reaches the server as the case wrote it.
  async function send(sandbox: Sandbox, seller: string, c: Claim) {
    const payload = JSON.stringify({
      ...c.receiver,
      dataKeranjang: [
        {
          kode_seller: seller,
          kodeKurir: c.kodeKurir,
          jenisKurir: c.jenisKurir,
          ongkir: c.ongkir,
          etd: c.etd,
          result: c.rows.map((krj_id) => ({ krj_id })),
        },
      ],
    });
    return post(sandbox, {
      action: 'belanja_keranjang_checkout',
      api: 'v5',
      fields: [...DEMO_IDENTITY.stored, payload, c.method],
    });
  }

  // The shop's own courier at its quoted fee. The cash on delivery cases need it, since another
  // courier would be refused for the method before the fault they name could be seen.
  const OWN = { kodeKurir: 'kurirtoko', jenisKurir: 'Diantar Kurir Toko', ongkir: '7000' };
  // Builds a change that replaces some receiver fields and keeps the others valid.
  const receiver = (change: Partial<Claim['receiver']>) => (c: Claim) => ({
    ...c,
    receiver: { ...c.receiver, ...change },
  });

  // Each case gives a label, a change to the valid claim and the exact refusal. The extra row
  // holds one more glass, so 2 + 1 = 3 exceeds the stock of 2 although neither row does so alone.
  // The fee has to fit the chosen service as well as the courier. The cases of 31 characters hold
  // the limit tight, where a far looser one would still refuse the huge texts.
  it.each<[string, (c: Claim, extraRow: number) => Claim, string]>([
    [
      'one cart row named three times',
      (c) => ({ ...c, rows: [c.rows[0] ?? 0, c.rows[0] ?? 0, c.rows[0] ?? 0] }),
      'Satu barang keranjang hanya bisa dipesan sekali',
    ],
    [
      'a row of two named twice, cash on delivery',
      (c) => ({ ...c, ...OWN, method: 'cod', rows: [c.rows[0] ?? 0, c.rows[0] ?? 0] }),
      'Satu barang keranjang hanya bisa dipesan sekali',
    ],
    [
      'two rows of one product beyond its stock',
      (c, extra) => ({ ...c, rows: [...c.rows, extra] }),
      'Stok Tempered Glass Anti Gores tidak cukup',
    ],
    [
      'two rows of one product beyond its stock, cash on delivery',
      (c, extra) => ({ ...c, ...OWN, method: 'cod', rows: [...c.rows, extra] }),
      'Stok Tempered Glass Anti Gores tidak cukup',
    ],
    ['a shipping fee of 1', (c) => ({ ...c, ongkir: '1' }), 'Ongkos kirim tidak sesuai, pilih kurir lagi'],
    [
      'the regular fee for the next-day service',
      (c) => ({ ...c, jenisKurir: 'Yakin Esok Sampai' }),
      'Ongkos kirim tidak sesuai, pilih kurir lagi',
    ],
    [
      'the own courier without its fee',
      (c) => ({ ...c, ...OWN, ongkir: '6999' }),
      'Ongkos kirim tidak sesuai, pilih kurir lagi',
    ],
    [
      'a receiver name of 100,000 characters',
      receiver({ nama_penerima: 'B'.repeat(100_000) }),
      'Nama atau alamat penerima terlalu panjang',
    ],
    [
      'a receiver name of 31 characters',
      receiver({ nama_penerima: 'B'.repeat(31) }),
      'Nama atau alamat penerima terlalu panjang',
    ],
    [
      'an address of 100,000 characters',
      receiver({ alamat_penerima: 'J'.repeat(100_000) }),
      'Nama atau alamat penerima terlalu panjang',
    ],
    ['the phone "bukan nomor"', receiver({ nomor_penerima: 'bukan nomor' }), 'Nomor HP penerima tidak valid'],
    [
      'an arrival estimate of 50,000 characters',
      (c) => ({ ...c, etd: '2'.repeat(50_000) }),
      'Estimasi tiba tidak valid, pilih kurir lagi',
    ],
    [
      'an arrival estimate of 31 characters',
      (c) => ({ ...c, etd: 'H'.repeat(31) }),
      'Estimasi tiba tidak valid, pilih kurir lagi',
    ],
    [
      'an arrival estimate that is no text',
      (c) => ({ ...c, etd: { hari: 2 } }),
      'Estimasi tiba tidak valid, pilih kurir lagi',
    ],
  ])('refuses %s and stores and moves nothing', async (_label, change, message) => {
    const { sandbox, glass, claim } = await cartOfTwo();
    const db = sandbox.state.db;
    // A second row of the same product, as an older cart could hold it; the checkout alone names it.
    const extra = Number(
      db
        .prepare(
          `INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan,
            tgl_buat, tgl_update) VALUES (?, ?, ?, 1, 1, 20, 1, '', '2026-12-30 10:00:00', '2026-12-30 10:00:00')`,
        )
        .run(demo.userId, glass.id, glass.harga_jual).lastInsertRowid,
    );
    // Covers both rows, 2 * 20 + 20 = 60 g, so the weight gives no reason to refuse the cases that
    // name the extra row.
    await quote(sandbox, demo, glass.kode_reseller, 60);
    // A function, so that the same five figures can be taken before and after the checkout: three
    // row counts, the stock and the deposit.
    const state = () =>
      [
        'SELECT COUNT(*) FROM market_checkout',
        'SELECT COUNT(*) FROM market_invoice',
        'SELECT COUNT(*) FROM market_cart',
        `SELECT stok FROM market_product WHERE id = ${glass.id}`,
        `SELECT deposit FROM account WHERE kode_reseller = '${demo.userId}'`,
      ].map((sql) => stored<number>(sandbox, sql));
    // Taken after the extra row and the new quote, so the setup itself does not show as a change.
    const before = state();
    const { answer } = await send(sandbox, glass.kode_reseller, change(claim, extra));
    // Comparing code and message together shows both when a case fails, and the text proves that
    // the intended check refused.
    expect([answer.code, answer.message]).toEqual([400, message]);
    expect(state()).toEqual(before);
  });

  // The counterpart to the refusals: the unchanged claim comes to 2 * 12,000 + 9,000 = 33,000, and
  // the own courier on delivery to 24,000 + 7,000 = 31,000.
  it.each<[string, Partial<Claim>, number]>([
    ['from the balance', {}, 9000],
    ['on delivery', { ...OWN, method: 'cod' }, 7000],
  ])('takes the app’s own checkout paid %s at the quoted fee', async (_label, change, fee) => {
    const { sandbox, glass, claim } = await cartOfTwo();
    const { answer } = await send(sandbox, glass.kode_reseller, { ...claim, ...change });
    expect(answer.code).toBe(200);
    expect(stored(sandbox, 'SELECT total FROM market_checkout WHERE id = ?', Number(answer.message))).toBe(
      2 * glass.harga_jual + fee,
    );
  });

  it('names the product, not its shop, when the stock has fallen below the cart', async () => {
    const { sandbox, glass, claim } = await cartOfTwo();
    // Lowered after the cart was filled, so the checkout has to compare the cart's 2 pieces with
    // the present stock and not with that of the moment they were added.
    sandbox.state.db.prepare('UPDATE market_product SET stok = 1 WHERE id = ?').run(glass.id);
    const { answer } = await send(sandbox, glass.kode_reseller, claim);
    expect([answer.code, answer.message]).toEqual([400, 'Stok Tempered Glass Anti Gores tidak cukup']);
  });

  it('holds a fee quoted for a lighter parcel to that parcel', async () => {
    const { sandbox, glass, claim } = await cartOfTwo();
    // Removes the 40 g quote made by cartOfTwo, which would otherwise cover this parcel and let
    // the checkout pass.
    sandbox.state.db.prepare('DELETE FROM market_shipping_quote').run();
    // A quote for 20 g against a cart of 40 g. The claim is the one accepted above, so the lighter
    // quote alone leads to the refusal.
    await quote(sandbox, demo, glass.kode_reseller, 20);
    const { answer } = await send(sandbox, glass.kode_reseller, claim);
    expect([answer.code, answer.message]).toEqual([400, 'Ongkos kirim tidak sesuai, pilih kurir lagi']);
  });
});
