import './routes';

export { BalanceHistoryDetailScreen } from './BalanceHistoryDetailScreen';
export { CategoryPickerScreen } from './CategoryPickerScreen';
export { MarketBalanceHistoryScreen } from './MarketBalanceHistoryScreen';
export { MarketUserProfileScreen } from './MarketUserProfileScreen';
export { ProductFormScreen } from './ProductFormScreen';
export type { BalanceMoveArgs, ShopRateFormArgs } from './routes';
export { SellerProductsScreen } from './SellerProductsScreen';
export { ShippingServicesScreen } from './ShippingServicesScreen';
export { ShopProfileScreen } from './ShopProfileScreen';
export { ShopRateFormScreen } from './ShopRateFormScreen';
export { ShopRateCityScreen, ShopRateProvinceScreen, ShopRateSubdistrictScreen } from './ShopRateScreens';
export { ShowcaseScreen } from './ShowcaseScreen';
export { UnpaidBalanceScreen } from './UnpaidBalanceScreen';
