import { LARGEST_WHOLE, wholeIn } from '../bounds';
import type { ActionHandler, SandboxContext } from '../context';
import { marketListHead } from './listHead';
import { marketBookCounts } from './marketCounts';
import { marketPage } from './paging';

interface CartRow {
  id: number;
  kode_reseller: string;
  id_prod: number;
  harga_jual: number;
  kondisi: number;
  qty: number;
  berat: number;
  min_qty: number;
  catatan: string;
  tgl_buat: string;
  tgl_update: string;
}

interface ProductRow {
  id: number;
  kode_reseller: string;
  nm_olsop: string;
  kota: string;
  picture: string;
  [key: string]: unknown;
}

const WHOLE = /^\d+$/;

function refuse(action: string, message: string) {
  return { code: 400, action, message };
}

/** A product's weight in grams as the product form writes it: digits, a decimal part at most. */
const WEIGHT = /^\d{1,16}(\.\d{1,6})?$/;

/**
 * Puts a product into the buyer's cart, or adds to the row it already has. The cart holds no more of a
 * product than its stock: the cart screen knows no upper bound, so the server's answer is the one.
 */
export const belanjaKeranjangAdd: ActionHandler = (request, ctx) => {
  const action = 'belanja_keranjang_add';
  const [, , productId = '', price = '', condition = '', quantity = '', minimum = '', weight = ''] =
    request.fields;
  const numbers = [productId, price, quantity, minimum].map((v) => wholeIn(v, 0, LARGEST_WHOLE));
  if (
    numbers.includes(undefined) ||
    Number(quantity) < 1 ||
    !['0', '1'].includes(condition) ||
    !WEIGHT.test(weight)
  )
    return refuse(action, 'Data keranjang tidak valid');
  const product = ctx.state.db
    .prepare('SELECT id, kode_reseller, stok FROM market_product WHERE id = ? AND status = 1')
    .get(Number(productId)) as { id: number; kode_reseller: string; stok: number } | undefined;
  if (!product) return refuse(action, 'Produk tidak ditemukan');
  if (product.kode_reseller.toLowerCase() === request.userId.toLowerCase())
    return refuse(action, 'Tidak bisa membeli produk sendiri');
  const now = ctx.now();
  const existing = ctx.state.db
    .prepare('SELECT id, qty FROM market_cart WHERE kode_reseller = ? AND id_prod = ?')
    .get(request.userId, product.id) as { id: number; qty: number } | undefined;
  if ((existing?.qty ?? 0) + Number(quantity) > product.stok) return refuse(action, stockLeft(product.stok));
  if (existing)
    ctx.state.db
      .prepare('UPDATE market_cart SET qty = qty + ?, tgl_update = ? WHERE id = ?')
      .run(Number(quantity), now, existing.id);
  else
    ctx.state.db
      .prepare(
        `INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan,
          tgl_buat, tgl_update) VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, ?)`,
      )
      .run(
        request.userId,
        product.id,
        Number(price),
        Number(condition),
        Number(quantity),
        Math.round(Number(weight)),
        Number(minimum),
        now,
        now,
      );
  return { code: 200, action, message: 'Berhasil ditambahkan' };
};

function stockLeft(stock: number): string {
  return stock > 0 ? `Stok tersisa ${stock}` : 'Stok habis';
}

function ownRow(ctx: SandboxContext, userId: string, rowId: string): CartRow | undefined {
  if (!WHOLE.test(rowId)) return undefined;
  return ctx.state.db
    .prepare('SELECT * FROM market_cart WHERE id = ? AND kode_reseller = ?')
    .get(Number(rowId), userId) as CartRow | undefined;
}

/** Changes the quantity or the note of one of the buyer's own rows; an empty field leaves that value. */
export const belanjaKeranjangUpdate: ActionHandler = (request, ctx) => {
  const action = 'belanja_keranjang_update';
  const [, , rowId = '', note = '', quantity = ''] = request.fields;
  const row = ownRow(ctx, request.userId, rowId);
  if (!row) return refuse(action, 'Keranjang tidak ditemukan');
  if (quantity !== '' && wholeIn(quantity, row.min_qty, LARGEST_WHOLE) === undefined)
    return refuse(action, `Jumlah minimal ${row.min_qty}`);
  const product = ctx.state.db.prepare('SELECT stok FROM market_product WHERE id = ?').get(row.id_prod) as
    | { stok: number }
    | undefined;
  if (quantity !== '' && Number(quantity) > (product?.stok ?? 0))
    return refuse(action, stockLeft(product?.stok ?? 0));
  ctx.state.db
    .prepare('UPDATE market_cart SET qty = ?, catatan = ?, tgl_update = ? WHERE id = ?')
    .run(quantity === '' ? row.qty : Number(quantity), note === '' ? row.catatan : note, ctx.now(), row.id);
  return { code: 200, action, message: 'Berhasil diubah' };
};

/** Removes one of the buyer's own rows. */
export const belanjaKeranjangHapus: ActionHandler = (request, ctx) => {
  const action = 'belanja_keranjang_hapus';
  const row = ownRow(ctx, request.userId, request.fields[2] ?? '');
  if (!row) return refuse(action, 'Keranjang tidak ditemukan');
  ctx.state.db.prepare('DELETE FROM market_cart WHERE id = ?').run(row.id);
  return { code: 200, action, message: 'Berhasil dihapus' };
};

/** The buyer's cart, one group per shop, shops paged by page and page size. */
export const belanjaKeranjang: ActionHandler = (request, ctx) => {
  const [, , pageText = '', limitText = ''] = request.fields;
  const page = marketPage(pageText);
  const limit = Math.max(1, Number.parseInt(limitText, 10) || 10);
  const rows = ctx.state.db
    .prepare('SELECT * FROM market_cart WHERE kode_reseller = ? ORDER BY id')
    .all(request.userId) as CartRow[];
  const product = ctx.state.db.prepare('SELECT * FROM market_product WHERE id = ?');
  const shops = new Map<string, { product: ProductRow; rows: Record<string, unknown>[] }>();
  for (const row of rows) {
    const p = product.get(row.id_prod) as ProductRow | undefined;
    if (!p) continue;
    const { picture, id_etalase: _e, nm_etalase: _n, verifikasi: _v, stok: _s, tgl_buat: _t, ...rest } = p;
    const shop = shops.get(p.kode_reseller) ?? { product: p, rows: [] };
    shop.rows.push({
      krj_id: row.id,
      krj_id_prod: row.id_prod,
      krj_kode_reseller: row.kode_reseller,
      krj_harga_jual: row.harga_jual,
      krj_tgl_buat: row.tgl_buat,
      krj_tgl_update: row.tgl_update,
      krj_kondisi: row.kondisi,
      qty: row.qty,
      krj_berat: row.berat,
      min_qty: row.min_qty,
      catatan: row.catatan,
      ...rest,
      foto_olshop: `${ctx.origin}/img/toko.svg`,
      foto_url: `${ctx.origin}/img/${picture}.svg`,
      selected: true,
      foto_lain: [],
    });
    shops.set(p.kode_reseller, shop);
  }
  const origin = ctx.state.db.prepare(
    `SELECT s.id_kecamatan, m.id AS id_olsop, m.kurir FROM market_shop s
     LEFT JOIN market_member m ON m.kode_reseller = s.kode_reseller WHERE s.kode_reseller = ?`,
  );
  const groups = [...shops.entries()].map(([seller, shop]) => {
    const from = origin.get(seller) as
      | { id_kecamatan: number; id_olsop: number | null; kurir: string | null }
      | undefined;
    return {
      selected: true,
      kode_seller: seller,
      id_olsop: String(from?.id_olsop ?? 0),
      nm_olsop: shop.product.nm_olsop,
      kota: shop.product.kota,
      id_kecamatan: String(from?.id_kecamatan ?? 0),
      kurir_olshop: from?.kurir ?? '',
      ongkir: '9000',
      result: shop.rows,
    };
  });
  const pageGroups = groups.slice((page - 1) * limit, page * limit);
  return {
    ...marketListHead(ctx, 'belanja_keranjang', page, limit, groups.length),
    result_count: pageGroups.length,
    dataKeranjang: pageGroups,
  };
};

/** The marketplace counters of the request's user. */
export const belanjaCounter: ActionHandler = (request, ctx) => {
  const { count } = ctx.state.db
    .prepare('SELECT COUNT(*) AS count FROM market_cart WHERE kode_reseller = ?')
    .get(request.userId) as { count: number };
  const chats = chatCounts(ctx, request.userId);
  const books = marketBookCounts(ctx, request.userId);
  return {
    code: 200,
    action: 'belanja_counter',
    message: 'Sukses',
    data: {
      keranjang: count,
      chatBeli: chats.buy,
      chatJual: chats.shop,
      chatTotal: chats.buy + chats.shop,
      notif: books.notif,
      notifTotal: chats.buy + chats.shop + books.notif,
      unpaid: books.unpaid,
      trxBeli: books.trxBeli,
      trxJual: books.trxJual,
      trxAll: books.trxAll,
      saldoBeli: books.saldoBeli,
      saldoJual: books.saldoJual,
    },
  };
};

/** Unread chat messages to the user as a buyer and as a shop. */
function chatCounts(ctx: SandboxContext, userId: string): { buy: number; shop: number } {
  const count = (side: string) =>
    (
      ctx.state.db
        .prepare('SELECT COUNT(*) AS count FROM market_chat WHERE penerima = ? AND sisi = ? AND dibaca = 0')
        .get(userId, side) as { count: number }
    ).count;
  return { buy: count('beli'), shop: count('toko') };
}
