import type Database from 'better-sqlite3';

/** The seller side of the demo marketplace: the changed profile photos and the shop's own courier. */
export const MARKET_SELLER_SCHEMA = [
  `CREATE TABLE market_profile_photo (
    kode_reseller TEXT NOT NULL,
    tipe TEXT NOT NULL,
    picture_id INTEGER NOT NULL,
    PRIMARY KEY (kode_reseller, tipe)
  )`,
];

export function seedMarketSeller(db: Database.Database): void {
  // The shop's own courier stands in the master list beside the couriers of the shipping companies.
  db.prepare("INSERT INTO courier (nama, kode, status) VALUES ('Kurir Toko', 'kurirtoko', 1)").run();
}
