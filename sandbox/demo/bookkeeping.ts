import type Database from 'better-sqlite3';

/** The resellers' saved customers, whom a sale on credit is recorded for. */
export const BOOKKEEPING_SCHEMA = [
  `CREATE TABLE customer (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nama TEXT NOT NULL,
    nomor TEXT NOT NULL,
    ket TEXT NOT NULL,
    alamat TEXT NOT NULL,
    hutang INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL
  )`,
];

const CUSTOMERS: ReadonlyArray<readonly [string, string, string, string, string, number]> = [
  ['DMO00001', 'Bu Ani', '081311112222', 'Langganan pulsa', 'Jl. Melati 3', 20_000],
  ['DMO00001', 'Pak Joko', '085799990000', 'Warung sebelah', 'Jl. Kenanga 8', 0],
  ['MRL00002', 'Mbak Sri', '087822223333', 'Tetangga', 'Jl. Mawar 1', 5_000],
];

export function seedBookkeeping(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO customer (kode_reseller, nama, nomor, ket, alamat, hutang, tgl_buat)
     VALUES (?, ?, ?, ?, ?, ?, '2026-12-01 08:00:00')`,
  );
  for (const c of CUSTOMERS) insert.run(...c);
}
