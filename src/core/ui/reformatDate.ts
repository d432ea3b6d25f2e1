import { format, isValid, parse } from 'date-fns';

/**
 * Parses the text with the source pattern and writes it with the target pattern (month names in English:
 * "MMM" gives "Jan" to "Dec"); the text comes back unchanged when it does not fit the source pattern.
 */
export function reformatDate(text: string, source: string, target: string): string {
  try {
    const date = parse(text, source, new Date(0));
    return isValid(date) ? format(date, target) : text;
  } catch {
    return text;
  }
}
