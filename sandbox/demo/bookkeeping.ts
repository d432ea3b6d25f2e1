import type Database from 'better-sqlite3';
import { serverTime } from '../time';
import { seededMoment } from './seedClock';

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

const FIRST_NAMES = ['Rina', 'Dodi', 'Siti', 'Agus', 'Lina', 'Bayu', 'Wati', 'Eko', 'Nur', 'Tono'];
const LAST_NAMES = ['Putri', 'Saputra', 'Hidayat', 'Kurnia'];

/** The demo reseller's further customers, so the picker has a list worth searching. */
function moreCustomers(): Array<readonly [string, string, string, string, string, number]> {
  return Array.from({ length: 38 }, (_, i) => {
    const name = `${FIRST_NAMES[i % 10]} ${LAST_NAMES[Math.floor(i / 10) % 4]}`;
    const number = `0896${String(10_000_000 + i * 7_919).padStart(8, '0')}`;
    return ['DMO00001', name, number, 'Pelanggan konter', `Jl. Anggrek ${i + 1}`, 0] as const;
  });
}

const PRODUCTS = ['Pulsa 10.000', 'Pulsa 25.000', 'Paket Data 5GB', 'Token PLN 50.000', 'Voucher Game'];
const OTHER_SALES = ['Kartu perdana', 'Casing HP', 'Charger'];

/**
 * Three months of the demo reseller's books, newest first by date: mostly sales made in the app, some
 * hand-typed sales and transfers, every seventh one still owed. The first customers carry no seeded debt,
 * so their debt stays what they were added with.
 */
function demoEntries(
  now: Date,
): Array<readonly [string, string, string, number, number, number, number, string]> {
  return Array.from({ length: 300 }, (_, i) => {
    const when = seededMoment(now, Math.floor((i * 90) / 300), 8 + (i % 12), (i * 7) % 60);
    const kind = i % 10 === 9 ? 'TRS' : i % 5 === 4 ? 'TRP' : 'TRX';
    const price = kind === 'TRS' ? 50_000 + (i % 4) * 25_000 : 12_000 + (i % 6) * 5_000;
    const cost = kind === 'TRS' ? 0 : price - 1_500 - (i % 3) * 500;
    const description =
      kind === 'TRS' ? 'Transfer saldo' : kind === 'TRP' ? OTHER_SALES[i % 3] : PRODUCTS[i % 5];
    const customer = 4 + (i % 38);
    const owed = i % 7 === 3 ? 1 : 0;
    return ['DMO00001', kind, description ?? '', cost, price, owed, customer, serverTime(when)] as const;
  });
}

export function seedBookkeeping(db: Database.Database, now: Date = new Date()): void {
  const insert = db.prepare(
    `INSERT INTO customer (kode_reseller, nama, nomor, ket, alamat, hutang, tgl_buat)
     VALUES (?, ?, ?, ?, ?, ?, '2026-12-01 08:00:00')`,
  );
  for (const c of CUSTOMERS) insert.run(...c);
  for (const c of moreCustomers()) insert.run(...c);
  const entry = db.prepare(
    `INSERT INTO bookkeeping_entry (kode_reseller, jenis, keterangan, modal, harga, hutang, pelanggan_id, tanggal)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const e of demoEntries(now)) entry.run(...e);
}
