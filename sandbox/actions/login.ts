import { randomBytes } from 'node:crypto';
import { type AccountRow, findAccountByPhone } from '../accounts';
import { isPhoneNumber } from '../bounds';
import type { ActionHandler, Answer } from '../context';
import { codeVerified, offersChannel, sendCode, verifyCode } from '../otpCodes';
import { phoneKey } from '../phoneKey';
import { checkPin } from '../pinFailures';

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

/**
 * The first login step: the number and PIN; an accepted answer names the code channels and the reseller.
 * Too many wrong PINs in a row refuse the number's logins for a while, the right PIN's too; the refusals are
 * 401, whose message the login page shows.
 */
export const loginV8: ActionHandler = (request, ctx) => {
  const [, phone = '', pin = '', deviceId = ''] = request.fields;
  const db = ctx.state.db;
  const account = findAccountByPhone(db, phone);
  if (!account) return answer('login_v8', 401, 'Nomor HP belum terdaftar, silahkan daftar terlebih dahulu');
  const pinCheck = checkPin(db, account, pin);
  if (!pinCheck.ok) return answer('login_v8', 401, pinCheck.message);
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
  if (!isPhoneNumber(phone)) return answer('otp_v8', 400, 'Nomor HP tidak valid');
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
 * The ID lookup ends the login: it needs the verified code, the PIN and the login's own "tipe", and answers
 * 200 only for an account whose device is paired.
 */
export const jidid: ActionHandler = (request, ctx) => {
  const [userCode = '', phone = '', , , , pin = '', tipe = ''] = request.fields;
  const db = ctx.state.db;
  const account = findAccountByPhone(db, phone);
  const pending = db.prepare('SELECT tipe FROM pending_login WHERE phone_key = ?').get(phoneKey(phone)) as
    | { tipe: string }
    | undefined;
  if (
    !account ||
    account.kode_reseller !== userCode ||
    account.pin !== pin ||
    pending?.tipe !== tipe ||
    !codeVerified(db, phone, 'login')
  )
    return answer('jidid', 401, 'Login tidak sah, silahkan masuk ulang');
  if (account.paired !== 1) return answer('jidid', 404, 'ID belum paralel');
  return answer('jidid', 200, 'ID sudah paralel', { Sekarang: ctx.now() });
};
