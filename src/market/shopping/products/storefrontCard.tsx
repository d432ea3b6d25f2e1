import type { ProductRecord } from '@/core';
import { showProductActionSheet, type WishlistAction } from './ProductActionSheet';
import { ProductCard } from './ProductCard';
import { openProductDetail } from './productActions';

/**
 * How a storefront list draws a product: the card opens the product's detail, and its options open the
 * action sheet with the list's own wishlist entry.
 */
export function storefrontCard(userId: string, dark: string, wishlist: WishlistAction, colour: string) {
  return (p: ProductRecord) => (
    <ProductCard
      product={p}
      userId={userId}
      dark={dark}
      onOpen={openProductDetail}
      onOptions={(product) => void showProductActionSheet(product, wishlist, colour)}
    />
  );
}
