import { format } from 'date-fns';
import { runInAction } from 'mobx';
import type { FiltersReset, MarketController } from '@/core';
import type { DatedFilters } from '../requests/pagedLoad';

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

/** Both filters back to all: every status, no date filter, its two dates the moment of the reset. */
export function freshFilters(now: Date): DatedFilters {
  const moment = dateTimeText(now);
  return { status: 'semua', dateMode: 'semua tanggal', from: moment, to: moment };
}

/** The history's filters afresh, and their write into the controller with the status box's label. */
export function historyReset(market: MarketController, now = new Date()): FiltersReset<DatedFilters> {
  const filters = freshFilters(now);
  return {
    filters,
    apply: () =>
      runInAction(() => {
        market.historyStatusFilter = filters.status;
        market.historyDateMode = filters.dateMode;
        market.historyFrom = filters.from;
        market.historyTo = filters.to;
        market.historyLabel = 'semua status';
      }),
  };
}

/** A balance move's own filters afresh, and their write into the controller. */
export function detailReset(market: MarketController, now = new Date()): FiltersReset<DatedFilters> {
  const filters = freshFilters(now);
  return {
    filters,
    apply: () =>
      runInAction(() => {
        market.detailFilter1 = filters.status;
        market.detailFilter2 = filters.dateMode;
        market.detailFilter3 = filters.from;
        market.detailFilter4 = filters.to;
      }),
  };
}

/** Both filters back to all at once (the dates to now), then the screen's reload: a list opening afresh. */
export function resetListFilters(market: MarketController, reload: () => void, now = new Date()): void {
  historyReset(market, now).apply();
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
