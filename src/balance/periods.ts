import { addDays, addMonths, startOfMonth } from 'date-fns';

/** The periods of the ticket history, by index. */
export const PERIODS = [
  'Hari ini',
  'Kemarin',
  '7 Hari lalu',
  '30 Hari lalu',
  'Bulan ini',
  'Bulan lalu',
  'Costum range tanggal',
] as const;

/** From and to of periods 0 to 5 at the moment `now`; the date range (6) comes from its sheet. */
export function periodRange(index: number, now: Date): { from: Date; to: Date } {
  switch (index) {
    case 1:
      return { from: addDays(now, -1), to: addDays(now, -1) };
    case 2:
      return { from: addDays(now, -7), to: now };
    case 3:
      return { from: addDays(now, -30), to: now };
    case 4: {
      const first = startOfMonth(now);
      return { from: first, to: addDays(addMonths(first, 1), -1) };
    }
    case 5: {
      const first = startOfMonth(now);
      return { from: addMonths(first, -1), to: addDays(first, -1) };
    }
    default:
      return { from: now, to: now };
  }
}
