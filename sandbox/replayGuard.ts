import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';

/** How far an envelope's time stamp may lie from the server's clock, either way. */
export const STAMP_WINDOW_MS = 5 * 60 * 1000;

/**
 * How far the stamp sealed inside the cipher may lie from the one the envelope's `s` carries: the app reads the
 * clock anew for each, a moment apart, while a request rebuilt around old enciphered data lies far off.
 */
export const STAMP_AGREEMENT_MS = 60 * 1000;

/** The wall clock in milliseconds, read the way the app reads it for its stamps. */
function wallClock(): number {
  return performance.timeOrigin + performance.now();
}

/** "yyyy-MM-dd HH:mm:ss.mmm" (microseconds may follow) in local time, as milliseconds; undefined when unreadable. */
export function stampMillis(stamp: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})\d{0,3})?$/.exec(stamp.trim());
  if (!m) return undefined;
  const [y = 0, mo = 1, d, h, mi, s, ms = 0] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
}

export type GuardResult = { ok: true } | { ok: false; message: string };

/** What one request says of itself, as the guard judges it. */
export interface SealedRequest {
  appId: string;
  /** The account it acts for, in any letter case. */
  userId: string;
  action: string;
  /** The time stamp inside the cipher, which only the holder of the key can write. */
  sealedStamp: string;
  /** The time stamp of `s`, which is only scrambled: anyone can write a fresh one. */
  envelopeStamp: string;
}

/**
 * Refuses what an eavesdropper could replay: a request whose sealed stamp lies outside the window around the
 * server's clock or far from its `s` stamp, and a second request of one service, user and action with the
 * same sealed stamp. The app reads the clock anew for each request and sends one after the other, so that
 * stamp names one sending, however its ciphertext was spelt, enciphered anew or lengthened by blocks of its
 * own. Accepted requests are kept, as digests, in the sandbox's database, so a restart forgets none of them;
 * each is kept only as long as its sealed stamp stays inside the window, after which the stamp refuses it by
 * itself.
 */
export class ReplayGuard {
  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = wallClock,
  ) {}

  admit(request: SealedRequest): GuardResult {
    const now = this.now();
    const at = stampMillis(request.sealedStamp);
    if (at === undefined || Math.abs(now - at) > STAMP_WINDOW_MS) {
      return {
        ok: false,
        message: 'Waktu permintaan tidak sesuai dengan waktu server, periksa jam perangkat',
      };
    }
    const outside = stampMillis(request.envelopeStamp);
    if (outside === undefined || Math.abs(outside - at) > STAMP_AGREEMENT_MS)
      return { ok: false, message: 'Waktu pada amplop permintaan tidak cocok dengan isinya' };
    const said = [request.appId, request.userId.toLowerCase(), request.action, request.sealedStamp];
    const digest = createHash('sha256').update(JSON.stringify(said)).digest('hex');
    const kept = this.db.transaction(() => {
      this.db.prepare('DELETE FROM accepted_envelope WHERE until < ?').run(now);
      return this.db
        .prepare('INSERT OR IGNORE INTO accepted_envelope (digest, until) VALUES (?, ?)')
        .run(digest, at + STAMP_WINDOW_MS).changes;
    })();
    if (kept === 0) return { ok: false, message: 'Permintaan yang sama sudah pernah diterima' };
    return { ok: true };
  }
}
