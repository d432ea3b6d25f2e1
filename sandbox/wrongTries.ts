import type Database from 'better-sqlite3';
import { serverTime } from './time';

/**
 * A secret a number's owner types, whose wrong tries are counted per number: so many in a row lock it for a
 * while, whichever request carried them. A right one ends the count.
 */
export interface TryLimit {
  /** The counter's name in `wrong_try`. */
  kind: 'pin' | 'code' | 'second_password';
  max: number;
  lockMs: number;
}

interface TryRow {
  wrong: number;
  locked_until_ms: number;
}

function row(db: Database.Database, limit: TryLimit, phoneKey: string): TryRow | undefined {
  return db
    .prepare('SELECT wrong, locked_until_ms FROM wrong_try WHERE phone_key = ? AND kind = ?')
    .get(phoneKey, limit.kind) as TryRow | undefined;
}

/** Until when (milliseconds) the number's secret is locked; undefined while it is not. */
export function lockedUntil(
  db: Database.Database,
  limit: TryLimit,
  phoneKey: string,
  nowMs: number,
): number | undefined {
  const until = row(db, limit, phoneKey)?.locked_until_ms ?? 0;
  return until > nowMs ? until : undefined;
}

/**
 * Counts a wrong try for the number. The last one allowed locks the secret and starts the count afresh for
 * when the lock ends; the answer says until when, or how many tries are left.
 */
export function countWrong(
  db: Database.Database,
  limit: TryLimit,
  phoneKey: string,
  nowMs: number,
): { lockedUntil: number } | { left: number } {
  const wrong = (row(db, limit, phoneKey)?.wrong ?? 0) + 1;
  const locked = wrong >= limit.max;
  const until = locked ? nowMs + limit.lockMs : 0;
  db.prepare(
    'INSERT OR REPLACE INTO wrong_try (phone_key, kind, wrong, locked_until_ms) VALUES (?, ?, ?, ?)',
  ).run(phoneKey, limit.kind, locked ? 0 : wrong, until);
  return locked ? { lockedUntil: until } : { left: limit.max - wrong };
}

/** A right try ends the count. */
export function clearWrong(db: Database.Database, limit: TryLimit, phoneKey: string): void {
  db.prepare('DELETE FROM wrong_try WHERE phone_key = ? AND kind = ?').run(phoneKey, limit.kind);
}

export type TryVerdict = { ok: true } | { ok: false; lockedUntil: number } | { ok: false; left: number };

/**
 * Judges one try of a number's secret: while it is locked every try is refused, the right one too; a wrong
 * one is counted, a right one ends the count.
 */
export function judgeTry(
  db: Database.Database,
  limit: TryLimit,
  phoneKey: string,
  right: boolean,
): TryVerdict {
  const now = Date.now();
  const until = lockedUntil(db, limit, phoneKey, now);
  if (until !== undefined) return { ok: false, lockedUntil: until };
  if (!right) return { ok: false, ...countWrong(db, limit, phoneKey, now) };
  clearWrong(db, limit, phoneKey);
  return { ok: true };
}

const MINUTE = 60_000;

/** How long a lock lasts, in whole minutes. */
export function lockMinutes(limit: TryLimit): number {
  return limit.lockMs / MINUTE;
}

/** The minute (server time, "HH:mm") from which a lock that ends at `untilMs` lets the number try again. */
export function againAt(untilMs: number): string {
  return serverTime(new Date(Math.ceil(untilMs / MINUTE) * MINUTE)).slice(11, 16);
}
