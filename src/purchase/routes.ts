import type { MenuItem, PurchaseRequest, ReceiptRecord } from '@/core';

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
  /**
   * The result rows of the bill check this purchase pays, handed over by the screen that ran the check;
   * empty for every other purchase. The shared print list is no source: a receipt printed meanwhile fills it.
   */
  checkRows: readonly ReceiptRecord[];
}

/** What a product tap of a voucher menu (type 11) opens the voucher range with. */
export interface VoucherRangeArgs {
  menuItem: MenuItem;
  request: PurchaseRequest;
  /** The category whose product was tapped. */
  providerLabel: string;
  /** The category's picture, shown in the header. */
  pictureUrl: string;
}

/** The price check a type-9 product tap opens: its menu, the tapped purchase and the chosen provider. */
export interface PriceCheckArgs {
  menuItem: MenuItem;
  request: PurchaseRequest;
  providerName: string;
  /** Put for "[kode]" in the price check's text. */
  providerCode: string;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    TrxConfirmScreen: TrxConfirmArgs;
    VoucherRangeScreen: VoucherRangeArgs;
    PriceCheckScreen: PriceCheckArgs;
  }
}
