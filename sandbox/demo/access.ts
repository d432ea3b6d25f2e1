import type Database from 'better-sqlite3';
import { DEMO_ACCOUNTS } from './accounts';

/**
 * Sign-in and registration state: one-time codes, the wrong tries of a number's PIN, codes and second password,
 * logins waiting for their code and ID lookup, online registrations between their check and their code,
 * second passwords and the registered numbers.
 */
export const ACCESS_SCHEMA = [
  `CREATE TABLE otp_code (
    id INTEGER PRIMARY KEY,
    phone_key TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    verified INTEGER NOT NULL DEFAULT 0,
    wrong INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE wrong_try (
    phone_key TEXT NOT NULL,
    kind TEXT NOT NULL,
    wrong INTEGER NOT NULL,
    locked_until_ms INTEGER NOT NULL,
    PRIMARY KEY (phone_key, kind)
  )`,
  `CREATE TABLE pending_login (
    phone_key TEXT PRIMARY KEY,
    tipe TEXT NOT NULL,
    device_id TEXT NOT NULL
  )`,
  `CREATE TABLE registration (
    idreg TEXT PRIMARY KEY,
    phone_key TEXT NOT NULL,
    server_kind TEXT NOT NULL,
    nama TEXT NOT NULL,
    alamat TEXT NOT NULL,
    upline TEXT NOT NULL,
    kode_referral TEXT NOT NULL,
    pin TEXT NOT NULL,
    created_ms INTEGER NOT NULL
  )`,
  `CREATE TABLE second_password (
    kode_reseller TEXT PRIMARY KEY,
    password TEXT NOT NULL
  )`,
  `CREATE TABLE registered_number (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nomor TEXT NOT NULL,
    status TEXT NOT NULL,
    tipe TEXT NOT NULL
  )`,
];

/** The numbers registered to the demo accounts besides their own. */
const REGISTERED_NUMBERS: ReadonlyArray<readonly [string, string, string]> = [
  [DEMO_ACCOUNTS.morelasin.userId, DEMO_ACCOUNTS.morelasin.phone, 'hp'],
  [DEMO_ACCOUNTS.morelasin.userId, '085711110002', 'hp'],
  [DEMO_ACCOUNTS.morelasin.userId, '6281311110002', 'whatsapp'],
  [DEMO_ACCOUNTS.drusekavin.userId, DEMO_ACCOUNTS.drusekavin.phone, 'hp'],
  [DEMO_ACCOUNTS.vuk.userId, DEMO_ACCOUNTS.vuk.phone, 'hp'],
];

export function seedAccess(db: Database.Database): void {
  const insert = db.prepare(
    "INSERT INTO registered_number (kode_reseller, nomor, status, tipe) VALUES (?, ?, '1', ?)",
  );
  for (const [owner, nomor, tipe] of REGISTERED_NUMBERS) insert.run(owner, nomor, tipe);
}
