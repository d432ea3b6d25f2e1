function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Current time in microseconds since the epoch, as fine as the platform's clock allows. */
function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/**
 * The time-stamp text of a local time: "yyyy-MM-dd HH:mm:ss.mmm", followed by three more digits for the
 * microseconds when they are not zero. The clock is read anew for every call.
 */
export function timestampText(micros: number = nowMicros()): string {
  const millis = Math.floor(micros / 1000);
  const d = new Date(millis);
  const micro = micros % 1000;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  return micro === 0 ? base : `${base}${pad(micro, 3)}`;
}
