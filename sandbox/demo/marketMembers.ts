import type Database from 'better-sqlite3';

/**
 * The marketplace's members: the second demo reseller owns a shop, the third only buys. The first joins from
 * the app, and its shop, opened by the operator beforehand, is its from that join on.
 */
export const MARKET_MEMBER_SCHEMA = [
  `CREATE TABLE market_member (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL UNIQUE,
    nm_reseller TEXT NOT NULL,
    nm_olsop TEXT NOT NULL,
    foto_profil TEXT NOT NULL,
    kota TEXT NOT NULL,
    kurir TEXT NOT NULL,
    wishlist TEXT NOT NULL,
    seller INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL
  )`,
];

export function seedMarketMembers(db: Database.Database): void {
  db.prepare(
    `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
      tgl_buat)
     VALUES ('MRL00002', 'Cahaya Cell', 'Cahaya Gadget', '', 'Semarang', 'jne,pos,', '[]', 1, '2026-11-20 09:00:00'),
      ('MRL00003', 'Sinar Cell', 'Sinar Aksesoris', '', 'Bandung', 'jne,tiki,', '[]', 1, '2026-11-22 09:00:00'),
      ('DRS00003', 'Berkah Ponsel', 'Berkah Ponsel', '', 'Surabaya', '', '[]', 0, '2026-11-24 09:00:00')`,
  ).run();
}

/** A shop the operator opened for a reseller that has not joined yet: its name, city and couriers. */
export interface OpenedShop {
  shop: string;
  city: string;
  couriers: string;
}

/** The demo reseller's "Toko Demo", whose products, sales and showcases are seeded. */
export const OPENED_SHOPS: Readonly<Record<string, OpenedShop>> = {
  DMO00001: { shop: 'Toko Demo', city: 'Jakarta Pusat', couriers: 'jne,tiki,' },
};
