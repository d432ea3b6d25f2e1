import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import { phoneKey } from './phoneKey';
import { againAt, clearWrong, countWrong, lockedUntil, lockMinutes, type TryLimit } from './wrongTries';

/**
 * A code is good for five minutes, the app's resend countdown; no new code goes to the number sooner, unless
 * its last one was used.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Wrong codes a number may have in a row, across the codes it was sent, before its codes are locked: no code
 * is sent to it or verified for half an hour. Each code's own five tries come out of them.
 */
const NUMBER_CODE_LIMIT: TryLimit = { kind: 'code', max: 10, lockMs: 30 * 60 * 1000 };

function codesLockedMessage(untilMs: number): string {
  return `Kode OTP salah ${NUMBER_CODE_LIMIT.max} kali. Kode OTP untuk nomor ini dikunci ${lockMinutes(NUMBER_CODE_LIMIT)} menit, silahkan coba lagi pukul ${againAt(untilMs)}`;
}

export type CodePurpose = 'login' | 'registration';

export type CodeCheck = { ok: true } | { ok: false; message: string };

/**
 * Whether a channel is one of those offered (a list joined by ";"), in any letter case. The change of PIN
 * sends the account's whole channel text ("sms,whatsapp"), so a list is taken when it names only offered ones.
 */
export function offersChannel(offered: string, channel: string): boolean {
  const open = offered.toLowerCase().split(';');
  return channel
    .toLowerCase()
    .split(/[;,]/)
    .map((c) => c.trim())
    .every((c) => c !== '' && open.includes(c));
}

/**
 * Makes a new six-digit code for the number and "sends" it: the sandbox prints it on its console, where a
 * tester reads it as from a text message, and the loopback control surface gives it to tests. A number whose
 * codes are locked, or whose last code is fresh and unused, is sent none; the refusal says when to ask again.
 */
export function sendCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  channel: string,
): CodeCheck {
  const key = phoneKey(phone);
  const now = Date.now();
  const until = lockedUntil(db, NUMBER_CODE_LIMIT, key, now);
  if (until !== undefined) return { ok: false, message: codesLockedMessage(until) };
  const last = db
    .prepare('SELECT created_ms, verified FROM otp_code WHERE phone_key = ? ORDER BY id DESC LIMIT 1')
    .get(key) as { created_ms: number; verified: number } | undefined;
  const wait = last && last.verified === 0 ? last.created_ms + CODE_LIFETIME_MS - now : 0;
  if (wait > 0)
    return {
      ok: false,
      message: `Kode OTP sudah dikirim, kode baru dapat diminta ${Math.ceil(wait / 1000)} detik lagi`,
    };
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO otp_code (phone_key, purpose, code, created_ms) VALUES (?, ?, ?, ?)').run(
    key,
    purpose,
    code,
    now,
  );
  console.log(`sandbox: one-time code for ${phone} by ${channel}: ${code}`);
  return { ok: true };
}

interface CodeRow {
  id: number;
  code: string;
  created_ms: number;
  wrong: number;
  verified: number;
}

function latest(db: Database.Database, phone: string, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      'SELECT id, code, created_ms, wrong, verified FROM otp_code WHERE phone_key = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
    )
    .get(phoneKey(phone), purpose) as CodeRow | undefined;
}

/** The last code sent to the number, for the control surface. */
export function lastCode(db: Database.Database, phone: string): string | undefined {
  const row = db
    .prepare('SELECT code FROM otp_code WHERE phone_key = ? ORDER BY id DESC LIMIT 1')
    .get(phoneKey(phone)) as { code: string } | undefined;
  return row?.code;
}

/** The wrong tries a code takes; the last one spends it, and only a new code can be verified then. */
const MAX_WRONG_CODES = 5;

const SPENT: CodeCheck = {
  ok: false,
  message: `Kode OTP sudah ${MAX_WRONG_CODES} kali salah dan tidak berlaku lagi, silahkan minta kode baru`,
};

/**
 * Checks a typed code against the number's latest, while it is fresh and neither used nor spent: a right one
 * is marked verified, which uses it, a wrong one counted for the code and for the number. A refusal says why
 * and what the user can do.
 */
export function verifyCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  code: string,
): CodeCheck {
  const key = phoneKey(phone);
  const now = Date.now();
  const until = lockedUntil(db, NUMBER_CODE_LIMIT, key, now);
  if (until !== undefined) return { ok: false, message: codesLockedMessage(until) };
  const row = latest(db, phone, purpose);
  if (!row) return { ok: false, message: 'Kode OTP belum dikirim, silahkan minta kode' };
  if (row.verified === 1) return { ok: false, message: 'Kode OTP sudah dipakai, silahkan minta kode baru' };
  if (row.wrong >= MAX_WRONG_CODES) return SPENT;
  if (now - row.created_ms > CODE_LIFETIME_MS)
    return { ok: false, message: 'Kode OTP sudah kedaluwarsa, silahkan minta kode baru' };
  if (row.code !== code) {
    const wrong = row.wrong + 1;
    db.prepare('UPDATE otp_code SET wrong = ? WHERE id = ?').run(wrong, row.id);
    const number = countWrong(db, NUMBER_CODE_LIMIT, key, now);
    if ('lockedUntil' in number) return { ok: false, message: codesLockedMessage(number.lockedUntil) };
    if (wrong >= MAX_WRONG_CODES) return SPENT;
    const left = Math.min(MAX_WRONG_CODES - wrong, number.left);
    return { ok: false, message: `Kode OTP tidak sesuai, sisa ${left} kali percobaan` };
  }
  db.prepare('UPDATE otp_code SET verified = 1 WHERE id = ?').run(row.id);
  clearWrong(db, NUMBER_CODE_LIMIT, key);
  return { ok: true };
}

/** Whether the number's latest code was verified; the ID lookup and the registration need one. */
export function codeVerified(db: Database.Database, phone: string, purpose: CodePurpose): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM otp_code WHERE phone_key = ? AND purpose = ? AND verified = 1 AND id = (SELECT max(id) FROM otp_code WHERE phone_key = ? AND purpose = ?)',
      )
      .get(phoneKey(phone), purpose, phoneKey(phone), purpose) !== undefined
  );
}
