import { format, isValid, parseISO } from 'date-fns';

/** How a notification row shows its time: English month names, and the 24-hour clock. */
export const NOTIF_TIME_SHOWN = 'dd MMM yyyy HH:mm:ss';

/** The creation time of a notification as shown on its row; a text that is no date-time shows as it came. */
export function notifTimeLabel(text: string): string {
  const date = parseISO(text.trim());
  return isValid(date) ? format(date, NOTIF_TIME_SHOWN) : text;
}
