import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';

/**
 * The time label of an inbox row from its `tgl` ("yyyy-MM-dd HH:mm:ss" and a fraction): the time for today,
 * "Kemarin, " and the time for yesterday, day and month for other days of this year, the whole date for
 * another year. A `tgl` that cannot be read is shown as it is stored.
 */
export function inboxDateLabel(tgl: string, now: Date = new Date()): string {
  const at = parse(tgl.slice(0, 19), 'yyyy-MM-dd H:mm:ss', new Date(0));
  if (!isValid(at)) return tgl;
  if (at.getFullYear() !== now.getFullYear()) return format(at, 'dd MMM yyyy, H:mm');
  const days = differenceInCalendarDays(now, at);
  if (days === 1) return `Kemarin, ${format(at, 'H:mm')}`;
  if (days !== 0) return format(at, 'dd MMM, H:mm');
  return format(at, 'H:mm');
}
