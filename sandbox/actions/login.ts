import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { type AccountRow, findAccountByPhone } from '../accounts';
import type { PinOwner } from '../actionEntry';
import type { ActionHandler, Answer } from '../context';
import { codeVerified, offersChannel, sendCode, verifyCode } from '../otpCodes';
import { phoneKey } from '../phoneKey';

/** The code channels of an account, as the login answer offers them: the SMS code first, then WhatsApp's. */
export function otpMethods(account: AccountRow): string {
  const open = account.myupdate.toLowerCase();
  return [open.includes('sms') ? 'sms' : '', open.includes('whatsapp') ? 'whatsapp' : '']
    .filter((c) => c !== '')
    .join(';');
}

function answer(action: string, code: number, message: string, extra: Answer = {}): Answer {
  return { code, action, message, ...extra };
}

/** The login's PIN is the account's of its number; the login page shows the refusal (401). */
export const loginOwner: PinOwner = {
  account: (request, ctx) => findAccountByPhone(ctx.state.db, request.fields[1] ?? ''),
  code: 401,
};

/**
 * The first login step: the number and PIN; an accepted answer names the code channels and the reseller.
 * An unknown number is refused with 401, whose message the login page shows.
 */
export const loginV8: ActionHandler = (request, ctx) => {
  const [, phone = '', , deviceId = ''] = request.fields;
  const db = ctx.state.db;
  const account = findAccountByPhone(db, phone);
  if (!account) return answer('login_v8', 401, 'Nomor HP belum terdaftar, silahkan daftar terlebih dahulu');
  const tipe = randomBytes(6).toString('hex');
  db.prepare('INSERT OR REPLACE INTO pending_login (phone_key, tipe, device_id) VALUES (?, ?, ?)').run(
    account.phone_key,
    tipe,
    deviceId,
  );
  return answer(otpMethods(account), 200, account.kode_reseller, { tipe, Sekarang: ctx.now() });
};

/**
 * Sends a code to the number of a login or of a change of PIN, by a channel its login answer offered; no
 * sooner than the app's resend countdown allows, and none while the number's codes are locked (429).
 */
export const otpV8: ActionHandler = (request, ctx) => {
  const [, phone = '', method = ''] = request.fields;
  const account = findAccountByPhone(ctx.state.db, phone);
  if (!account) return answer('otp_v8', 404, 'Nomor HP tidak dikenal');
  if (!offersChannel(otpMethods(account), method))
    return answer('otp_v8', 400, 'Metode pengiriman OTP tidak tersedia untuk nomor ini');
  const sent = sendCode(ctx.state.db, phone, 'login', method);
  if (!sent.ok) return answer('otp_v8', 429, sent.message);
  return answer('otp_v8', 200, 'Kode OTP telah dikirim', { Sekarang: ctx.now() });
};

/** Checks a login or change-of-PIN code. */
export const verifikasiotp: ActionHandler = (request, ctx) => {
  const [, phone = '', code = ''] = request.fields;
  const check = verifyCode(ctx.state.db, phone, 'login', code);
  if (!check.ok) return answer('verifikasiotp', 400, check.message);
  return answer('verifikasiotp', 200, 'Kode OTP sesuai', { Sekarang: ctx.now() });
};

/**
 * The account of an ID lookup that ends a login under way: its number's, named by its code, with the login's
 * own "tipe" and its code verified. Undefined for any other lookup.
 */
function lookupAccount(db: Database.Database, fields: readonly string[]): AccountRow | undefined {
  const [userCode = '', phone = '', , , , , tipe = ''] = fields;
  const account = findAccountByPhone(db, phone);
  const pending = db.prepare('SELECT tipe FROM pending_login WHERE phone_key = ?').get(phoneKey(phone)) as
    | { tipe: string }
    | undefined;
  const ours =
    account?.kode_reseller === userCode && pending?.tipe === tipe && codeVerified(db, phone, 'login');
  return ours ? account : undefined;
}

/** The ID lookup's PIN is judged once the lookup ends a login under way; refused as the login's is (401). */
export const lookupOwner: PinOwner = {
  account: (request, ctx) => lookupAccount(ctx.state.db, request.fields),
  code: 401,
};

/**
 * The ID lookup ends the login: it needs the verified code, the PIN and the login's own "tipe", and answers
 * 200 only for an account whose device is paired.
 */
export const jidid: ActionHandler = (request, ctx) => {
  const account = lookupAccount(ctx.state.db, request.fields);
  if (!account) return answer('jidid', 401, 'Login tidak sah, silahkan masuk ulang');
  if (account.paired !== 1) return answer('jidid', 404, 'ID belum paralel');
  return answer('jidid', 200, 'ID sudah paralel', { Sekarang: ctx.now() });
};
