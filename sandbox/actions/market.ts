import type { ActionHandler } from '../context';
import { marketListHead } from './listHead';
import { marketPage } from './paging';

interface ProductRow {
  id: number;
  picture: string;
  tgl_buat: string;
  [key: string]: unknown;
}

/** Every courier a shop can offer; ids and states travel as text, as the marketplace server sends them. */
export const belanjaPengirimanMaster: ActionHandler = (_request, ctx) => {
  const rows = ctx.state.db.prepare('SELECT id, nama, kode, status FROM courier ORDER BY id').all() as {
    id: number;
    nama: string;
    kode: string;
    status: number;
  }[];
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_pengiriman_master',
    message: 'Sukses',
    data: rows.map((c) => ({
      id: String(c.id),
      nama: c.nama,
      kode: c.kode,
      logo: `${ctx.origin}/img/kurir-${c.kode}.svg`,
      status: String(c.status),
    })),
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

function productJson(row: ProductRow, origin: string): Record<string, unknown> {
  const { picture, ...rest } = row;
  return {
    ...rest,
    foto_olshop: `${origin}/img/toko.svg`,
    foto_url: `${origin}/img/${picture}.svg`,
    tgl_update: row.tgl_buat,
    foto_lain: [{ foto_url: `${origin}/img/${picture}-2.svg`, kategori: '1' }],
  };
}

const TAB_ORDER: Record<string, string> = {
  terbaru: 'tgl_buat DESC, id DESC',
  terlaris: 'terjual DESC, id',
  termurah: 'harga_jual ASC, id',
};

/** The buyer-side fields: shop, showcase, the listed ids, out of stock, sold, and the category names. */
function addBuyerFilters(filters: string[], where: string[], values: (string | number)[]): void {
  const [shop, showcase, ids, outOfStock, sold] = filters.slice(9, 14);
  if (shop) {
    where.push('lower(kode_reseller) = lower(?)');
    values.push(shop);
  }
  if (showcase && /^\d+$/.test(showcase)) {
    where.push('id_etalase = ?');
    values.push(Number(showcase));
  }
  // The wishlist tab of an empty wishlist lists nothing.
  if ((ids ?? '').trim() !== '' || filters[15] === 'wishlist') {
    const text = ids ?? '';
    const list = text
      .split(',')
      .map((id) => Number.parseInt(id.trim(), 10))
      .filter(Number.isSafeInteger);
    where.push(`id IN (${list.map(() => '?').join(', ') || 'NULL'})`);
    values.push(...list);
  }
  if (outOfStock) where.push('stok = 0');
  if (sold) where.push('terjual > 0');
  const categories = (filters[16] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  // The path's last name is the category the buyer stands in: its products and those of every level below.
  const deepest = categories.at(-1);
  if (deepest !== undefined) {
    where.push(
      `id_kategori IN (WITH RECURSIVE under(id) AS (SELECT id FROM market_category WHERE nm_kategori = ?
        UNION SELECT c.id FROM market_category c JOIN under u ON c.id_induk = u.id) SELECT id FROM under)`,
    );
    values.push(deepest);
  }
}

/** The most products one page holds, whatever page size is asked; the app asks for ten. */
const PRODUCT_PAGE_MAX = 100;

/**
 * The marketplace's product list. Of its eighteen filter fields this sandbox reads the page, the page size,
 * the keyword, the price order and range, the condition, the own shop, the shop, showcase, product ids, stock
 * and sold markers, the product id (the fifteenth), the tab and the category names.
 * Buyers see active products only; a seller's own list shows all of them.
 */
export const belanjaProduk: ActionHandler = (request, ctx) => {
  const filters = request.fields.slice(2);
  // A seller's own list sends seventeen fields, a buyer's eighteen.
  if (filters.length < 17) return { code: 400, action: 'belanja_produk', message: 'Permintaan tidak valid' };
  const [pageText, limitText, keyword, sort, minPrice, maxPrice, condition, ownShop] = filters;
  const productId = filters[14] ?? '';
  const page = marketPage(pageText ?? '');
  const limit = Math.min(PRODUCT_PAGE_MAX, Math.max(1, Number.parseInt(limitText ?? '', 10) || 10));
  const where: string[] = [];
  const values: (string | number)[] = [];
  if (productId !== '') {
    where.push('id = ?');
    values.push(Number.parseInt(productId, 10) || 0);
  }
  if (ownShop) {
    where.push('lower(kode_reseller) = lower(?)');
    values.push(ownShop);
    const state = filters[8] ?? '';
    if (state === '1' || state === '2') {
      where.push('status = ?');
      values.push(Number(state));
    }
  } else {
    where.push('status = 1');
  }
  if (keyword) {
    where.push('lower(nm_prod) LIKE ?');
    values.push(`%${keyword.toLowerCase()}%`);
  }
  if (minPrice && /^\d+$/.test(minPrice)) {
    where.push('harga_jual >= ?');
    values.push(Number(minPrice));
  }
  if (maxPrice && /^\d+$/.test(maxPrice)) {
    where.push('harga_jual <= ?');
    values.push(Number(maxPrice));
  }
  if (condition === '0' || condition === '1') {
    where.push('kondisi = ?');
    values.push(Number(condition));
  }
  addBuyerFilters(filters, where, values);
  const clause = `WHERE ${where.join(' AND ')}`;
  const order =
    sort?.toUpperCase() === 'DESC'
      ? 'harga_jual DESC'
      : sort?.toUpperCase() === 'ASC'
        ? 'harga_jual ASC'
        : (TAB_ORDER[filters[15] ?? ''] ?? 'id');
  const { total } = ctx.state.db
    .prepare(`SELECT COUNT(*) AS total FROM market_product ${clause}`)
    .get(...values) as {
    total: number;
  };
  const rows = ctx.state.db
    .prepare(`SELECT * FROM market_product ${clause} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...values, limit, (page - 1) * limit) as ProductRow[];
  return {
    ...marketListHead(ctx, 'belanja_produk', page, limit, total),
    q: keyword ?? '',
    result_count: rows.length,
    dataProduk: rows.map((row) => productJson(row, ctx.origin)),
  };
};

/** The tracking of a shipment by courier and airway bill number. */
export const belanjaTrackresi: ActionHandler = (request, ctx) => {
  const [, , courier = '', airwayBill = ''] = request.fields;
  const shipment = ctx.state.db
    .prepare('SELECT * FROM shipment WHERE lower(kurir) = lower(?) AND resi = ?')
    .get(courier, airwayBill) as
    | { kurir: string; resi: string; status: string; manifest: string }
    | undefined;
  if (!shipment) return { code: 404, action: 'belanja_trackresi', message: 'Resi tidak ditemukan' };
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_trackresi',
    message: 'Sukses',
    cekby: 'sandbox',
    dataResi: [
      {
        status: shipment.status,
        kurir: shipment.kurir.toUpperCase(),
        resi: shipment.resi,
        manifest: JSON.parse(shipment.manifest),
      },
    ],
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};
