import type Database from 'better-sqlite3';

/**
 * The marketplace's regions, the buyers' addresses, where each shop ships from with its own courier's rates,
 * the couriers' shipping table, the fees last quoted to each buyer and the shops' showcases.
 */
export const MARKET_CHECKOUT_SCHEMA = [
  `CREATE TABLE region_province (province_id TEXT PRIMARY KEY, province TEXT NOT NULL)`,
  `CREATE TABLE region_city (
    city_id TEXT PRIMARY KEY,
    province_id TEXT NOT NULL,
    type TEXT NOT NULL,
    city_name TEXT NOT NULL,
    postal_code TEXT NOT NULL
  )`,
  `CREATE TABLE region_subdistrict (
    subdistrict_id TEXT PRIMARY KEY,
    city_id TEXT NOT NULL,
    subdistrict_name TEXT NOT NULL
  )`,
  `CREATE TABLE market_address (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nm_alamat TEXT NOT NULL,
    nm_penerima TEXT NOT NULL,
    nohp_penerima TEXT NOT NULL,
    alamat_lengkap TEXT NOT NULL,
    id_provinsi INTEGER NOT NULL,
    provinsi TEXT NOT NULL,
    id_kota INTEGER NOT NULL,
    kota TEXT NOT NULL,
    id_kecamatan INTEGER NOT NULL,
    kecamatan TEXT NOT NULL,
    kode_pos TEXT NOT NULL
  )`,
  `CREATE TABLE market_address_rank (
    kode_reseller TEXT PRIMARY KEY,
    id_alamat INTEGER NOT NULL,
    id_alamat_toko INTEGER NOT NULL
  )`,
  `CREATE TABLE market_shop (
    kode_reseller TEXT PRIMARY KEY,
    id_kecamatan INTEGER NOT NULL,
    cod INTEGER NOT NULL
  )`,
  `CREATE TABLE market_shop_rate (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    province_id TEXT NOT NULL,
    city_id TEXT NOT NULL,
    subdistrict_id TEXT NOT NULL,
    tarif_jarak INTEGER NOT NULL,
    tarif_berat INTEGER NOT NULL,
    UNIQUE (kode_reseller, subdistrict_id)
  )`,
  `CREATE TABLE market_shipping_quote (
    kode_reseller TEXT NOT NULL,
    seller TEXT NOT NULL,
    berat INTEGER NOT NULL,
    kurir TEXT NOT NULL,
    layanan TEXT NOT NULL,
    ongkir INTEGER NOT NULL,
    PRIMARY KEY (kode_reseller, seller, berat, kurir, layanan)
  )`,
  `CREATE TABLE shipping_rate (
    kurir TEXT NOT NULL,
    service TEXT NOT NULL,
    description TEXT NOT NULL,
    id_provinsi INTEGER NOT NULL,
    per_kg INTEGER NOT NULL,
    etd TEXT NOT NULL
  )`,
  `CREATE TABLE market_showcase (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nama TEXT NOT NULL,
    status INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL
  )`,
];

const PROVINCES: ReadonlyArray<readonly [string, string]> = [
  ['6', 'DKI Jakarta'],
  ['9', 'Jawa Barat'],
  ['10', 'Jawa Tengah'],
];

/** city id, province id, type, name, postal code, subdistricts (id, name) */
const CITIES: ReadonlyArray<
  readonly [string, string, string, string, string, ReadonlyArray<readonly [string, string]>]
> = [
  [
    '152',
    '6',
    'Kota',
    'Jakarta Pusat',
    '10540',
    [
      ['2096', 'Gambir'],
      ['2097', 'Menteng'],
      ['2098', 'Tanah Abang'],
    ],
  ],
  [
    '153',
    '6',
    'Kota',
    'Jakarta Selatan',
    '12230',
    [
      ['2103', 'Kebayoran Baru'],
      ['2104', 'Tebet'],
    ],
  ],
  [
    '23',
    '9',
    'Kota',
    'Bandung',
    '40111',
    [
      ['318', 'Coblong'],
      ['319', 'Sukajadi'],
    ],
  ],
  ['22', '9', 'Kabupaten', 'Bandung', '40311', [['305', 'Soreang']]],
  [
    '399',
    '10',
    'Kota',
    'Semarang',
    '50135',
    [
      ['5491', 'Tembalang'],
      ['5492', 'Banyumanik'],
      ['5493', 'Candisari'],
    ],
  ],
  ['398', '10', 'Kabupaten', 'Semarang', '50511', [['5480', 'Ungaran Barat']]],
];

/** courier, service, description, destination province, rupiah per started kilogram, days */
const SHIPPING: ReadonlyArray<readonly [string, string, string, number, number, string]> = [
  ['jne', 'REG', 'Layanan Reguler', 6, 11_000, '2-3 HARI'],
  ['jne', 'YES', 'Yakin Esok Sampai', 6, 22_000, '1-1 HARI'],
  ['jne', 'REG', 'Layanan Reguler', 9, 12_000, '2-3 HARI'],
  ['jne', 'REG', 'Layanan Reguler', 10, 9_000, '1-2 HARI'],
  ['jne', 'YES', 'Yakin Esok Sampai', 10, 18_000, '1-1 HARI'],
  ['pos', 'Paket Kilat Khusus', 'Paket Kilat Khusus', 6, 10_000, '3-4 HARI'],
  ['pos', 'Paket Kilat Khusus', 'Paket Kilat Khusus', 9, 10_500, '3-4 HARI'],
  ['pos', 'Paket Kilat Khusus', 'Paket Kilat Khusus', 10, 8_000, '2-3 HARI'],
  ['tiki', 'REG', 'Regular Service', 6, 10_500, '3 HARI'],
  ['tiki', 'REG', 'Regular Service', 10, 9_500, '2 HARI'],
];

/**
 * Where each selling shop ships from, whether it takes cash on delivery, and its own courier's rates by
 * destination subdistrict: province, city, subdistrict, distance rate, rupiah per gram.
 */
const SHOPS: ReadonlyArray<
  readonly [string, number, number, ReadonlyArray<readonly [string, string, string, number, number]>]
> = [
  ['DMO00001', 2097, 0, []],
  ['MRL00002', 5493, 1, [['10', '399', '5491', 7_000, 0]]],
  ['MRL00003', 318, 0, []],
];

/** The shops' own showcases: seller, name, switched on. */
const SHOWCASES: ReadonlyArray<readonly [string, string, number]> = [
  ['MRL00002', 'Aksesoris HP', 1],
  ['MRL00002', 'Gadget Pilihan', 1],
  ['DMO00001', 'Aksesoris Terlaris', 1],
  ['DMO00001', 'Voucher', 0],
];

export function seedMarketCheckout(db: Database.Database): void {
  const province = db.prepare('INSERT INTO region_province (province_id, province) VALUES (?, ?)');
  for (const row of PROVINCES) province.run(...row);
  const city = db.prepare(
    'INSERT INTO region_city (city_id, province_id, type, city_name, postal_code) VALUES (?, ?, ?, ?, ?)',
  );
  const subdistrict = db.prepare(
    'INSERT INTO region_subdistrict (subdistrict_id, city_id, subdistrict_name) VALUES (?, ?, ?)',
  );
  for (const [id, provinceId, type, name, postal, subdistricts] of CITIES) {
    city.run(id, provinceId, type, name, postal);
    for (const [subId, subName] of subdistricts) subdistrict.run(subId, id, subName);
  }
  const rate = db.prepare(
    'INSERT INTO shipping_rate (kurir, service, description, id_provinsi, per_kg, etd) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of SHIPPING) rate.run(...row);
  const shop = db.prepare('INSERT INTO market_shop (kode_reseller, id_kecamatan, cod) VALUES (?, ?, ?)');
  const shopRate = db.prepare(
    `INSERT INTO market_shop_rate (kode_reseller, province_id, city_id, subdistrict_id, tarif_jarak, tarif_berat)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [seller, subdistrictId, cod, rates] of SHOPS) {
    shop.run(seller, subdistrictId, cod);
    for (const rate of rates) shopRate.run(seller, ...rate);
  }
  const showcase = db.prepare(
    `INSERT INTO market_showcase (kode_reseller, nama, status, tgl_buat, tgl_update)
     VALUES (?, ?, ?, '2026-12-01 10:00:00', '2026-12-01 10:00:00')`,
  );
  for (const [seller, name, status] of SHOWCASES) showcase.run(seller, name, status);
}
