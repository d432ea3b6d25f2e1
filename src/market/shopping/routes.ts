import type { ChatMessageRecord, ProductRecord } from '@/core';
import type { SearchKind } from './search/searchKinds';

/** The marketplace search: which keyword it sets and the hint of its empty field. */
export interface MarketSearchArgs {
  searchKind: SearchKind;
  searchHint: string;
}

/**
 * One list of products: the wishlist, or one shop's products (all, sold, out of stock, or one showcase).
 * Every member is text and empty when unused.
 */
export interface ProductListArgs {
  sellerCode: string;
  outOfStockFilter: string;
  soldFilter: string;
  showcaseId: string;
  showcaseName: string;
  listKind: string;
  wishlistText: string;
}

/** A shop's profile, opened from a product. */
export interface ShopProfileArgs {
  ownShop: boolean;
  sellerCode: string;
}

/** The chat with a seller about one product or invoice. */
export interface MarketChatArgs {
  head: ChatMessageRecord;
  asBuyer: boolean;
  invoiceId: string;
  productId: string;
  picture: string;
  title: string;
  amount: string;
  invoiceStatus: number;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    MarketSearchScreen: MarketSearchArgs;
    ProductListScreen: ProductListArgs;
    ProductDetailScreen: ProductRecord;
    WaitingPage: { productId: string };
    CartScreen: undefined;
    MarketMenuScreen: undefined;
    ShopProfileScreen: ShopProfileArgs;
    MarketChatScreen: MarketChatArgs;
  }
}
