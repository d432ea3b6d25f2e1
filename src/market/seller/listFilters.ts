import { format, isValid, parse } from 'date-fns';
import { type DatedFilters, dateTimeText, freshFilters } from '@/market/core';

/** The filter values one marketplace list sends, with the status box's label. */
export interface ListFilters extends DatedFilters {
  statusLabel: string;
}

/** Where a screen keeps its filters and how it reloads from page 1 after a change. */
export interface FilterPlace {
  read(): ListFilters;
  write(f: Partial<ListFilters>): void;
  reload(): void;
  /**
   * Pull to refresh: page 1 with both filters back to everything and both dates to `now`, which go on show
   * with the answer; a pull that fails keeps the rows and the filters on show.
   */
  pull(now: Date): void;
}

/** The day of a date-time text at midnight, written back as a date-time text. */
export function dayStartText(d: Date): string {
  return dateTimeText(parse(format(d, 'yyyy-MM-dd'), 'yyyy-MM-dd', new Date()));
}

/** A date-time text read back; undefined for a text that is no date. */
export function readDateTime(text: string): Date | undefined {
  const d = parse(text.slice(0, 19), 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(d) ? d : undefined;
}

/** Both filters back to everything at once, both dates to now; then the list reloads. */
export function resetFilters(place: FilterPlace, now: Date): void {
  place.write({ ...freshFilters(now), statusLabel: 'semua status' });
  place.reload();
}

/** The range as the date box shows it: "05 Mar 24 - 05 Mar 24". */
export function rangeLabel(start: Date, end: Date): string {
  return `${format(start, 'dd MMM yy')} - ${format(end, 'dd MMM yy')}`;
}

export function applyRange(place: FilterPlace, start: Date, end: Date): void {
  place.write({ dateMode: rangeLabel(start, end), from: dayStartText(start), to: dayStartText(end) });
  place.reload();
}

/** Every blank-separated word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0]?.toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The stages of the balance history: what each option sends as its status filter. */
export const HISTORY_OPTIONS: readonly (readonly [string, string])[] = [
  ['Semua Status', 'semua'],
  ['Saldo Pembelian', '|reseller'],
  ['Saldo Pembelian Proses', '0|reseller'],
  ['Saldo Pembelian Selesai', '1|reseller'],
  ['Saldo Penjualan', '|seller'],
  ['Saldo Penjualan Proses', '0|seller'],
  ['Saldo Penjualan Selesai', '1|seller'],
];

/** The order statuses of a balance move's invoices; "semua" or the status number. */
export const DETAIL_OPTIONS: readonly (readonly [string, string])[] = [
  ['Semua Status', 'semua'],
  ['Menunggu Konfirmasi', '2'],
  ['Dikonfirmasi', '3'],
  ['Diproses', '4'],
  ['Dikirim', '5'],
  ['Tiba di Tujuan', '6'],
  ['Selesai', '7'],
  ['Dibatalkan', '8'],
  ['Pengajuan Retur', '9'],
  ['Diretur', '10'],
];
