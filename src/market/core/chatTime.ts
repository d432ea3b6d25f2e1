import { differenceInCalendarDays, isValid, parse } from 'date-fns';
import { reformatDate } from '@/core';

const SOURCE = 'yyyy-MM-dd H:mm:ss';

/**
 * The time text of a chat message or conversation from its "yyyy-MM-dd H:mm:ss" time: the clock today,
 * "Kemarin, " and the clock yesterday, day and month on other days of this year, the full date in another
 * year. A time that does not read as a date comes back unchanged.
 */
export function chatTimeLabel(tanggal: string, now: Date = new Date()): string {
  const day = parse(tanggal.slice(0, 10), 'yyyy-MM-dd', new Date(0));
  if (!isValid(day)) return tanggal;
  if (day.getFullYear() !== now.getFullYear()) return reformatDate(tanggal, SOURCE, 'dd MMM yyyy, H:mm');
  const days = differenceInCalendarDays(now, day);
  if (days === 1) return `Kemarin, ${reformatDate(tanggal, SOURCE, 'H:mm')}`;
  if (days !== 0) return reformatDate(tanggal, SOURCE, 'dd MMM, H:mm');
  return reformatDate(tanggal, SOURCE, 'H:mm');
}
