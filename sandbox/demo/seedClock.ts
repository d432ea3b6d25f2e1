const DAY_MS = 86_400_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function midnight(now: Date, daysBack: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
}

/**
 * When a demo row happened: `daysBack` whole days before `now`, at `hour:minute`. A row of today never lies
 * ahead of `now`: today's rows keep their order but share the part of the day that has passed, so a row the
 * app makes right after the seed sorts above every seeded one, whatever the hour.
 */
export function seededMoment(now: Date, daysBack: number, hour: number, minute = 0): Date {
  if (daysBack > 0) {
    const day = midnight(now, daysBack);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }
  const start = midnight(now, 0).getTime();
  const share = ((hour * 60 + minute) * 60_000) / DAY_MS;
  return new Date(start + Math.floor(Math.min(share, 1) * (now.getTime() - start)));
}

/** A time of day ("HH:mm:ss") moved onto the part of today before `now`, keeping the order of such times. */
export function passedTimeOfDay(now: Date, time: string): string {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  const at = seededMoment(now, 0, h, m + s / 60);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
