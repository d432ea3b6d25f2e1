import type Database from 'better-sqlite3';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../shared/demoAccounts';
import { phoneKey } from '../phoneKey';

// Tests reach the demo resellers where they reach the rest of the demo data.
export { DEMO_ACCOUNTS, type DemoAccount, type DemoRole } from '../../shared/demoAccounts';

const SERVER_NAME = 'Tirvalen Pusat';

export const ACCOUNT_SCHEMA = [
  `CREATE TABLE account (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL UNIQUE,
    phone TEXT NOT NULL,
    phone_key TEXT NOT NULL UNIQUE,
    pin TEXT NOT NULL,
    nama TEXT NOT NULL,
    server_kind TEXT NOT NULL,
    locked_message TEXT,
    paired INTEGER NOT NULL,
    deposit INTEGER NOT NULL,
    saldo_minimal INTEGER NOT NULL,
    rebat INTEGER NOT NULL,
    hutang INTEGER NOT NULL,
    point INTEGER NOT NULL,
    jml_downline INTEGER NOT NULL,
    counters TEXT NOT NULL,
    upline TEXT NOT NULL,
    myupdate TEXT NOT NULL,
    alamat TEXT NOT NULL,
    slogan TEXT NOT NULL,
    kode_area TEXT NOT NULL,
    kode_level TEXT NOT NULL,
    kode_referral TEXT,
    markup INTEGER NOT NULL,
    namaserver TEXT NOT NULL
  )`,
];

export function seedAccounts(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO account (kode_reseller, phone, phone_key, pin, nama, server_kind, locked_message, paired,
      deposit, saldo_minimal, rebat, hutang, point, jml_downline, counters, upline, myupdate, alamat, slogan,
      kode_area, kode_level, kode_referral, markup, namaserver)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const a of Object.values(DEMO_ACCOUNTS) as DemoAccount[]) {
    insert.run(
      a.userId,
      a.phone,
      phoneKey(a.phone),
      a.pin,
      a.name,
      a.serverKind,
      a.lockedMessage ?? null,
      a.paired ? 1 : 0,
      a.deposit,
      a.saldoMinimal,
      a.rebat,
      a.hutang,
      a.point,
      a.downlines,
      JSON.stringify(a.counters),
      a.upline,
      a.otpChannels,
      a.address,
      a.slogan,
      a.areaCode,
      a.level,
      a.referralCode ?? null,
      a.markup,
      SERVER_NAME,
    );
  }
}
