import type { MarketController } from '@/core';
import { wishlistIdsOf } from '@/market/core';

/** The ids of the own record's wishlist; an empty or unreadable text is no ids, so the first wish works. */
export function readWishlistIds(market: MarketController): number[] {
  return wishlistIdsOf(market.ownMarketUser.user.wishlist);
}

/** The id list as a product request carries it: "[12, 40]", "[]" for none. */
export function idListText(ids: readonly number[]): string {
  return `[${ids.join(', ')}]`;
}

/** The list with the product's first occurrence taken out, or the product appended when it is absent. */
export function wishlistToggled(ids: readonly number[], productId: number): number[] {
  const at = ids.indexOf(productId);
  return at < 0 ? [...ids, productId] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The list with the product appended only when it is absent; nothing is ever removed. */
export function wishlistSaved(ids: readonly number[], productId: number): number[] {
  return ids.includes(productId) ? [...ids] : [...ids, productId];
}
