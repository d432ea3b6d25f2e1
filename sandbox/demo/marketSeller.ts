import type Database from 'better-sqlite3';

/** The seller side of the demo marketplace: showcases and the shop courier's own rates. */
export const MARKET_SELLER_SCHEMA = [
  `CREATE TABLE market_showcase (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nama TEXT NOT NULL,
    status INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL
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
  `CREATE TABLE market_profile_photo (
    kode_reseller TEXT NOT NULL,
    tipe TEXT NOT NULL,
    picture_id INTEGER NOT NULL,
    PRIMARY KEY (kode_reseller, tipe)
  )`,
];

export function seedMarketSeller(db: Database.Database): void {
  const showcase = db.prepare(
    `INSERT INTO market_showcase (kode_reseller, nama, status, tgl_buat, tgl_update)
     VALUES ('MRL00002', ?, 1, '2026-11-21 09:00:00', '2026-11-21 09:00:00')`,
  );
  for (const name of ['Aksesoris HP', 'Gadget Pilihan']) showcase.run(name);
  // The shop's own courier stands in the master list beside the couriers of the shipping companies.
  db.prepare("INSERT INTO courier (nama, kode, status) VALUES ('Kurir Toko', 'kurirtoko', 1)").run();
}
