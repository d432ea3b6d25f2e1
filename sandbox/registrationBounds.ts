import { bound, type Field, filled, matching, text, value } from './actionEntry';
import { phoneKey } from './phoneKey';

/**
 * The registration form's bounds: a phone of 16 digits, a name of 50 and an address of 100 letters, digits
 * and blanks, both required, and a referral code of 20 letters and digits. The upline, which the form takes
 * from a chosen referral code, is written as an account's code, or is none.
 */
const MAX = { phone: 16, name: 50, address: 100, code: 20 } as const;

const WORDS = /^[A-Za-z0-9 ]+$/;
const CODE = new RegExp(`^[A-Za-z0-9]{0,${MAX.code}}$`);

function words(max: number): (typed: string) => boolean {
  return (typed) => WORDS.test(typed.trim()) && typed.trim().length <= max;
}

/** The fields of "reg_cekhp" that are bounded, by their place after the head. */
export const REGISTRATION_FIELDS: Readonly<Record<number, Field>> = {
  2: value(matching(/^[A-Za-z0-9]{1,20}$/, 'Permintaan tidak valid')),
  4: text(
    bound(
      (phone) => /^\d+$/.test(phone) && phone.length <= MAX.phone && phoneKey(phone).length >= 8,
      'Nomor HP tidak valid',
    ),
  ),
  5: text(
    filled('Nama Harus di isi'),
    bound(words(MAX.name), `Nama hanya boleh huruf, angka dan spasi, paling banyak ${MAX.name} karakter`),
  ),
  6: value(matching(CODE, 'Upline tidak ditemukan')),
  9: text(
    filled('Alamat harus di isi'),
    bound(
      words(MAX.address),
      `Alamat hanya boleh huruf, angka dan spasi, paling banyak ${MAX.address} karakter`,
    ),
  ),
  14: text(matching(CODE, 'Kode Referral tidak valid')),
};
