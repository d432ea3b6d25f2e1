import type { ActionHandler, SandboxContext } from '../context';

const DIGITS = /^\d+$/;

interface Region {
  province_id: string;
  province: string;
  city_id: string;
  city_name: string;
  type: string;
  postal_code: string;
  subdistricts: readonly (readonly [string, string])[];
}

const REGIONS: readonly Region[] = [
  {
    province_id: '10',
    province: 'Jawa Tengah',
    city_id: '399',
    city_name: 'Semarang',
    type: 'Kota',
    postal_code: '50135',
    subdistricts: [
      ['5492', 'Banyumanik'],
      ['5493', 'Candisari'],
      ['5494', 'Gajah Mungkur'],
    ],
  },
  {
    province_id: '10',
    province: 'Jawa Tengah',
    city_id: '398',
    city_name: 'Semarang',
    type: 'Kabupaten',
    postal_code: '50511',
    subdistricts: [
      ['5480', 'Ambarawa'],
      ['5481', 'Bandungan'],
    ],
  },
  {
    province_id: '6',
    province: 'DKI Jakarta',
    city_id: '152',
    city_name: 'Jakarta Pusat',
    type: 'Kota',
    postal_code: '10540',
    subdistricts: [
      ['2096', 'Gambir'],
      ['2097', 'Menteng'],
    ],
  },
];

function head(action: string, ctx: SandboxContext) {
  return { code: 200, action, message: 'Sukses', Sekarang: ctx.now(), berlaku: ctx.now(), selisih: 0 };
}

/** Every province, ids as text. */
export const belanjaProvinsi: ActionHandler = (_request, ctx) => {
  const seen = new Map(REGIONS.map((r) => [r.province_id, r.province]));
  return {
    ...head('belanja_provinsi', ctx),
    data: [...seen].map(([province_id, province]) => ({ province_id, province })),
  };
};

/** The cities and regencies of one province. */
export const belanjaKota: ActionHandler = (request, ctx) => {
  const [, , provinceId = ''] = request.fields;
  return {
    ...head('belanja_kota', ctx),
    data: REGIONS.filter((r) => r.province_id === provinceId).map(
      ({ province_id, province, city_id, city_name, type, postal_code }) => ({
        province_id,
        province,
        city_id,
        city_name,
        type,
        postal_code,
      }),
    ),
  };
};

/** The subdistricts of one city. */
export const belanjaKec: ActionHandler = (request, ctx) => {
  const [, , cityId = ''] = request.fields;
  const city = REGIONS.find((r) => r.city_id === cityId);
  return {
    ...head('belanja_kec', ctx),
    data: (city?.subdistricts ?? []).map(([subdistrict_id, subdistrict_name]) => ({
      province_id: city?.province_id,
      province: city?.province,
      city_id: city?.city_id,
      city_name: city?.city_name,
      type: city?.type,
      subdistrict_id,
      subdistrict_name,
    })),
  };
};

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
  const city = REGIONS.find((r) => r.city_id === cityId && r.province_id === provinceId);
  if (!city?.subdistricts.some(([id]) => id === subdistrictId))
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
