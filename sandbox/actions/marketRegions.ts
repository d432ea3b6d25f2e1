import type { ActionHandler, Answer, SandboxContext } from '../context';

function regionList(ctx: SandboxContext, action: string, data: unknown[]): Answer {
  const now = ctx.now();
  return { code: 200, action, message: 'Sukses', data, Sekarang: now, berlaku: now.slice(0, 10), selisih: 0 };
}

/** Every province; ids travel as text. */
export const belanjaProvinsi: ActionHandler = (_request, ctx) =>
  regionList(
    ctx,
    'belanja_provinsi',
    ctx.state.db.prepare('SELECT province_id, province FROM region_province ORDER BY province').all(),
  );

/** The cities of one province. */
export const belanjaKota: ActionHandler = (request, ctx) =>
  regionList(
    ctx,
    'belanja_kota',
    ctx.state.db
      .prepare(
        `SELECT c.province_id, p.province, c.city_id, c.city_name, c.type, c.postal_code
         FROM region_city c JOIN region_province p ON p.province_id = c.province_id
         WHERE c.province_id = ? ORDER BY c.city_name, c.type`,
      )
      .all(request.fields[2] ?? ''),
  );

/** The subdistricts of one city. */
export const belanjaKec: ActionHandler = (request, ctx) =>
  regionList(
    ctx,
    'belanja_kec',
    ctx.state.db
      .prepare(
        `SELECT c.province_id, p.province, c.city_id, c.city_name, c.type, s.subdistrict_id, s.subdistrict_name
         FROM region_subdistrict s JOIN region_city c ON c.city_id = s.city_id
         JOIN region_province p ON p.province_id = c.province_id
         WHERE s.city_id = ? ORDER BY s.subdistrict_name`,
      )
      .all(request.fields[2] ?? ''),
  );
