import type { ProductRecord } from '@/core';
import type { MarketRole } from '@/market/core';

/** A past balance move as its history row hands it to the detail: every amount as text. */
export interface BalanceMoveArgs {
  id: string;
  total: string;
  percent: string;
  fee: string;
  received: string;
  tipe: string;
}

/** The subdistrict whose own-courier rate the form sets ("Set") or changes ("Update"). */
export interface ShopRateFormArgs {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  subdistrictId: string;
  subdistrictName: string;
  mode: 'Set' | 'Update';
  distanceRate: string;
  weightRate: string;
  rateId: string;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    SellerProductsScreen: undefined;
    /** Without a product the form adds one. */
    ProductFormScreen: { product: ProductRecord | undefined };
    CategoryPickerScreen: undefined;
    ShowcaseScreen: { pick: boolean };
    MarketBalanceHistoryScreen: undefined;
    BalanceHistoryDetailScreen: BalanceMoveArgs;
    UnpaidBalanceScreen: { role: MarketRole };
    ShippingServicesScreen: undefined;
    ShopRateProvinceScreen: undefined;
    ShopRateCityScreen: { provinceId: string; provinceName: string };
    ShopRateSubdistrictScreen: {
      provinceId: string;
      provinceName: string;
      cityId: string;
      cityName: string;
    };
    ShopRateFormScreen: ShopRateFormArgs;
    ShopProfileScreen: { own: boolean; sellerCode: string };
    /** The own-profile flag, always true: the screen always offers the changes. */
    MarketUserProfileScreen: { own: boolean };
  }
}
