import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import { normalizePhone } from '../src/core/net/normalizePhone';

/** A code is good for five minutes, like the app's resend countdown. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CodePurpose = 'login' | 'registration';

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
}

function latest(db: Database.Database, phone: string, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      'SELECT id, code, created_ms FROM otp_code WHERE phone_key = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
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

/** True when the code is the number's latest, still fresh; it is then marked verified. */
export function verifyCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  code: string,
): boolean {
  const row = latest(db, phone, purpose);
  if (!row || row.code !== code || Date.now() - row.created_ms > CODE_LIFETIME_MS) return false;
  db.prepare('UPDATE otp_code SET verified = 1 WHERE id = ?').run(row.id);
  return true;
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
