import { subDays } from 'date-fns';

/** The period menu of the history screens, by choice number; the last is the custom date range. */
export const PERIOD_CHOICES = [
  'Hari ini',
  'Kemarin',
  '7 Hari lalu',
  '30 Hari lalu',
  'Bulan ini',
  'Bulan lalu',
  'Costum range tanggal',
] as const;

/** The from and to dates of a period choice at `now`; undefined for the custom range, which its sheet sets. */
export function periodRange(choice: number, now: Date): { from: Date; to: Date } | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (choice) {
    case 0:
      return { from: now, to: now };
    case 1:
      return { from: subDays(now, 1), to: subDays(now, 1) };
    case 2:
      return { from: subDays(now, 7), to: now };
    case 3:
      return { from: subDays(now, 30), to: now };
    // Date wraps months across years on its own: month -1 is December before, month 12 January after.
    case 4:
      return { from: new Date(y, m, 1), to: subDays(new Date(y, m + 1, 1), 1) };
    case 5:
      return { from: new Date(y, m - 1, 1), to: subDays(new Date(y, m, 1), 1) };
    default:
      return undefined;
  }
}
