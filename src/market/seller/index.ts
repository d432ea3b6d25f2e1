import './routes';

export { CategoryPickerScreen } from './CategoryPickerScreen';
export { ProductFormScreen } from './ProductFormScreen';
export type { BalanceMoveArgs, ShopRateFormArgs } from './routes';
export { SellerMenuScreen } from './SellerMenuScreen';
export { SellerProductsScreen } from './SellerProductsScreen';
export { ShowcaseScreen } from './ShowcaseScreen';
export { BalanceHistoryDetailScreen } from './BalanceHistoryDetailScreen';
export { BalanceMoveAcceptedPage } from './BalanceMoveAcceptedPage';
export { MarketBalanceHistoryScreen } from './MarketBalanceHistoryScreen';
export { UnpaidBalanceScreen } from './UnpaidBalanceScreen';
export { ShippingServicesScreen } from './ShippingServicesScreen';
export { ShopRateFormScreen } from './ShopRateFormScreen';
export { ShopRateCityScreen, ShopRateProvinceScreen, ShopRateSubdistrictScreen } from './ShopRateScreens';
export { MarketUserProfileScreen } from './MarketUserProfileScreen';
export { ShopProfileScreen } from './ShopProfileScreen';
