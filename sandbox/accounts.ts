import type Database from 'better-sqlite3';
import { reverseText } from '../src/core/net/base64';
import { encryptPayload } from '../src/core/net/cipher';
import { phoneKey } from './phoneKey';
import type { SandboxSettings } from './settings';

/** One row of the `account` table. */
export interface AccountRow {
  id: number;
  kode_reseller: string;
  phone: string;
  phone_key: string;
  pin: string;
  nama: string;
  server_kind: string;
  locked_message: string | null;
  paired: number;
  deposit: number;
  saldo_minimal: number;
  rebat: number;
  hutang: number;
  point: number;
  jml_downline: number;
  /** JSON list of the eight transaction counters. */
  counters: string;
  upline: string;
  myupdate: string;
  alamat: string;
  slogan: string;
  kode_area: string;
  kode_level: string;
  kode_referral: string | null;
  markup: number;
  namaserver: string;
}

/** The account of a request's identity: the user id in any case and the phone number in any prefix form. */
export function findAccount(db: Database.Database, userId: string, phone: string): AccountRow | undefined {
  return db
    .prepare('SELECT * FROM account WHERE lower(kode_reseller) = lower(?) AND phone_key = ?')
    .get(userId, phoneKey(phone)) as AccountRow | undefined;
}

/** The account of a reseller code, in any letter case. */
export function findAccountByCode(db: Database.Database, code: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM account WHERE lower(kode_reseller) = lower(?)').get(code) as
    | AccountRow
    | undefined;
}

/** The account a phone number belongs to, whatever prefix it was typed with. */
export function findAccountByPhone(db: Database.Database, phone: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM account WHERE phone_key = ?').get(phoneKey(phone)) as
    | AccountRow
    | undefined;
}

/** A partner of the partner list: a row of `downline`, no account of its own. */
export interface PartnerRow {
  id: number;
  kode_reseller: string;
  nama: string;
}

/** The upline's own partner that a partner code names, in any letter case; undefined for any other code. */
export function findOwnPartner(db: Database.Database, upline: string, code: string): PartnerRow | undefined {
  return db
    .prepare(
      'SELECT id, kode_reseller, nama FROM downline WHERE upline = ? AND lower(kode_reseller) = lower(?)',
    )
    .get(upline, code) as PartnerRow | undefined;
}

/**
 * The account's PIN as the account answer carries it in `reg`: enciphered with the service's request key,
 * base64, percent-encoded as a URI component, then reversed.
 */
export async function encipheredPin(pin: string, appId: string, settings: SandboxSettings): Promise<string> {
  const key = `${settings.keysByAppId.get(appId) ?? ''}${settings.keyHalf}`;
  const base64 = reverseText(await encryptPayload(key, settings.iv, pin));
  return reverseText(encodeURIComponent(base64));
}
