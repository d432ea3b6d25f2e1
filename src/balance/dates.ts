import { format, isValid } from 'date-fns';
import { id } from 'date-fns/locale/id';

/** A local date-time text ("yyyy-MM-dd", with an optional time of day, seconds and fraction) as a date. */
export function readLocalDateTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return isValid(date) && date.getMonth() === Number(mo) - 1 ? date : undefined;
}

/** The date-time text written with the pattern in Indonesian; unchanged when it cannot be read. */
export function formatDateText(text: string | undefined, pattern: string): string {
  const date = readLocalDateTime(text ?? '');
  return date ? format(date, pattern, { locale: id }) : (text ?? '');
}

/** How the ticket cards show their dates. */
export const TICKET_SHOWN = 'EEEE, dd MMM yyy HH:mm:ss';
