import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { findAccountByCode, findAccountByPhone } from '../accounts';
import type { ActionHandler, Answer } from '../context';
import { offersChannel, sendCode, verifyCode } from '../otpCodes';
import { phoneKey } from '../phoneKey';
import type { SandboxState } from '../state';

/** The code channels a registration is offered. */
const REGISTRATION_CHANNELS = 'sms;whatsapp';

/**
 * How long an accepted number check lets the number be sent registration codes: an hour, past a lock of the
 * number's codes, so a user locked out of them can still finish the registration afterwards.
 */
const CHECK_HELD_MS = 60 * 60 * 1000;

const REGISTERED = 'Nomor HP sudah terdaftar, silahkan masuk';
const NOT_FOUND = 'Pendaftaran tidak ditemukan, silahkan daftar ulang';

function answer(action: string, code: number, message: string, extra: Answer = {}): Answer {
  return { code, action, message, ...extra };
}

/**
 * The online check of a new number: a free number opens a registration, kept with its name and address
 * without their outer blanks and its upline as its account writes it; its answer names the channels.
 */
export const regCekhp: ActionHandler = (request, ctx) => {
  const [
    ,
    ,
    kind = '',
    ,
    phone = '',
    name = '',
    upline = '',
    ,
    pin = '',
    address = '',
    ,
    ,
    ,
    ,
    referral = '',
  ] = request.fields;
  const db = ctx.state.db;
  const uplineAccount = upline === '' ? undefined : findAccountByCode(db, upline);
  if (upline !== '' && !uplineAccount) return answer('reg_cekhp', 400, 'Upline tidak ditemukan');
  if (findAccountByPhone(db, phone)) return answer('reg_cekhp', 400, REGISTERED);
  if (!/^\d{6}$/.test(pin)) return answer('reg_cekhp', 400, 'PIN harus 6 angka');
  const idreg = `REG${randomBytes(4).toString('hex').toUpperCase()}`;
  db.prepare(
    `INSERT INTO registration (idreg, phone_key, server_kind, nama, alamat, upline, kode_referral, pin, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    idreg,
    phoneKey(phone),
    kind,
    name.trim(),
    address.trim(),
    uplineAccount?.kode_reseller ?? '',
    referral,
    pin,
    Date.now(),
  );
  return answer('reg_cekhp', 200, REGISTRATION_CHANNELS, { idreg, Sekarang: ctx.now() });
};

/** Whether the number's check was accepted within the time a check is held. */
function checkHeld(db: Database.Database, phone: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM registration WHERE phone_key = ? AND created_ms >= ?')
      .get(phoneKey(phone), Date.now() - CHECK_HELD_MS) !== undefined
  );
}

/**
 * Sends the code of an online registration, by a channel the registration is offered, as a login's is sent;
 * only to a free number whose check was accepted, so that nobody takes a registered number's code window.
 */
export const regOtp: ActionHandler = (request, ctx) => {
  const [, phone = '', method = ''] = request.fields;
  const db = ctx.state.db;
  if (!offersChannel(REGISTRATION_CHANNELS, method))
    return answer('reg_otp', 400, 'Metode pengiriman OTP tidak tersedia');
  if (findAccountByPhone(db, phone)) return answer('reg_otp', 400, REGISTERED);
  if (!checkHeld(db, phone)) return answer('reg_otp', 400, NOT_FOUND);
  const sent = sendCode(db, phone, 'registration', method);
  if (!sent.ok) return answer('reg_otp', 429, sent.message);
  return answer('reg_otp', 200, 'Kode OTP telah dikirim', { Sekarang: ctx.now() });
};

interface RegistrationRow {
  idreg: string;
  phone_key: string;
  server_kind: string;
  nama: string;
  alamat: string;
  upline: string;
  kode_referral: string;
  pin: string;
}

/** The meta entry of the last number a new account's id was given; no id is given twice, deleted or not. */
const LAST_ACCOUNT_NUMBER = 'last_new_account';

/**
 * A new account's id: "NEW" and a number above every one given before, the first one after the count of
 * accounts the sandbox then holds; one a living account has is passed over.
 */
function newAccountId(state: SandboxState): string {
  const held = (state.db.prepare('SELECT count(*) AS n FROM account').get() as { n: number }).n;
  let n = Number(state.meta(LAST_ACCOUNT_NUMBER) ?? held);
  let id: string;
  do {
    n += 1;
    id = `NEW${String(n).padStart(5, '0')}`;
  } while (findAccountByCode(state.db, id));
  state.setMeta(LAST_ACCOUNT_NUMBER, String(n));
  return id;
}

/**
 * The code of an online registration: creates the account; its message names the new user id after "#". A
 * number registered meanwhile is refused before its code is judged.
 */
export const regVerifikasiotp: ActionHandler = (request, ctx) => {
  const f = request.fields;
  const phone = f[4] ?? '';
  const pin = f[8] ?? '';
  const code = f[13] ?? '';
  const idreg = f[24] ?? '';
  const db = ctx.state.db;
  const registration = db.prepare('SELECT * FROM registration WHERE idreg = ?').get(idreg) as
    | RegistrationRow
    | undefined;
  if (!registration || registration.phone_key !== phoneKey(phone) || registration.pin !== pin)
    return answer('reg_verifikasiotp', 400, NOT_FOUND);
  if (findAccountByPhone(db, phone)) return answer('reg_verifikasiotp', 400, REGISTERED);
  const check = verifyCode(db, phone, 'registration', code);
  if (!check.ok) return answer('reg_verifikasiotp', 400, check.message);
  const userId = db.transaction(() => {
    const id = newAccountId(ctx.state);
    db.prepare(
      `INSERT INTO account (kode_reseller, phone, phone_key, pin, nama, server_kind, locked_message, paired,
        deposit, saldo_minimal, rebat, hutang, point, jml_downline, counters, upline, myupdate, alamat, slogan,
        kode_area, kode_level, kode_referral, markup, namaserver)
       VALUES (?, ?, ?, ?, ?, ?, NULL, 1, 0, 0, 0, 0, 0, 0, '[0,0,0,0,0,0,0,0]', ?, 'sms,whatsapp', ?, '', '', 'RESELLER', NULL, 0, 'Tirvalen Pusat')`,
    ).run(
      id,
      `0${registration.phone_key}`,
      registration.phone_key,
      registration.pin,
      registration.nama,
      registration.server_kind,
      registration.upline,
      registration.alamat,
    );
    db.prepare('DELETE FROM registration WHERE idreg = ?').run(idreg);
    return id;
  })();
  return answer('reg_verifikasiotp', 200, `Pendaftaran berhasil, selamat bergabung#${userId}`, {
    Sekarang: ctx.now(),
  });
};
