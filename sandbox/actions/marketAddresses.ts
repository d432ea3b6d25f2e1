import type { ActionHandler, SandboxContext } from '../context';

const WHOLE = /^\d+$/;

interface AddressRow {
  id: number;
  kode_reseller: string;
  [key: string]: unknown;
}

/** The user's main purchase and shop address ids, 0 while none is set. */
export function addressRanks(
  ctx: SandboxContext,
  userId: string,
): { id_alamat: number; id_alamat_toko: number } {
  return (
    (ctx.state.db
      .prepare('SELECT id_alamat, id_alamat_toko FROM market_address_rank WHERE kode_reseller = ?')
      .get(userId) as { id_alamat: number; id_alamat_toko: number } | undefined) ?? {
      id_alamat: 0,
      id_alamat_toko: 0,
    }
  );
}

/** One of the user's own addresses, or undefined. */
export function ownAddress(ctx: SandboxContext, userId: string, id: number): AddressRow | undefined {
  return ctx.state.db
    .prepare('SELECT * FROM market_address WHERE id = ? AND kode_reseller = ?')
    .get(id, userId) as AddressRow | undefined;
}

/** The user's addresses; the marketplace server sends every number as text. */
export const belanjaAlamatList: ActionHandler = (request, ctx) => {
  const rows = ctx.state.db
    .prepare('SELECT * FROM market_address WHERE kode_reseller = ? ORDER BY id')
    .all(request.userId) as AddressRow[];
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_alamat_list',
    message: 'Sukses',
    data: rows.map((r) => ({
      ...Object.fromEntries(Object.entries(r).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v])),
      id_kelurahan: '0',
      kelurahan: '',
      latitude: '',
      longitude: '',
    })),
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

/** Makes one of the user's addresses the main purchase address ("false") or the shop address ("true"). */
export const belanjaAlamatSet: ActionHandler = (request, ctx) => {
  const action = 'belanja_alamat_set';
  const [, , idText = '', shop = ''] = request.fields;
  if (
    !WHOLE.test(idText) ||
    !ownAddress(ctx, request.userId, Number(idText)) ||
    !['true', 'false'].includes(shop)
  )
    return { code: 400, action, message: 'Alamat tidak ditemukan' };
  const ranks = addressRanks(ctx, request.userId);
  const next =
    shop === 'true' ? { ...ranks, id_alamat_toko: Number(idText) } : { ...ranks, id_alamat: Number(idText) };
  ctx.state.db
    .prepare(
      'INSERT OR REPLACE INTO market_address_rank (kode_reseller, id_alamat, id_alamat_toko) VALUES (?, ?, ?)',
    )
    .run(request.userId, next.id_alamat, next.id_alamat_toko);
  return { code: 200, action, message: 'Berhasil' };
};

interface AddressFields {
  nm_alamat: string;
  nm_penerima: string;
  nohp_penerima: string;
  alamat_lengkap: string;
  id_provinsi: number;
  provinsi: string;
  id_kota: number;
  kota: string;
  id_kecamatan: number;
  kecamatan: string;
  kode_pos: string;
}

/** The thirteen address fields, or why they are refused: the village must be none, the region a real subdistrict. */
function readAddress(ctx: SandboxContext, fields: string[]): AddressFields | string {
  const [label = '', name = '', phone = '', street = '', prov = '', provName = '', city = '', cityName = ''] =
    fields.slice(2);
  const [sub = '', subName = '', village = '', , postal = ''] = fields.slice(10);
  if (village !== '0') return 'Kelurahan tidak valid';
  const known = ctx.state.db
    .prepare(
      `SELECT 1 FROM region_subdistrict s JOIN region_city c ON c.city_id = s.city_id
       WHERE s.subdistrict_id = ? AND c.city_id = ? AND c.province_id = ?`,
    )
    .get(sub, city, prov);
  if (!known) return 'Wilayah tidak ditemukan';
  return {
    nm_alamat: label,
    nm_penerima: name,
    nohp_penerima: phone,
    alamat_lengkap: street,
    id_provinsi: Number(prov),
    provinsi: provName,
    id_kota: Number(city),
    kota: cityName,
    id_kecamatan: Number(sub),
    kecamatan: subName,
    kode_pos: postal,
  };
}

/** Adds an address to the user's list. */
export const belanjaBeliAlamatTambah: ActionHandler = (request, ctx) => {
  const action = 'belanja_beli_alamat_tambah';
  const address = readAddress(ctx, request.fields);
  if (typeof address === 'string') return { code: 400, action, message: address };
  ctx.state.db
    .prepare(
      `INSERT INTO market_address (kode_reseller, nm_alamat, nm_penerima, nohp_penerima, alamat_lengkap, id_provinsi,
        provinsi, id_kota, kota, id_kecamatan, kecamatan, kode_pos)
       VALUES (@kode_reseller, @nm_alamat, @nm_penerima, @nohp_penerima, @alamat_lengkap, @id_provinsi, @provinsi,
        @id_kota, @kota, @id_kecamatan, @kecamatan, @kode_pos)`,
    )
    .run({ kode_reseller: request.userId, ...address });
  return { code: 200, action, message: 'Alamat berhasil disimpan' };
};

/** Changes one of the user's addresses; its id is the fourteenth field. */
export const belanjaBeliAlamatUbah: ActionHandler = (request, ctx) => {
  const action = 'belanja_beli_alamat_ubah';
  const idText = request.fields[15] ?? '';
  if (!WHOLE.test(idText) || !ownAddress(ctx, request.userId, Number(idText)))
    return { code: 400, action, message: 'Alamat tidak ditemukan' };
  const address = readAddress(ctx, request.fields);
  if (typeof address === 'string') return { code: 400, action, message: address };
  ctx.state.db
    .prepare(
      `UPDATE market_address SET nm_alamat = @nm_alamat, nm_penerima = @nm_penerima, nohp_penerima = @nohp_penerima,
        alamat_lengkap = @alamat_lengkap, id_provinsi = @id_provinsi, provinsi = @provinsi, id_kota = @id_kota,
        kota = @kota, id_kecamatan = @id_kecamatan, kecamatan = @kecamatan, kode_pos = @kode_pos WHERE id = @id`,
    )
    .run({ ...address, id: Number(idText) });
  return { code: 200, action, message: 'Alamat berhasil diubah' };
};
