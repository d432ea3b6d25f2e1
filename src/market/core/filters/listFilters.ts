import { format } from 'date-fns';
import { runInAction } from 'mobx';
import type { MarketController } from '@/core';

/** One choice of a status filter sheet: its label and the number it stands for (0 for all). */
export interface StatusOption {
  label: string;
  value: number;
}

/** The value a status choice sends: "semua" for all, else the number. */
export function statusFilterValue(option: StatusOption): string {
  return option.value === 0 ? 'semua' : String(option.value);
}

/** A local date and time as the marketplace lists hold their dates: "2024-03-05 00:00:00.000". */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A held date-time text as a date; undefined for "semua" and anything else that is no date. */
export function readDateTimeText(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Every blank-separated word with a capital first letter; a text of blanks stays as it is. */
export function capitalWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** Both filters back to all (the dates to now), then the screen's reload. */
export function resetListFilters(market: MarketController, reload: () => void, now = new Date()): void {
  runInAction(() => {
    market.historyFrom = dateTimeText(now);
    market.historyTo = dateTimeText(now);
    market.historyDateMode = 'semua tanggal';
    market.historyStatusFilter = 'semua';
    market.historyLabel = 'semua status';
  });
  reload();
}

/** A chosen status: its label on the bar, its value on the wire, then the reload. */
export function applyStatusOption(market: MarketController, option: StatusOption, reload: () => void): void {
  runInAction(() => {
    market.historyLabel = option.label;
    market.historyStatusFilter = statusFilterValue(option);
  });
  reload();
}

/** A chosen range (one day when only the start was picked), from midnight to midnight. */
export function applyDateRange(market: MarketController, start: Date, end: Date, reload: () => void): void {
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  runInAction(() => {
    market.historyDateMode = `${format(start, 'dd MMM yy')} - ${format(end, 'dd MMM yy')}`;
    market.historyFrom = dateTimeText(midnight(start));
    market.historyTo = dateTimeText(midnight(end));
  });
  reload();
}

/** "Semua Tanggal": no date filter, while the range stays for the next opening of the sheet. */
export function applyAllDates(market: MarketController, reload: () => void): void {
  runInAction(() => {
    market.historyDateMode = 'semua tanggal';
  });
  reload();
}
