import type Database from 'better-sqlite3';
import { receiverFault } from '../addressBounds';
import { accountHolder, moveBalance } from '../balanceBook';
import { balancePays } from '../balanceRule';
import { ETD_MAX, withinLength } from '../bounds';
import type { ActionHandler, SandboxContext } from '../context';
import { quotedFee } from '../shippingQuotes';

const DIGITS = /^\d+$/;

interface CartRow {
  id: number;
  id_prod: number;
  qty: number;
  min_qty: number;
  catatan: string;
}

interface ProductRow {
  id: number;
  kode_reseller: string;
  harga_jual: number;
  berat: string;
  cod: string;
}

interface ShopOrder {
  seller: string;
  courier: string;
  service: string;
  etd: string;
  shipping: number;
  items: { row: CartRow; product: ProductRow }[];
}

interface Receiver {
  name: string;
  phone: string;
  address: string;
}

interface Checkout {
  receiver: Receiver;
  orders: ShopOrder[];
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A parcel's weight as the app asks its fees: each product's whole grams times the quantity. */
function parcelWeight(items: ShopOrder['items']): number {
  return items.reduce((sum, { row, product }) => {
    const grams = Number(product.berat);
    return sum + (Number.isFinite(grams) ? Math.trunc(grams) : 0) * row.qty;
  }, 0);
}

/**
 * Reads the checkout against the buyer's own cart: every item must be one of the buyer's rows, named once, at
 * least its minimum quantity; each product within its stock over the whole checkout; each shop's fee the one
 * the buyer was quoted for its courier, service and parcel, and its arrival estimate no longer than a quote's;
 * the receiver within the address book's bounds.
 * Prices come from the catalogue, not from the request.
 */
function readCheckout(ctx: SandboxContext, userId: string, text: string): Checkout | string {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return 'Data checkout tidak valid';
  }
  if (!isObject(payload) || !Array.isArray(payload.dataKeranjang)) return 'Data checkout tidak valid';
  for (const key of ['nama_penerima', 'nomor_penerima', 'alamat_penerima'])
    if (typeof payload[key] !== 'string' || (payload[key] as string).trim() === '')
      return 'Alamat belum lengkap';
  const receiver = {
    name: String(payload.nama_penerima).trim(),
    phone: String(payload.nomor_penerima).trim(),
    address: String(payload.alamat_penerima).trim(),
  };
  const wrongReceiver = receiverFault(receiver);
  if (wrongReceiver) return wrongReceiver;
  const cart = ctx.state.db.prepare('SELECT * FROM market_cart WHERE id = ? AND kode_reseller = ?');
  const product = ctx.state.db.prepare('SELECT * FROM market_product WHERE id = ?');
  const named = new Set<number>();
  const orders: ShopOrder[] = [];
  for (const group of payload.dataKeranjang) {
    if (!isObject(group) || !Array.isArray(group.result) || typeof group.ongkir !== 'string')
      return 'Data checkout tidak valid';
    if (!DIGITS.test(group.ongkir) || group.ongkir === '0') return 'Kurir belum dipilih';
    const etd = group.etd ?? '';
    if (typeof etd !== 'string' || !withinLength(etd, ETD_MAX))
      return 'Estimasi tiba tidak valid, pilih kurir lagi';
    const items: ShopOrder['items'] = [];
    for (const item of group.result) {
      if (!isObject(item) || typeof item.krj_id !== 'number') return 'Data checkout tidak valid';
      if (named.has(item.krj_id)) return 'Satu barang keranjang hanya bisa dipesan sekali';
      named.add(item.krj_id);
      const row = cart.get(item.krj_id, userId) as CartRow | undefined;
      if (!row) return 'Keranjang tidak ditemukan';
      const p = product.get(row.id_prod) as ProductRow | undefined;
      if (!p || p.kode_reseller !== group.kode_seller) return 'Produk tidak ditemukan';
      if (row.qty < row.min_qty) return `Jumlah minimal ${row.min_qty}`;
      items.push({ row, product: p });
    }
    if (items.length === 0) continue;
    const order: ShopOrder = {
      seller: String(group.kode_seller),
      courier: String(group.kodeKurir ?? ''),
      service: String(group.jenisKurir ?? ''),
      etd,
      shipping: Number(group.ongkir),
      items,
    };
    const quoted = quotedFee(ctx, { buyer: userId, weight: parcelWeight(items), ...order });
    if (quoted !== order.shipping) return 'Ongkos kirim tidak sesuai, pilih kurir lagi';
    orders.push(order);
  }
  if (orders.length === 0) return 'Keranjang kosong';
  const short = shortOfStock(ctx, orders.flatMap(invoiceLines));
  if (short !== undefined) return `Stok ${short} tidak cukup`;
  return { receiver, orders };
}

function codAllowed(ctx: SandboxContext, orders: ShopOrder[]): boolean {
  const shop = ctx.state.db.prepare('SELECT cod FROM market_shop WHERE kode_reseller = ?');
  return orders.every(
    (o) =>
      o.courier === 'kurirtoko' &&
      (shop.get(o.seller) as { cod: number } | undefined)?.cod === 1 &&
      o.items.every((i) => i.product.cod === '1'),
  );
}

function orderSum(o: ShopOrder): number {
  return o.shipping + o.items.reduce((s, i) => s + i.product.harga_jual * i.row.qty, 0);
}

/** An invoice line as the orders keep it: product, quantity, the catalogue price and the buyer's note. */
interface InvoiceLine {
  id: number;
  qty: number;
  harga: number;
  catatan: string;
}

/** The name of the first product whose stock is below what the lines take of it; undefined when all are there. */
function shortOfStock(ctx: SandboxContext, lines: InvoiceLine[]): string | undefined {
  const wanted = new Map<number, number>();
  for (const line of lines) wanted.set(line.id, (wanted.get(line.id) ?? 0) + line.qty);
  const product = ctx.state.db.prepare('SELECT nm_prod, stok FROM market_product WHERE id = ?');
  for (const [id, qty] of wanted) {
    const p = product.get(id) as { nm_prod: string; stok: number } | undefined;
    if (!p) return 'produk';
    if (p.stok < qty) return p.nm_prod;
  }
  return undefined;
}

/** Takes the goods of invoice lines out of stock and counts them as sold; the caller has checked the stock. */
function takeStock(ctx: SandboxContext, lines: InvoiceLine[]): void {
  const take = ctx.state.db.prepare(
    'UPDATE market_product SET stok = stok - ?, terjual = terjual + ? WHERE id = ?',
  );
  for (const line of lines) take.run(line.qty, line.qty, line.id);
}

function invoiceLines(o: ShopOrder): InvoiceLine[] {
  return o.items.map((i) => ({
    id: i.product.id,
    qty: i.row.qty,
    harga: i.product.harga_jual,
    catatan: i.row.catatan,
  }));
}

/**
 * Writes one invoice per shop, numbered as the marketplace numbers them (year, month, a running number).
 * A balance order waits for its payment (1); a cash-on-delivery order waits for the shop (2). Neither has an
 * airway bill yet, which the server writes as "resi".
 */
function writeInvoices(
  ctx: SandboxContext,
  buyer: string,
  checkoutId: number,
  method: string,
  { receiver, orders }: Checkout,
): void {
  const db = ctx.state.db;
  const now = ctx.now();
  const status = method === 'cod' ? 2 : 1;
  const insert = db.prepare(
    `INSERT INTO market_invoice (id, no_invoice, buyer, seller, status, tgl_buat, tgl_update, kurir, jenis_kurir,
      etd_kurir, ongkir, metode_bayar, noresi, nama_penerima, nomor_penerima, alamat_penerima, id_checkout,
      text_komplen, items)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'resi', ?, ?, ?, ?, '', ?)`,
  );
  const last = db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM market_invoice');
  for (const o of orders) {
    const id = (last.get() as { id: number }).id + 1;
    insert.run(
      id,
      `INV/${now.slice(0, 4)}/${now.slice(5, 7)}/${String(id).padStart(4, '0')}`,
      buyer,
      o.seller,
      status,
      now,
      now,
      o.courier,
      o.service,
      o.etd,
      o.shipping,
      method,
      receiver.name,
      receiver.phone,
      receiver.address,
      checkoutId,
      JSON.stringify(invoiceLines(o)),
    );
  }
}

/**
 * Turns the chosen rows into one invoice per shop and takes them out of the cart; the message is the
 * checkout's id, which a balance payment names. Cash on delivery only where every shop delivers itself and
 * takes it; it needs no payment, so its goods leave the stock at once.
 */
export const belanjaKeranjangCheckout: ActionHandler = (request, ctx) => {
  const action = 'belanja_keranjang_checkout';
  const [, , text = '', method = ''] = request.fields;
  if (method !== 'cod' && method !== 'saldo_vuvevor')
    return { code: 400, action, message: 'Metode pembayaran tidak valid' };
  const checkout = readCheckout(ctx, request.userId, text);
  if (typeof checkout === 'string') return { code: 400, action, message: checkout };
  if (method === 'cod' && !codAllowed(ctx, checkout.orders))
    return { code: 400, action, message: 'COD tidak tersedia untuk pesanan ini' };
  const db = ctx.state.db;
  const id = db.transaction(() => {
    const total = checkout.orders.reduce((sum, o) => sum + orderSum(o), 0);
    const checkoutId = Number(
      db
        .prepare(
          'INSERT INTO market_checkout (kode_reseller, payload, metode, tgl_buat, total, paid) VALUES (?, ?, ?, ?, ?, 0)',
        )
        .run(request.userId, text, method, ctx.now(), total).lastInsertRowid,
    );
    writeInvoices(ctx, request.userId, checkoutId, method, checkout);
    const drop = db.prepare('DELETE FROM market_cart WHERE id = ?');
    for (const o of checkout.orders) for (const i of o.items) drop.run(i.row.id);
    if (method === 'cod') takeStock(ctx, checkout.orders.flatMap(invoiceLines));
    return checkoutId;
  })();
  return { code: 200, action, message: String(id) };
};

/** What a marketplace payment text ("BLJ.<checkout>.<pin>#<user><code>") asks. */
export interface MarketPayment {
  checkoutId: number;
  pin: string;
}

export function readMarketPayment(text: string): MarketPayment | undefined {
  const m = /^BLJ\.(\d+)\.(\d+)#[A-Za-z0-9]+$/.exec(text);
  return m ? { checkoutId: Number(m[1]), pin: m[2] ?? '' } : undefined;
}

/** The user's own balance checkout of that id, paid or waiting for its payment. */
export function payableCheckout(
  db: Database.Database,
  kodeReseller: string,
  checkoutId: number,
): { id: number; total: number; paid: number } | undefined {
  return db
    .prepare(
      "SELECT id, total, paid FROM market_checkout WHERE id = ? AND kode_reseller = ? AND metode = 'saldo_vuvevor'",
    )
    .get(checkoutId, kodeReseller) as { id: number; total: number; paid: number } | undefined;
}

/**
 * Pays a balance checkout: debits the buyer, lowers each product's stock and moves its invoices on to the
 * shops. A checkout reserves nothing, so the stock and the balance are read again inside the payment's own
 * transaction: goods another buyer paid for first refuse the payment whole, and nothing is debited. A payment
 * already made is answered again without a second debit, so a resent text is harmless.
 */
export function payCheckout(
  ctx: SandboxContext,
  account: { id: number; kode_reseller: string },
  payment: MarketPayment,
): string | undefined {
  const db = ctx.state.db;
  return db.transaction((): string | undefined => {
    const row = payableCheckout(db, account.kode_reseller, payment.checkoutId);
    if (!row) return 'Pembayaran tidak ditemukan';
    if (row.paid === 1) return undefined;
    if (!balancePays(db, account.id, row.total)) return 'Saldo tidak cukup';
    const waiting = db
      .prepare('SELECT id, items FROM market_invoice WHERE id_checkout = ? AND buyer = ? AND status = 1')
      .all(row.id, account.kode_reseller) as { id: number; items: string }[];
    const lines = waiting.flatMap((invoice) => JSON.parse(invoice.items) as InvoiceLine[]);
    const short = shortOfStock(ctx, lines);
    if (short !== undefined) return `Stok ${short} tidak cukup`;
    moveBalance(db, accountHolder(account), {
      kind: 'TRX',
      amount: -row.total,
      code: 'BELANJA',
      name: 'Belanja',
      destination: '',
      sn: `BLJ${row.id}`,
      ket: `Pembayaran belanja #${row.id}`,
      at: ctx.now(),
    });
    db.prepare('UPDATE market_checkout SET paid = 1 WHERE id = ?').run(row.id);
    const moveOn = db.prepare('UPDATE market_invoice SET status = 2, tgl_update = ? WHERE id = ?');
    for (const invoice of waiting) moveOn.run(ctx.now(), invoice.id);
    takeStock(ctx, lines);
    return undefined;
  })();
}
