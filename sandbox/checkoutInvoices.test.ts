// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AccountRow } from './accounts';
import { belanjaKeranjangCheckout, payCheckout } from './actions/marketCheckout';
import { marketBookCounts } from './actions/marketCounts';
import {
  belanjaPencairanEksekusi,
  belanjaPencairanUnpaid,
  belanjaRiwayat,
  marketFeePercent,
} from './actions/marketInvoices';
import { belanjaInvoiceUpdate } from './actions/marketOrders';
import { belanjaCekongkir } from './actions/marketShipping';
import type { SandboxContext } from './context';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { invoiceTotal } from './demo/marketInvoices';
import type { OpenedRequest } from './envelope';
import { PushHub } from './push';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const buyer = DEMO_ACCOUNTS.pelvimaro;
const NOW = '2026-12-31 10:00:00';

function context(): SandboxContext {
  const state = SandboxState.open(':memory:');
  return {
    state,
    push: new PushHub(state),
    origin: 'http://127.0.0.1',
    now: () => NOW,
    settings: sandboxSettings(),
  };
}

function request(action: string, user: string, fields: string[]): OpenedRequest {
  return {
    action,
    appId: 'dev',
    userId: user,
    versionCode: '1',
    fields: [user, '', ...fields],
    plain: '',
    word: 'belanja',
  };
}

interface Product {
  id: number;
  kode_reseller: string;
  harga_jual: number;
  stok: number;
  terjual: number;
}

function product(ctx: SandboxContext, kode: string): Product {
  return ctx.state.db
    .prepare('SELECT id, kode_reseller, harga_jual, stok, terjual FROM market_product WHERE kode_prod = ?')
    .get(kode) as Product;
}

/** Puts a product into the buyer's cart, as the cart's add does; gives the cart row's id. */
function inCart(ctx: SandboxContext, kode: string, qty: number, note = ''): number {
  const p = product(ctx, kode);
  return Number(
    ctx.state.db
      .prepare(
        `INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan,
          tgl_buat, tgl_update) VALUES (?, ?, ?, 1, ?, 200, 1, ?, ?, ?)`,
      )
      .run(buyer.userId, p.id, p.harga_jual, qty, note, NOW, NOW).lastInsertRowid,
  );
}

interface Shop {
  kode: string;
  qty: number;
  courier: [string, string, string, string];
  note?: string;
}

/** The buyer asks a shop's fees for the parcel to Tembalang (Semarang), as the shipping sheet does. */
async function quote(ctx: SandboxContext, s: Shop) {
  const p = product(ctx, s.kode);
  const grams = Number(
    (ctx.state.db.prepare('SELECT berat FROM market_product WHERE id = ?').get(p.id) as { berat: string })
      .berat,
  );
  const fields = ['2096', 'subdistrict', '5491', 'subdistrict', String(grams * s.qty), 'jne', '10', '399'];
  const answer = (await belanjaCekongkir(
    request('belanja_cekongkir', buyer.userId, [...fields, p.kode_reseller]),
    ctx,
  )) as { code: number };
  expect(answer.code).toBe(200);
}

async function checkout(ctx: SandboxContext, method: 'saldo_vuvevor' | 'cod', shops: Shop[]) {
  for (const s of shops) await quote(ctx, s);
  const payload = {
    nama_penerima: 'Budi Santoso',
    nomor_penerima: '08123456',
    alamat_penerima: 'Jl. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah',
    dataKeranjang: shops.map((s) => {
      const [kodeKurir, jenisKurir, ongkir, etd] = s.courier;
      return {
        kode_seller: product(ctx, s.kode).kode_reseller,
        nm_olsop: '',
        kodeKurir,
        namaKurir: '',
        jenisKurir,
        ongkir,
        etd,
        result: [{ krj_id: inCart(ctx, s.kode, s.qty, s.note) }],
      };
    }),
  };
  const answer = (await belanjaKeranjangCheckout(
    request('belanja_keranjang_checkout', buyer.userId, [JSON.stringify(payload), method]),
    ctx,
  )) as { code: number; message: string };
  expect(answer.code).toBe(200);
  return Number(answer.message);
}

function pay(ctx: SandboxContext, checkoutId: number) {
  const account = ctx.state.db
    .prepare('SELECT * FROM account WHERE kode_reseller = ?')
    .get(buyer.userId) as AccountRow;
  return payCheckout(ctx, account, { checkoutId, pin: buyer.pin });
}

type Listed = Record<string, unknown> & { detail_invoice: { result: Record<string, unknown>[] }[] };

/** The newest orders of the user's side as "belanja_riwayat" lists them. */
async function listed(ctx: SandboxContext, user: string, role: 'reseller' | 'seller'): Promise<Listed[]> {
  const answer = (await belanjaRiwayat(
    request('belanja_riwayat', user, [role, '', 'semua', 'semua', 'semua', 'semua', '1', '10', '']),
    ctx,
  )) as { dataInvoice: Listed[] };
  return answer.dataInvoice;
}

const JNE: Shop['courier'] = ['jne', 'Layanan Reguler', '9000', '1-2 HARI'];
const OWN: Shop['courier'] = ['kurirtoko', 'Diantar Kurir Toko', '7000', '1 HARI'];

describe('a checkout writes the orders the lists show', () => {
  it('writes one invoice per shop that waits for the payment, and the payment hands them to the shops', async () => {
    const ctx = context();
    const speaker = product(ctx, 'SPK01');
    const headset = product(ctx, 'HDS01');
    const id = await checkout(ctx, 'saldo_vuvevor', [
      { kode: 'SPK01', qty: 2, courier: JNE, note: 'warna hitam' },
      { kode: 'HDS01', qty: 1, courier: JNE },
    ]);
    const before = await listed(ctx, buyer.userId, 'reseller');
    expect(before.slice(0, 2).map((i) => [i.no_invoice, i.status, i.kode_seller, i.id_checkout])).toEqual([
      ['INV/2026/12/0021', '1', headset.kode_reseller, String(id)],
      ['INV/2026/12/0020', '1', speaker.kode_reseller, String(id)],
    ]);
    expect(product(ctx, 'SPK01').stok).toBe(speaker.stok);

    expect(pay(ctx, id)).toBeUndefined();
    expect(pay(ctx, id)).toBeUndefined();
    const [sale] = await listed(ctx, speaker.kode_reseller, 'seller');
    expect(sale).toMatchObject({
      no_invoice: 'INV/2026/12/0020',
      kode_reseller: buyer.userId,
      status: '2',
      kode_kurir: 'jne',
      nama_kurir: 'JNE',
      jenis_kurir: 'Layanan Reguler',
      etd_kurir: '1-2 HARI',
      ongkir: '9000',
      total_harga: String(2 * speaker.harga_jual),
      total_bayar: String(2 * speaker.harga_jual + 9000),
      metode_bayar: 'saldo_vuvevor',
      nama_penerima: 'Budi Santoso',
      nomor_penerima: '08123456',
      alamat_penerima: 'Jl. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah',
      tgl_buat: NOW,
    });
    expect(sale?.detail_invoice[0]?.result.map((r) => [r.id, r.qty, r.catatan])).toEqual([
      [String(speaker.id), '2', 'warna hitam'],
    ]);
    expect((await listed(ctx, buyer.userId, 'reseller'))[0]?.status).toBe('2');
    expect([product(ctx, 'SPK01'), product(ctx, 'HDS01')].map((p) => [p.stok, p.terjual])).toEqual([
      [speaker.stok - 2, speaker.terjual + 2],
      [headset.stok - 1, headset.terjual + 1],
    ]);
  });

  it('lets the seller confirm a paid order and counts it among the open sales', async () => {
    const ctx = context();
    const seller = product(ctx, 'SPK01').kode_reseller;
    const open = marketBookCounts(ctx, seller).trxJual;
    pay(ctx, await checkout(ctx, 'saldo_vuvevor', [{ kode: 'SPK01', qty: 1, courier: JNE }]));
    expect(marketBookCounts(ctx, seller).trxJual).toBe(open + 1);
    const confirm = (await belanjaInvoiceUpdate(
      request('belanja_invoice_update', seller, ['20', '3', '', '', '2']),
      ctx,
    )) as { code: number };
    expect(confirm.code).toBe(200);
    expect((await listed(ctx, buyer.userId, 'reseller'))[0]).toMatchObject({ id: '20', status: '3' });
  });

  it('starts a cash-on-delivery order with the shop at once and takes its goods from the stock', async () => {
    const ctx = context();
    const speaker = product(ctx, 'SPK01');
    await checkout(ctx, 'cod', [{ kode: 'SPK01', qty: 1, courier: OWN }]);
    for (const [user, role] of [
      [buyer.userId, 'reseller'],
      [speaker.kode_reseller, 'seller'],
    ] as const)
      expect((await listed(ctx, user, role))[0]).toMatchObject({
        no_invoice: 'INV/2026/12/0020',
        status: '2',
        metode_bayar: 'cod',
        nama_kurir: 'Kurir Toko',
        total_bayar: String(speaker.harga_jual + 7000),
      });
    expect(product(ctx, 'SPK01').stok).toBe(speaker.stok - 1);
  });

  it('writes nothing for a refused checkout', async () => {
    const ctx = context();
    const count = () =>
      (ctx.state.db.prepare('SELECT COUNT(*) AS n FROM market_invoice').get() as { n: number }).n;
    const before = count();
    const payload = JSON.stringify({
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Mawar 1',
      dataKeranjang: [
        {
          kode_seller: product(ctx, 'SPK01').kode_reseller,
          kodeKurir: 'jne',
          ongkir: '9000',
          result: [{ krj_id: inCart(ctx, 'SPK01', 1) }],
        },
      ],
    });
    const answer = (await belanjaKeranjangCheckout(
      request('belanja_keranjang_checkout', buyer.userId, [payload, 'cod']),
      ctx,
    )) as { code: number };
    expect([answer.code, count()]).toEqual([400, before]);
  });
});

/** The invoices of the user's sales balance, as "belanja_pencairan_unpaid" lists them. */
async function salesBalance(ctx: SandboxContext, seller: string): Promise<string[]> {
  const answer = (await belanjaPencairanUnpaid(
    request('belanja_pencairan_unpaid', seller, ['seller', '', '', 'semua', '', '', '1', '50']),
    ctx,
  )) as { dataInvoice: Listed[] };
  return answer.dataInvoice.map((i) => String(i.no_invoice));
}

/** The shop confirms, processes and ships the order, and the buyer completes it. */
async function complete(ctx: SandboxContext, id: number, seller: string) {
  const moves: [string, string, string, string][] = [
    [seller, '3', '', '2'],
    [seller, '4', '', '3'],
    [seller, '5', 'JNE900800700', '4'],
    [buyer.userId, '7', '', '5'],
  ];
  for (const [user, to, bill, from] of moves) {
    const moved = (await belanjaInvoiceUpdate(
      request('belanja_invoice_update', user, [String(id), to, '', bill, from]),
      ctx,
    )) as { code: number };
    expect(moved.code).toBe(200);
  }
}

function depositOf(ctx: SandboxContext, user: string): number {
  return (ctx.state.db.prepare('SELECT deposit FROM account WHERE kode_reseller = ?').get(user) as AccountRow)
    .deposit;
}

describe('the sales balance', () => {
  it.each<[string, 'saldo_vuvevor' | 'cod', Shop['courier'], boolean]>([
    ['paid from the balance is owed to the shop and moves', 'saldo_vuvevor', JNE, true],
    ["paid in cash to the shop's own courier stays out, and no move claims it", 'cod', OWN, false],
  ])('a completed order %s', async (_label, method, courier, owed) => {
    const ctx = context();
    const seller = product(ctx, 'SPK01').kode_reseller;
    const before = marketBookCounts(ctx, seller).saldoJual;
    const id = await checkout(ctx, method, [{ kode: 'SPK01', qty: 1, courier }]);
    if (method === 'cod')
      ctx.state.db
        .prepare(
          'INSERT INTO market_cod_fee (invoice_id, kode_reseller, fee, trx_id, tgl_buat) VALUES (20, ?, 0, 0, ?)',
        )
        .run(seller, NOW);
    else expect(pay(ctx, id)).toBeUndefined();
    await complete(ctx, 20, seller);

    const sale = invoiceTotal(ctx.state.db, 20);
    expect(marketBookCounts(ctx, seller).saldoJual).toBe(owed ? before + sale : before);
    expect((await salesBalance(ctx, seller)).includes('INV/2026/12/0020')).toBe(owed);

    const deposit = depositOf(ctx, seller);
    const total = before + sale;
    const fee = Math.round((total * marketFeePercent(ctx)) / 100);
    const moved = (await belanjaPencairanEksekusi(
      request('belanja_pencairan_eksekusi', seller, [
        'seller',
        String(total),
        String(fee),
        String(marketFeePercent(ctx)),
        String(total - fee),
      ]),
      ctx,
    )) as { code: number; message: string };
    expect(moved).toMatchObject(
      owed ? { code: 200 } : { code: 400, message: 'Nominal pencairan tidak sesuai' },
    );
    expect(depositOf(ctx, seller)).toBe(owed ? deposit + total - fee : deposit);
  });

  it("holds the seeded shop's completed balance sale and not its completed cash sale", async () => {
    const ctx = context();
    const seller = DEMO_ACCOUNTS.morelasin.userId;
    expect(await salesBalance(ctx, seller)).toEqual(['INV/2026/12/0007']);
    expect(marketBookCounts(ctx, seller)).toMatchObject({
      saldoJual: invoiceTotal(ctx.state.db, 7),
      unpaid: 1,
    });
  });
});
