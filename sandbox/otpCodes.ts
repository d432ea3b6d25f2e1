import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import { normalizePhone } from '../src/core/net/normalizePhone';

/** A code is good for five minutes, like the app's resend countdown. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CodePurpose = 'login' | 'registration';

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
 * tester reads it as from a text message, and the loopback control surface gives it to tests.
 */
export function sendCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  channel: string,
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO otp_code (phone_key, purpose, code, created_ms) VALUES (?, ?, ?, ?)').run(
    normalizePhone(phone),
    purpose,
    code,
    Date.now(),
  );
  console.log(`sandbox: one-time code for ${phone} by ${channel}: ${code}`);
  return code;
}

interface CodeRow {
  id: number;
  code: string;
  created_ms: number;
  wrong: number;
}

function latest(db: Database.Database, phone: string, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      'SELECT id, code, created_ms, wrong FROM otp_code WHERE phone_key = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
    )
    .get(normalizePhone(phone), purpose) as CodeRow | undefined;
}

/** The last code sent to the number, for the control surface. */
export function lastCode(db: Database.Database, phone: string): string | undefined {
  const row = db
    .prepare('SELECT code FROM otp_code WHERE phone_key = ? ORDER BY id DESC LIMIT 1')
    .get(normalizePhone(phone)) as { code: string } | undefined;
  return row?.code;
}

/** The wrong tries a code takes; the last one spends it, and only a new code can be verified then. */
const MAX_WRONG_CODES = 5;

export type CodeCheck = { ok: true } | { ok: false; message: string };

const SPENT: CodeCheck = {
  ok: false,
  message: `Kode OTP sudah ${MAX_WRONG_CODES} kali salah dan tidak berlaku lagi, silahkan minta kode baru`,
};

/**
 * Checks a typed code against the number's latest, while it is fresh and not spent: a right one is marked
 * verified, a wrong one counted. A refusal says why and what the user can do.
 */
export function verifyCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  code: string,
): CodeCheck {
  const row = latest(db, phone, purpose);
  if (!row) return { ok: false, message: 'Kode OTP belum dikirim, silahkan minta kode' };
  if (row.wrong >= MAX_WRONG_CODES) return SPENT;
  if (Date.now() - row.created_ms > CODE_LIFETIME_MS)
    return { ok: false, message: 'Kode OTP sudah kedaluwarsa, silahkan minta kode baru' };
  if (row.code !== code) {
    const wrong = row.wrong + 1;
    db.prepare('UPDATE otp_code SET wrong = ? WHERE id = ?').run(wrong, row.id);
    if (wrong >= MAX_WRONG_CODES) return SPENT;
    return { ok: false, message: `Kode OTP tidak sesuai, sisa ${MAX_WRONG_CODES - wrong} kali percobaan` };
  }
  db.prepare('UPDATE otp_code SET verified = 1 WHERE id = ?').run(row.id);
  return { ok: true };
}

/** Whether the number's latest code was verified; the ID lookup and the registration need one. */
export function codeVerified(db: Database.Database, phone: string, purpose: CodePurpose): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM otp_code WHERE phone_key = ? AND purpose = ? AND verified = 1 AND id = (SELECT max(id) FROM otp_code WHERE phone_key = ? AND purpose = ?)',
      )
      .get(normalizePhone(phone), purpose, normalizePhone(phone), purpose) !== undefined
  );
}
