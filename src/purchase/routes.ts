import type { MenuItem, PurchaseRequest } from '@/core';

/** What the confirmation is opened with; fixed for the life of the screen. */
export interface TrxConfirmArgs {
  menuItem: MenuItem;
  request: PurchaseRequest;
  /** Set by a check screen's pay button; false from the product lists. */
  payMode: boolean;
  /** Appended to the title: the tapped product's `nama_produk` from the product lists. */
  titleSuffix: string;
  /** Put for "[kode]" in place of the product code when not empty. */
  productCodeOverride: string;
}

/** The customer picker: a tap on a customer closes it with the customer in pick mode. */
export interface CustomerPickerArgs {
  pickMode: boolean;
  withAllCustomersEntry: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    TrxConfirmScreen: TrxConfirmArgs;
    // A screen of the bookkeeping feature that the confirmation opens.
    CustomerPickerScreen: CustomerPickerArgs;
  }
}
