import type { AddressRecord } from '@/core';
import type { CheckoutPayload } from './checkout/checkoutPlan';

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
  }
}
