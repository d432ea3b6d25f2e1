import { format } from 'date-fns';
import { timestampText } from '@/core';

/** The period chips after the calendar and range chips, with the period code each sends. */
export type PeriodChip = 'range' | 'semua' | 'hariIni' | 'bulanIni' | 'bulanLalu';

export const CHIPS: ReadonlyArray<readonly [Exclude<PeriodChip, 'range'>, string, string]> = [
  ['semua', 'Semua', ''],
  ['hariIni', 'Hari ini', 'hari ini'],
  ['bulanIni', 'Bulan ini', 'bulan ini'],
  ['bulanLalu', 'Bulan lalu', 'bulan lalu'],
];

/** The period code a chip sends. */
export function periodCodeOf(chip: PeriodChip): string {
  if (chip === 'range') return 'itanggal';
  return CHIPS.find(([c]) => c === chip)?.[2] ?? '';
}

/** The range chip's text: both days as "dd MMM yy" joined by " s/d "; a missing end is the start. */
export function rangeLabel(start: Date, end: Date | undefined): string {
  return `${format(start, 'dd MMM yy')} s/d ${format(end ?? start, 'dd MMM yy')}`;
}

/** A moment as the list request sends it: the envelope's time-stamp form. */
export function dateTimeText(d: Date): string {
  return timestampText(d.getTime() * 1000);
}

/** The day at 00:00. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
