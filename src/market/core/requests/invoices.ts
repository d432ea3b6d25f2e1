import type { MarketController } from '@/core';
import { invoiceListResponseFromJson } from '../invoiceRecords';
import { loadPage } from './pagedLoad';

/** Whose orders or balance: the user as buyer ("reseller") or as seller. */
export type MarketRole = 'reseller' | 'seller';

/** The history filters, the date filter last. */
function historyFilters(market: MarketController, role: MarketRole): string[] {
  return [
    role,
    market.historyKeyword,
    market.historyStatusFilter,
    market.historyDateMode,
    market.historyFrom,
    market.historyTo,
  ];
}

function invoiceRows(answer: unknown) {
  const r = invoiceListResponseFromJson(answer);
  return { rows: r.dataInvoice, page: r.page };
}

/**
 * One page of the user's orders as buyer or seller, by the history filters. Page 1 empties the shared list
 * as it is asked for, so sales never show as purchases while it loads. After a page that brought no rows
 * `invoices.page` is past `historyLastPage`, which tells the order screens the list has ended.
 */
export function getRiwayatBelanja({
  market,
  role,
}: {
  market: MarketController;
  role: MarketRole;
}): Promise<boolean> {
  return loadPage(market, {
    label: 'getRiwayatBelanja',
    action: 'belanja_riwayat',
    filters: historyFilters(market, role),
    dated: true,
    list: market.invoices,
    read: invoiceRows,
    refreshCounters: true,
    trackLastPage: true,
    emptyFirst: true,
  });
}

/** One page of the invoices whose value has not yet been moved to the main balance. */
export function getCairUnpaid({
  market,
  role,
}: {
  market: MarketController;
  role: MarketRole;
}): Promise<boolean> {
  return loadPage(market, {
    label: 'getCairUnpaid',
    action: 'belanja_pencairan_unpaid',
    filters: historyFilters(market, role),
    dated: true,
    list: market.invoices,
    read: invoiceRows,
    refreshCounters: true,
  });
}

/** One page of the invoices that one past balance move covered. */
export function getCairRiwayatDetail({
  market,
  moveId,
}: {
  market: MarketController;
  moveId: string;
}): Promise<boolean> {
  return loadPage(market, {
    label: 'getCairRiwayatDetail',
    action: 'belanja_pencairan_riwayat_detail',
    // Filters 1 to 4 are the detail's status, its date mode and the mode's two dates.
    filters: [
      moveId,
      market.detailKeyword,
      market.detailFilter1,
      market.detailFilter2,
      market.detailFilter3,
      market.detailFilter4,
    ],
    dated: true,
    list: market.detailInvoices,
    read: invoiceRows,
    refreshCounters: true,
  });
}
