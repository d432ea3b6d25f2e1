import { runInAction } from 'mobx';
import type { FiltersReset, MarketController, PagedList } from '@/core';
import { type DatedFilters, detailReset, historyReset } from '@/market/core';
import type { FilterPlace, ListFilters } from './listFilters';

/** Loads page 1 of a list; with a pull's reset, whose filters go on show with its answer. */
type PageOneLoad = (reset?: FiltersReset<DatedFilters>) => void;

/**
 * The history filters of the controller, which the balance history and the unpaid balance share; a reload
 * starts `list` from page 1.
 */
export function historyPlace(
  market: MarketController,
  list: PagedList<unknown>,
  load: PageOneLoad,
): FilterPlace {
  const fromPage1 = (reset?: FiltersReset<DatedFilters>) => {
    runInAction(() => (list.page = 1));
    load(reset);
  };
  return {
    read: (): ListFilters => ({
      statusLabel: market.historyLabel,
      status: market.historyStatusFilter,
      dateMode: market.historyDateMode,
      from: market.historyFrom,
      to: market.historyTo,
    }),
    write: (f) =>
      runInAction(() => {
        if (f.statusLabel !== undefined) market.historyLabel = f.statusLabel;
        if (f.status !== undefined) market.historyStatusFilter = f.status;
        if (f.dateMode !== undefined) market.historyDateMode = f.dateMode;
        if (f.from !== undefined) market.historyFrom = f.from;
        if (f.to !== undefined) market.historyTo = f.to;
      }),
    reload: () => fromPage1(),
    pull: (now) => fromPage1(historyReset(market, now)),
  };
}

/**
 * The detail filters of one move's invoices, apart from the history's, so going back leaves the history's
 * filter bar as it was; the status label stays with the screen.
 */
export function detailPlace(
  market: MarketController,
  label: { value: string },
  load: PageOneLoad,
): FilterPlace {
  const fromPage1 = (reset?: FiltersReset<DatedFilters>) => {
    runInAction(() => (market.detailInvoices.page = 1));
    load(reset);
  };
  return {
    read: (): ListFilters => ({
      statusLabel: label.value,
      status: market.detailFilter1,
      dateMode: market.detailFilter2,
      from: market.detailFilter3,
      to: market.detailFilter4,
    }),
    write: (f) =>
      runInAction(() => {
        if (f.statusLabel !== undefined) label.value = f.statusLabel;
        if (f.status !== undefined) market.detailFilter1 = f.status;
        if (f.dateMode !== undefined) market.detailFilter2 = f.dateMode;
        if (f.from !== undefined) market.detailFilter3 = f.from;
        if (f.to !== undefined) market.detailFilter4 = f.to;
      }),
    reload: () => fromPage1(),
    pull: (now) => {
      const reset = detailReset(market, now);
      fromPage1({
        filters: reset.filters,
        apply: () => {
          reset.apply();
          runInAction(() => (label.value = 'semua status'));
        },
      });
    },
  };
}
