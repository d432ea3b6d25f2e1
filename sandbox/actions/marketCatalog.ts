import type { ActionHandler } from '../context';

interface CategoryRow {
  id: number;
  nm_kategori: string;
  id_induk: number;
  children: number;
}

function categoriesUnder(ctx: Parameters<ActionHandler>[1], parent: number): CategoryRow[] {
  return ctx.state.db
    .prepare(
      `SELECT c.id, c.nm_kategori, c.id_induk, (SELECT COUNT(*) FROM market_category k WHERE k.id_induk = c.id)
        AS children FROM market_category c WHERE c.id_induk = ? ORDER BY c.id`,
    )
    .all(parent) as CategoryRow[];
}

function pictureOf(origin: string, id: number): string {
  return `${origin}/img/kategori-${id}.svg`;
}

/** The direct children of one category, ids and counts as text. */
export const belanjaKategori: ActionHandler = (request, ctx) => {
  const parent = Number.parseInt(request.fields[2] ?? '', 10);
  if (!Number.isSafeInteger(parent))
    return { code: 400, action: 'belanja_kategori', message: 'Kategori tidak valid' };
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_kategori',
    message: 'Sukses',
    data: categoriesUnder(ctx, parent).map((c) => ({
      id: String(c.id),
      nm_kategori: c.nm_kategori,
      id_induk: String(c.id_induk),
      tgl_buat: '2026-11-01 08:00:00',
      foto_url: pictureOf(ctx.origin, c.id),
      c_anak: String(c.children),
    })),
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

/** The tree around one category: its top category with every level below it, children all in text. */
export const belanjaV4Kategori: ActionHandler = (request, ctx) => {
  const id = Number.parseInt(request.fields[2] ?? '', 10);
  const row = ctx.state.db.prepare('SELECT id, id_induk FROM market_category WHERE id = ?').get(id) as
    | { id: number; id_induk: number }
    | undefined;
  if (!row) return { code: 404, action: 'belanja_v4_kategori', message: 'Kategori tidak ditemukan' };
  const topId = row.id_induk === 0 ? row.id : row.id_induk;
  const top = ctx.state.db.prepare('SELECT * FROM market_category WHERE id = ?').get(topId) as CategoryRow;
  const child = (c: CategoryRow, level: number): Record<string, unknown> => ({
    id: String(c.id),
    parent_id: String(c.id_induk),
    text: c.nm_kategori,
    level: String(level),
    foto_url: pictureOf(ctx.origin, c.id),
    nodes: categoriesUnder(ctx, c.id).map((k) => child(k, level + 1)),
  });
  return {
    code: 200,
    action: 'belanja_v4_kategori',
    message: 'Sukses',
    Sekarang: ctx.now(),
    result: [
      {
        id: String(top.id),
        parent_id: '0',
        text: top.nm_kategori,
        level: '1',
        foto_url: pictureOf(ctx.origin, top.id),
        nodes: categoriesUnder(ctx, top.id).map((k) => child(k, 2)),
      },
    ],
  };
};

/** Replaces the user's wishlist with the list text sent; only the user's own, and only a list of ids. */
export const belanjaWishlistUpdate: ActionHandler = (request, ctx) => {
  const [, , userId = '', wishlist = ''] = request.fields;
  const refuse = (message: string) => ({ code: 400, action: 'belanja_wishlist_update', message });
  if (userId.toLowerCase() !== request.userId.toLowerCase()) return refuse('Pengguna tidak sesuai');
  let ids: unknown;
  try {
    ids = JSON.parse(wishlist);
  } catch {
    return refuse('Wishlist tidak valid');
  }
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id)))
    return refuse('Wishlist tidak valid');
  const changed = ctx.state.db
    .prepare('UPDATE market_member SET wishlist = ? WHERE kode_reseller = ?')
    .run(JSON.stringify(ids), request.userId).changes;
  if (changed === 0) return refuse('Belum terdaftar di marketplace');
  return { code: 200, action: 'belanja_wishlist_update', message: 'Berhasil' };
};
