import type { ProductRecord } from '@/core';

/**
 * The discount of a promotion price, relative to the mean of the two prices (not to the old price), floored;
 * undefined when there is no higher former price.
 */
export function discountPercent(price: number | undefined, promo: number | undefined): number | undefined {
  if (price === undefined || promo === undefined || promo <= price) return undefined;
  return Math.floor(((promo - price) / ((price + promo) / 2)) * 100);
}

/** "Baru" for condition 1, "Bekas" for anything else. */
export function conditionText(kondisi: number | undefined): string {
  return kondisi === 1 ? 'Baru' : 'Bekas';
}

/** The card's border marks the user's own products, whatever the letter case of the seller code. */
export function isOwnShopProduct(product: ProductRecord, userId: string): boolean {
  return (product.kode_reseller ?? '').toLowerCase() === userId.toLowerCase();
}

/** Options and the buyer's actions are left out only when the seller code is exactly the user's. */
export function isOwnProduct(product: ProductRecord, userId: string): boolean {
  return product.kode_reseller === userId;
}

/** The part of a category name before its first "|", the whole name when it holds none. */
export function shownCategoryName(text: string | undefined): string {
  return (text ?? '').split('|')[0] ?? '';
}
