import type Database from 'better-sqlite3';
import { serverTime } from './time';

/** Wrong PINs a number's logins may have in a row before its logins are refused for a while. */
const MAX_WRONG_PINS = 5;
/** How long the logins of a number that had too many wrong PINs are refused. */
const PIN_LOCK_MS = 15 * 60 * 1000;

interface FailureRow {
  wrong: number;
  locked_until_ms: number;
}

function row(db: Database.Database, phoneKey: string): FailureRow | undefined {
  return db.prepare('SELECT wrong, locked_until_ms FROM pin_failure WHERE phone_key = ?').get(phoneKey) as
    | FailureRow
    | undefined;
}

/** Until when (milliseconds) the number's logins are refused; undefined while they are not. */
export function pinLockedUntil(db: Database.Database, phoneKey: string, nowMs: number): number | undefined {
  const until = row(db, phoneKey)?.locked_until_ms ?? 0;
  return until > nowMs ? until : undefined;
}

/**
 * Counts a wrong PIN for the number. The last one allowed locks its logins and starts the count afresh for
 * when the lock ends; the answer says until when, or how many tries are left.
 */
export function countWrongPin(
  db: Database.Database,
  phoneKey: string,
  nowMs: number,
): { lockedUntil: number } | { left: number } {
  const wrong = (row(db, phoneKey)?.wrong ?? 0) + 1;
  const locked = wrong >= MAX_WRONG_PINS;
  const lockedUntil = locked ? nowMs + PIN_LOCK_MS : 0;
  db.prepare('INSERT OR REPLACE INTO pin_failure (phone_key, wrong, locked_until_ms) VALUES (?, ?, ?)').run(
    phoneKey,
    locked ? 0 : wrong,
    lockedUntil,
  );
  return locked ? { lockedUntil } : { left: MAX_WRONG_PINS - wrong };
}

/** A right PIN ends the count. */
export function clearWrongPins(db: Database.Database, phoneKey: string): void {
  db.prepare('DELETE FROM pin_failure WHERE phone_key = ?').run(phoneKey);
}

/** The refusal of a locked number's login: why, and from which minute (server time) it may try again. */
export function pinLockedMessage(untilMs: number): string {
  const minute = 60_000;
  const again = serverTime(new Date(Math.ceil(untilMs / minute) * minute)).slice(11, 16);
  return `PIN salah ${MAX_WRONG_PINS} kali. Masuk dengan nomor ini dikunci ${PIN_LOCK_MS / minute} menit, silahkan coba lagi pukul ${again}`;
}
