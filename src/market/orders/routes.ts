import type { InvoiceRecord } from '@/core';

/** An order shown on its own: the invoice as listed, and whether the user is its buyer. */
export interface OrderDetailArgs {
  invoice: InvoiceRecord;
  asBuyer: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    MarketMenuScreen: undefined;
    BuyerOrdersScreen: undefined;
    SellerOrdersScreen: undefined;
    OrderDetailScreen: OrderDetailArgs;
    OrderStatusTimelineScreen: { invoice: InvoiceRecord };
    CodConfirmationScreen: { invoice: InvoiceRecord };
  }
}
