/** How far an envelope's time stamp may lie from the server's clock, either way. */
export const STAMP_WINDOW_MS = 5 * 60 * 1000;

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

/**
 * Refuses what an eavesdropper could replay: an envelope stamped outside the window around the server's
 * clock, and a second arrival of an envelope already accepted. Accepted envelopes are remembered only as long
 * as their stamp stays inside the window; after that the stamp refuses them by itself.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = wallClock) {}

  admit(stamp: string, envelope: string): GuardResult {
    const now = this.now();
    for (const [key, until] of this.seen) if (until < now) this.seen.delete(key);
    const at = stampMillis(stamp);
    if (at === undefined || Math.abs(now - at) > STAMP_WINDOW_MS) {
      return {
        ok: false,
        message: 'Waktu permintaan tidak sesuai dengan waktu server, periksa jam perangkat',
      };
    }
    if (this.seen.has(envelope)) return { ok: false, message: 'Permintaan yang sama sudah pernah diterima' };
    this.seen.set(envelope, at + STAMP_WINDOW_MS);
    return { ok: true };
  }

  clear(): void {
    this.seen.clear();
  }
}
