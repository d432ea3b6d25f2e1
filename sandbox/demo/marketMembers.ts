import type Database from 'better-sqlite3';

/** The marketplace's members; the demo's second reseller owns a shop, the first joins from the app. */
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
      ('MRL00003', 'Sinar Cell', 'Sinar Aksesoris', '', 'Bandung', 'jne,tiki,', '[]', 1, '2026-11-22 09:00:00')`,
  ).run();
}
