import type { ActionHandler, SandboxContext } from '../context';

const DIGITS = /^\d+$/;

interface CartRow {
  id: number;
  id_prod: number;
  qty: number;
  min_qty: number;
}

interface ProductRow {
  id: number;
  kode_reseller: string;
  nm_olsop: string;
  harga_jual: number;
  stok: number;
  cod: string;
}

interface ShopOrder {
  seller: string;
  shop: string;
  courier: string;
  shipping: number;
  items: { row: CartRow; product: ProductRow }[];
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads the checkout against the buyer's own cart: every item must be one of the buyer's rows, at least its
 * minimum quantity and within stock; prices come from the catalogue, not from the request.
 */
function readCheckout(ctx: SandboxContext, userId: string, text: string): ShopOrder[] | string {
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
  const cart = ctx.state.db.prepare('SELECT * FROM market_cart WHERE id = ? AND kode_reseller = ?');
  const product = ctx.state.db.prepare('SELECT * FROM market_product WHERE id = ?');
  const orders: ShopOrder[] = [];
  for (const group of payload.dataKeranjang) {
    if (!isObject(group) || !Array.isArray(group.result) || typeof group.ongkir !== 'string')
      return 'Data checkout tidak valid';
    if (!DIGITS.test(group.ongkir) || group.ongkir === '0') return 'Kurir belum dipilih';
    const items: ShopOrder['items'] = [];
    for (const item of group.result) {
      if (!isObject(item) || typeof item.krj_id !== 'number') return 'Data checkout tidak valid';
      const row = cart.get(item.krj_id, userId) as CartRow | undefined;
      if (!row) return 'Keranjang tidak ditemukan';
      const p = product.get(row.id_prod) as ProductRow | undefined;
      if (!p || p.kode_reseller !== group.kode_seller) return 'Produk tidak ditemukan';
      if (row.qty < row.min_qty) return `Jumlah minimal ${row.min_qty}`;
      if (row.qty > p.stok) return `Stok ${p.nm_olsop} tidak cukup`;
      items.push({ row, product: p });
    }
    if (items.length === 0) continue;
    orders.push({
      seller: String(group.kode_seller),
      shop: String(group.nm_olsop ?? ''),
      courier: String(group.kodeKurir ?? ''),
      shipping: Number(group.ongkir),
      items,
    });
  }
  return orders.length === 0 ? 'Keranjang kosong' : orders;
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

/**
 * Turns the chosen rows into one order per shop and takes them out of the cart; the message is the checkout's
 * id, which a balance payment names. Cash on delivery only where every shop delivers itself and takes it.
 */
export const belanjaKeranjangCheckout: ActionHandler = (request, ctx) => {
  const action = 'belanja_keranjang_checkout';
  const [, , checkout = '', method = ''] = request.fields;
  if (method !== 'cod' && method !== 'saldo_vuvevor')
    return { code: 400, action, message: 'Metode pembayaran tidak valid' };
  const orders = readCheckout(ctx, request.userId, checkout);
  if (typeof orders === 'string') return { code: 400, action, message: orders };
  if (method === 'cod' && !codAllowed(ctx, orders))
    return { code: 400, action, message: 'COD tidak tersedia untuk pesanan ini' };
  const db = ctx.state.db;
  const now = ctx.now();
  const id = db.transaction(() => {
    const total = orders.reduce(
      (sum, o) => sum + o.shipping + o.items.reduce((s, i) => s + i.product.harga_jual * i.row.qty, 0),
      0,
    );
    const checkoutId = Number(
      db
        .prepare(
          'INSERT INTO market_checkout (kode_reseller, payload, metode, tgl_buat, total, paid) VALUES (?, ?, ?, ?, ?, 0)',
        )
        .run(request.userId, checkout, method, now, total).lastInsertRowid,
    );
    const order = db.prepare(
      `INSERT INTO market_order (checkout_id, kode_reseller, kode_seller, shop, metode, total, status, tgl_buat)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const orderItem = db.prepare(
      'INSERT INTO market_order_item (order_id, id_prod, qty, harga_jual) VALUES (?, ?, ?, ?)',
    );
    const drop = db.prepare('DELETE FROM market_cart WHERE id = ?');
    for (const o of orders) {
      const sum = o.shipping + o.items.reduce((s, i) => s + i.product.harga_jual * i.row.qty, 0);
      // A balance order waits for its payment; a cash-on-delivery order waits for the shop.
      const status = method === 'cod' ? 2 : 1;
      const orderId = order.run(
        checkoutId,
        request.userId,
        o.seller,
        o.shop,
        method,
        sum,
        status,
        now,
      ).lastInsertRowid;
      for (const i of o.items) {
        orderItem.run(orderId, i.product.id, i.row.qty, i.product.harga_jual);
        drop.run(i.row.id);
      }
    }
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

/**
 * Pays a balance checkout: debits the buyer, lowers each product's stock and moves the orders on to the
 * shops. A payment already made is answered again without a second debit, so a resent text is harmless.
 */
export function payCheckout(
  ctx: SandboxContext,
  account: { id: number; kode_reseller: string; deposit: number; saldo_minimal: number },
  payment: MarketPayment,
): string | undefined {
  const db = ctx.state.db;
  const row = db
    .prepare(
      "SELECT id, total, paid FROM market_checkout WHERE id = ? AND kode_reseller = ? AND metode = 'saldo_vuvevor'",
    )
    .get(payment.checkoutId, account.kode_reseller) as
    | { id: number; total: number; paid: number }
    | undefined;
  if (!row) return 'Pembayaran tidak ditemukan';
  if (row.paid === 1) return undefined;
  if (account.deposit - row.total < account.saldo_minimal) return 'Saldo tidak cukup';
  db.transaction(() => {
    db.prepare('UPDATE account SET deposit = deposit - ? WHERE id = ?').run(row.total, account.id);
    db.prepare('UPDATE market_checkout SET paid = 1 WHERE id = ?').run(row.id);
    db.prepare('UPDATE market_order SET status = 2 WHERE checkout_id = ?').run(row.id);
    db.prepare(
      `UPDATE market_product SET stok = stok - (SELECT SUM(i.qty) FROM market_order_item i
         JOIN market_order o ON o.id = i.order_id WHERE o.checkout_id = ? AND i.id_prod = market_product.id),
       terjual = terjual + (SELECT SUM(i.qty) FROM market_order_item i
         JOIN market_order o ON o.id = i.order_id WHERE o.checkout_id = ? AND i.id_prod = market_product.id)
       WHERE id IN (SELECT i.id_prod FROM market_order_item i JOIN market_order o ON o.id = i.order_id
         WHERE o.checkout_id = ?)`,
    ).run(row.id, row.id, row.id);
  })();
  return undefined;
}
