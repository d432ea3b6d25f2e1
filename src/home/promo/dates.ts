import { format, isValid, parseISO } from 'date-fns';

/** A date-time text in the given pattern (English month names); the text itself when it is no date. */
export function formatDateText(text: string, pattern: string): string {
  const date = parseISO(text.trim().replace(' ', 'T'));
  if (!isValid(date)) return text;
  try {
    return format(date, pattern);
  } catch {
    return text;
  }
}
