import type Database from 'better-sqlite3';
import { againAt, judgeTry, lockedUntil, lockMinutes, type TryLimit } from './wrongTries';

/**
 * Five wrong PINs in a row lock the number for a quarter hour: its logins and every request that carries
 * its PIN (purchases, transfers, exchanges, vouchers, the cart, marketplace and COD payments), whichever of
 * them the wrong PINs came by.
 */
export const PIN_LIMIT: TryLimit = { kind: 'pin', max: 5, lockMs: 15 * 60 * 1000 };

/** The refusal of a locked number: why, and from which minute (server time) it may try again. */
export function pinLockedMessage(untilMs: number): string {
  return `PIN salah ${PIN_LIMIT.max} kali. Nomor ini dikunci ${lockMinutes(PIN_LIMIT)} menit untuk masuk dan transaksi, silahkan coba lagi pukul ${againAt(untilMs)}`;
}

export type PinCheck = { ok: true } | { ok: false; message: string };

/**
 * Judges the PIN a request carries for an account: a locked number is refused whatever the PIN, a wrong PIN
 * is counted (the refusal says how many tries are left, or that the number is now locked), a right one ends
 * the count.
 */
export function checkPin(
  db: Database.Database,
  account: { phone_key: string; pin: string },
  typed: string,
): PinCheck {
  const verdict = judgeTry(db, PIN_LIMIT, account.phone_key, typed === account.pin);
  if (verdict.ok) return verdict;
  return {
    ok: false,
    message:
      'lockedUntil' in verdict
        ? pinLockedMessage(verdict.lockedUntil)
        : `PIN yang kamu masukan salah, sisa ${verdict.left} kali percobaan`,
  };
}

/** The lock's message while the number is locked, undefined while it is not. */
export function pinLocked(db: Database.Database, phoneKey: string): string | undefined {
  const until = lockedUntil(db, PIN_LIMIT, phoneKey, Date.now());
  return until === undefined ? undefined : pinLockedMessage(until);
}
