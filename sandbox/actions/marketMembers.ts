import type { ActionHandler } from '../context';
import { OPENED_SHOPS } from '../demo/marketMembers';
import { profilePhoto } from '../marketProfileUpload';
import { addressRanks } from './marketAddresses';

interface MemberRow {
  id: number;
  kode_reseller: string;
  nm_reseller: string;
  nm_olsop: string;
  foto_profil: string;
  kota: string;
  kurir: string;
  wishlist: string;
  seller: number;
  tgl_buat: string;
}

/**
 * Joins the request's user to the marketplace; joining twice keeps the first record. A user the operator
 * opened a shop for joins as that shop's seller.
 */
export const belanjaDaftar: ActionHandler = (request, ctx) => {
  const [userId = '', , name = '', photo = ''] = request.fields;
  if (userId === '' || userId === 'nologin' || userId.toLowerCase() !== request.userId.toLowerCase())
    return { code: 403, action: 'belanja_daftar', message: 'Pengguna tidak dikenal' };
  const shop = OPENED_SHOPS[request.userId];
  ctx.state.db
    .prepare(
      `INSERT OR IGNORE INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist,
        seller, tgl_buat)
       VALUES (?, ?, ?, ?, ?, ?, '[]', ?, ?)`,
    )
    .run(
      request.userId,
      name,
      shop?.shop ?? name,
      photo,
      shop?.city ?? '',
      shop?.couriers ?? '',
      shop ? 1 : 0,
      ctx.now(),
    );
  return { code: 200, action: 'belanja_daftar', message: 'Berhasil bergabung' };
};

/** The marketplace's top categories, as the storefront's category grid shows them. */
function topCategories(ctx: Parameters<ActionHandler>[1]): Record<string, unknown>[] {
  const rows = ctx.state.db
    .prepare('SELECT id, nm_kategori FROM market_category WHERE id_induk = 0 ORDER BY id')
    .all() as { id: number; nm_kategori: string }[];
  return rows.map((c) => ({
    id: String(c.id),
    parent_id: '0',
    text: c.nm_kategori,
    level: '1',
    foto_url: `${ctx.origin}/img/kategori-${c.id}.svg`,
  }));
}

/** One member's record, ids and numbers as text as the marketplace server sends them. */
export const belanjaUser: ActionHandler = (request, ctx) => {
  const [, , code = ''] = request.fields;
  const row = ctx.state.db
    .prepare('SELECT * FROM market_member WHERE lower(kode_reseller) = lower(?)')
    .get(code) as MemberRow | undefined;
  const now = ctx.now();
  const head = { code: 200, action: 'belanja_user', message: row ? 'Sukses' : 'Belum terdaftar' };
  const tail = { Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
  if (!row) return { ...head, ...tail };
  const ranks = addressRanks(ctx, row.kode_reseller);
  return {
    ...head,
    data: {
      id: String(row.id),
      kode_reseller: row.kode_reseller,
      nm_reseller: row.nm_reseller,
      vuvevor: request.appId,
      tgl_buat: row.tgl_buat,
      tgl_update: row.tgl_buat,
      max_prod: '100',
      nm_olsop: row.nm_olsop,
      status: '1',
      rating: '5',
      seller: String(row.seller),
      id_alamat: String(ranks.id_alamat),
      id_alamat_toko: String(ranks.id_alamat_toko),
      foto_olshop: profilePhoto(ctx, row.kode_reseller, 'toko') ?? `${ctx.origin}/img/toko.svg`,
      foto_profil: profilePhoto(ctx, row.kode_reseller, 'user') ?? row.foto_profil,
      kotaOlshop: row.kota,
      kotaReseller: row.kota,
      kurir: row.kurir,
      wishlist: row.wishlist,
      result: topCategories(ctx),
    },
    ...tail,
  };
};
