import type Database from 'better-sqlite3';
import { findAccountByCode } from './accounts';
import { phoneKey } from './phoneKey';

/**
 * The registration form's bounds: a phone of 16 digits, a name of 50 and an address of 100 letters, digits
 * and blanks, both required, and a referral code of 20 letters and digits. The upline, which the form takes
 * from a chosen referral code, is an account's code or none.
 */
const MAX = { phone: 16, name: 50, address: 100, code: 20 } as const;

const WORDS = /^[A-Za-z0-9 ]+$/;
const CODE = /^[A-Za-z0-9]*$/;

export interface RegistrationFields {
  kind: string;
  phone: string;
  name: string;
  address: string;
  upline: string;
  referral: string;
}

/**
 * The fields as they are stored (name and address without their outer blanks, the upline as its account writes
 * it), or why they are refused.
 */
export function readRegistration(
  db: Database.Database,
  fields: RegistrationFields,
): { ok: true; fields: RegistrationFields } | { ok: false; message: string } {
  const refuse = (message: string) => ({ ok: false as const, message });
  const { kind, phone, upline, referral } = fields;
  const name = fields.name.trim();
  const address = fields.address.trim();
  if (!/^[A-Za-z0-9]{1,20}$/.test(kind)) return refuse('Permintaan tidak valid');
  if (!/^\d+$/.test(phone) || phone.length > MAX.phone || phoneKey(phone).length < 8)
    return refuse('Nomor HP tidak valid');
  if (name === '') return refuse('Nama Harus di isi');
  if (!WORDS.test(name) || name.length > MAX.name)
    return refuse(`Nama hanya boleh huruf, angka dan spasi, paling banyak ${MAX.name} karakter`);
  if (address === '') return refuse('Alamat harus di isi');
  if (!WORDS.test(address) || address.length > MAX.address)
    return refuse(`Alamat hanya boleh huruf, angka dan spasi, paling banyak ${MAX.address} karakter`);
  const uplineAccount =
    CODE.test(upline) && upline.length <= MAX.code ? findAccountByCode(db, upline) : undefined;
  if (upline !== '' && !uplineAccount) return refuse('Upline tidak ditemukan');
  if (!CODE.test(referral) || referral.length > MAX.code) return refuse('Kode Referral tidak valid');
  const stored = { kind, phone, name, address, upline: uplineAccount?.kode_reseller ?? '', referral };
  return { ok: true, fields: stored };
}
