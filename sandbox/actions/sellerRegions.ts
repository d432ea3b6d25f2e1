import type { ActionHandler, SandboxContext } from '../context';

const DIGITS = /^\d+$/;

function knownSubdistrict(ctx: SandboxContext, provinceId: string, cityId: string, subdistrictId: string) {
  return (
    ctx.state.db
      .prepare(
        `SELECT 1 FROM region_subdistrict s JOIN region_city c ON c.city_id = s.city_id
         WHERE s.subdistrict_id = ? AND c.city_id = ? AND c.province_id = ?`,
      )
      .get(subdistrictId, cityId, provinceId) !== undefined
  );
}

/** How many own-courier rates the shop has in a province or a city; the count travels as text. */
export const belanjaKurirtokoCounter: ActionHandler = (request, ctx) => {
  const action = 'belanja_kurirtoko_counter';
  const [, , regionId = '', level = ''] = request.fields;
  const column = level === 'provinsi' ? 'province_id' : level === 'kota' ? 'city_id' : undefined;
  if (!column) return { code: 400, action, message: 'Level wilayah tidak dikenal' };
  const { count } = ctx.state.db
    .prepare(
      `SELECT COUNT(*) AS count FROM market_shop_rate WHERE lower(kode_reseller) = lower(?) AND ${column} = ?`,
    )
    .get(request.userId, regionId) as { count: number };
  return { code: 200, action, message: String(count) };
};

/** The shop's rate for one subdistrict, as a list of at most one. */
export const belanjaKurirtokoShow: ActionHandler = (request, ctx) => {
  const [, , , , subdistrictId = ''] = request.fields;
  const rows = ctx.state.db
    .prepare(
      `SELECT id, tarif_jarak, tarif_berat FROM market_shop_rate
       WHERE lower(kode_reseller) = lower(?) AND subdistrict_id = ?`,
    )
    .all(request.userId, subdistrictId);
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_kurirtoko_show',
    message: 'Sukses',
    data: rows,
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

/** Sets a new rate (id "0") or changes one of the shop's own. */
export const belanjaKurirtokoAddup: ActionHandler = (request, ctx) => {
  const action = 'belanja_kurirtoko_addup';
  const [, , provinceId = '', cityId = '', subdistrictId = '', distance = '', weight = '', idText = ''] =
    request.fields;
  if (!knownSubdistrict(ctx, provinceId, cityId, subdistrictId))
    return { code: 404, action, message: 'Wilayah tidak ditemukan' };
  if (![distance, weight, idText].every((n) => DIGITS.test(n)))
    return { code: 400, action, message: 'Tarif tidak valid' };
  const db = ctx.state.db;
  if (idText === '0') {
    const inserted = db
      .prepare(
        `INSERT OR IGNORE INTO market_shop_rate (kode_reseller, province_id, city_id, subdistrict_id,
          tarif_jarak, tarif_berat) VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(request.userId, provinceId, cityId, subdistrictId, Number(distance), Number(weight));
    if (inserted.changes === 0) return { code: 409, action, message: 'Tarif sudah ada' };
    return { code: 200, action, message: 'Tarif disimpan' };
  }
  const changed = db
    .prepare(
      `UPDATE market_shop_rate SET tarif_jarak = ?, tarif_berat = ?
       WHERE id = ? AND lower(kode_reseller) = lower(?) AND subdistrict_id = ?`,
    )
    .run(Number(distance), Number(weight), Number(idText), request.userId, subdistrictId);
  if (changed.changes === 0) return { code: 404, action, message: 'Tarif tidak ditemukan' };
  return { code: 200, action, message: 'Tarif diubah' };
};
