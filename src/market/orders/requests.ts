import { runInAction } from 'mobx';
import { askNextPage, getBelanjaCounter, type MarketController, TLog } from '@/core';
import {
  getRiwayatBelanja,
  historyReset,
  type InvoiceListArgs,
  type MarketRole,
  marketPlan,
  writeUnderLoading,
} from '@/market/core';

/** A move of one order: its id and present status, the status wanted, and what the move carries. */
export interface InvoiceMove {
  invoiceId: string;
  reason: string;
  currentStatus: string;
  newStatus: string;
  airwayBill?: string;
}

/**
 * Asks the server to move an order; true when it did. The loading dialog shows meanwhile; an accepted move
 * refreshes the counters. Callers show their own messages.
 */
export async function updateInvoice({
  market,
  move,
}: {
  market: MarketController;
  move: InvoiceMove;
}): Promise<boolean> {
  const moved = await writeUnderLoading(
    market,
    marketPlan('updateInvoice', 'belanja_invoice_update', [
      move.invoiceId,
      move.newStatus,
      move.reason,
      move.airwayBill ?? '',
      move.currentStatus,
    ]),
  );
  if (moved) void getBelanjaCounter({ market });
  return moved;
}

/**
 * Page 1 of the user's orders in one role; `reset` is a pull's. The shared list empties as it is asked for,
 * so a list screen never shows the rows another role left in it; a failed one brings back the rows of the
 * same role and filters.
 */
export function reloadOrders({ market, role, reset }: InvoiceListArgs): Promise<boolean> {
  runInAction(() => {
    market.invoices.page = 1;
  });
  return getRiwayatBelanja({ market, role, reset });
}

/**
 * The pull of an order list: page 1 with every filter but the keyword back to all. The fresh filters go on
 * show with the answer, so a pull that fails keeps the orders and the filters that were on show.
 */
export function pullOrders({
  market,
  role,
}: {
  market: MarketController;
  role: MarketRole;
}): Promise<boolean> {
  return reloadOrders({ market, role, reset: historyReset(market) });
}

/**
 * The next page at the end of the list, unless one is loading or the last one came; "cekScroller" with the
 * page is logged.
 */
export function loadNextOrders({ market, role }: { market: MarketController; role: MarketRole }): void {
  askNextPage(market.invoices, () => void getRiwayatBelanja({ market, role }), {
    log: { words: `cekScroller ${role === 'seller' ? 'penjual' : 'pembeli'}`, level: TLog.V },
  });
}
