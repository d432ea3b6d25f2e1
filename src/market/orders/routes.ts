import type { ChatMessageRecord, InvoiceRecord } from '@/core';

/** An order shown on its own: the invoice as listed, and whether the user is its buyer. */
export interface OrderDetailArgs {
  invoice: InvoiceRecord;
  asBuyer: boolean;
}

/** The chat room about an order, with the order as the card the room offers. */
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
    MarketMenuScreen: undefined;
    BuyerOrdersScreen: undefined;
    SellerOrdersScreen: undefined;
    OrderDetailScreen: OrderDetailArgs;
    OrderStatusTimelineScreen: { invoice: InvoiceRecord };
    CodConfirmationScreen: { invoice: InvoiceRecord };
    // Screens of the other marketplace features that the order screens and the menu open.
    MarketChatScreen: MarketChatArgs;
    WaitingPage: { productId: string };
    MarketSearchScreen: { kind: string; hint: string };
    AddressListScreen: { shopAddress: boolean; pick: boolean };
    ProductListScreen: { sellerCode: string; wishlistIds: string };
    MarketUserProfileScreen: { own: boolean };
    ShopProfileScreen: { ownShop: boolean; sellerCode: string };
    ShippingServicesScreen: undefined;
    ShowcaseScreen: { pick: boolean };
    SellerProductsScreen: undefined;
    UnpaidBalanceScreen: { role: string };
    MarketBalanceHistoryScreen: undefined;
  }
}
