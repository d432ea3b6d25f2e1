import type { CatalogProduct } from './catalog';

/**
 * A purchase as a product tap (or a check screen's pay button) hands it on to the confirmation, the voucher
 * range or the price check. Built once by the screen that owns it; the next screen only reads it.
 */
export interface PurchaseRequest {
  /** The destination field's text, trimmed. */
  readonly destination: string;
  /** The customer-number field's text, trimmed, when that field is shown; else "". */
  readonly customerNumber: string;
  /** The embedding screen's chosen operator, provider or option (the provider label), or "". */
  readonly choiceName: string;
  /** The tapped product. */
  readonly product: CatalogProduct;
  /** Digits of the amount without "." and "," when an amount is asked for; else "0". */
  readonly nominal: string;
}
