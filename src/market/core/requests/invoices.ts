import type { FiltersReset, MarketController } from '@/core';
import { invoiceListResponseFromJson } from '../invoiceRecords';
import { chosenPeriod, type DatedFilters, datedLoad, loadPage } from './pagedLoad';

/** Whose orders or balance: the user as buyer ("reseller") or as seller. */
export type MarketRole = 'reseller' | 'seller';

/** The history's status and date filters as the controller holds them. */
export function historyFiltersOf(market: MarketController): DatedFilters {
  return {
    status: market.historyStatusFilter,
    dateMode: market.historyDateMode,
    from: market.historyFrom,
    to: market.historyTo,
  };
}

/** A balance move's own status and date filters (its filters 1 to 4) as the controller holds them. */
export function detailFiltersOf(market: MarketController): DatedFilters {
  return {
    status: market.detailFilter1,
    dateMode: market.detailFilter2,
    from: market.detailFilter3,
    to: market.detailFilter4,
  };
}

/** The history filters of one role, the date filter last, with the keyword as it stands. */
function historyLoad(market: MarketController, role: MarketRole, reset?: FiltersReset<DatedFilters>) {
  const keyword = market.historyKeyword;
  return datedLoad(historyFiltersOf(market), reset, (f) => ({
    filters: [role, keyword, f.status, f.dateMode, f.from, f.to],
    choice: { owner: role, filters: { keyword, status: f.status }, period: chosenPeriod(f) },
  }));
}

function invoiceRows(answer: unknown) {
  const r = invoiceListResponseFromJson(answer);
  return { rows: r.dataInvoice, page: r.page };
}

/** What an order or balance list asks for; `reset` is a pull's, whose filters go on show with its answer. */
export interface InvoiceListArgs {
  market: MarketController;
  role: MarketRole;
  reset?: FiltersReset<DatedFilters>;
}

/**
 * One page of the user's orders as buyer or seller, by the history filters. Page 1 empties the shared list
 * as it is asked for, so sales never show as purchases while it loads. After a page that brought no rows
 * `invoices.page` is past `historyLastPage`, which tells the order screens the list has ended.
 */
export function getRiwayatBelanja({ market, role, reset }: InvoiceListArgs): Promise<boolean> {
  return loadPage(market, {
    label: 'getRiwayatBelanja',
    action: 'belanja_riwayat',
    ...historyLoad(market, role, reset),
    list: market.invoices,
    read: invoiceRows,
    refreshCounters: true,
    trackLastPage: true,
    emptyFirst: true,
  });
}

/** One page of the invoices whose value has not yet been moved to the main balance. */
export function getCairUnpaid({ market, role, reset }: InvoiceListArgs): Promise<boolean> {
  return loadPage(market, {
    label: 'getCairUnpaid',
    action: 'belanja_pencairan_unpaid',
    ...historyLoad(market, role, reset),
    list: market.invoices,
    read: invoiceRows,
    refreshCounters: true,
  });
}

/** One page of the invoices that one past balance move covered. */
export function getCairRiwayatDetail({
  market,
  moveId,
  reset,
}: {
  market: MarketController;
  moveId: string;
  reset?: FiltersReset<DatedFilters>;
}): Promise<boolean> {
  const keyword = market.detailKeyword;
  return loadPage(market, {
    label: 'getCairRiwayatDetail',
    action: 'belanja_pencairan_riwayat_detail',
    // Filters 1 to 4 are the detail's status, its date mode and the mode's two dates.
    ...datedLoad(detailFiltersOf(market), reset, (f) => ({
      filters: [moveId, keyword, f.status, f.dateMode, f.from, f.to],
      choice: { owner: moveId, filters: { keyword, status: f.status }, period: chosenPeriod(f) },
    })),
    list: market.detailInvoices,
    read: invoiceRows,
    refreshCounters: true,
  });
}
