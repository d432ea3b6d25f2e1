import type { AddressRecord, ProductRecord } from '@/core';
import type { CheckoutPayload } from './checkout/checkoutPlan';
import type { SearchKind } from './search/searchKinds';

/** The payment screen's two values: the finished checkout and the total shown on the shipping page. */
export interface CheckoutArgs {
  payload: CheckoutPayload;
  total: number;
}

/** The address list's use: the shop's addresses, and the pick of a delivery address at checkout. */
export interface AddressListArgs {
  shopMode: boolean;
  pickMode: boolean;
}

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

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    CartScreen: undefined;
    CheckoutShippingScreen: undefined;
    CheckoutScreen: CheckoutArgs;
    PaymentAcceptedPage: undefined;
    AddressListScreen: AddressListArgs;
    AddressFormScreen: { address: AddressRecord };
    ProvincePickerScreen: undefined;
    CityPickerScreen: { provinceId: string; provinceName: string };
    SubdistrictPickerScreen: { provinceId: string; provinceName: string; cityId: string; cityName: string };
    MarketSearchScreen: MarketSearchArgs;
    ProductListScreen: ProductListArgs;
    ProductDetailScreen: ProductRecord;
    WaitingPage: { productId: string };
    BalanceMoveAcceptedPage: undefined;
  }
}
