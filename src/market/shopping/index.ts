import './routes';

export { BalanceMoveAcceptedPage } from './accepted/BalanceMoveAcceptedPage';
export { PaymentAcceptedPage } from './accepted/PaymentAcceptedPage';
export { AddressFormScreen } from './address/AddressFormScreen';
export { AddressListScreen } from './address/AddressListScreen';
export {
  CityPickerScreen,
  ProvincePickerScreen,
  SubdistrictPickerScreen,
} from './address/RegionPickerScreens';
export { CartScreen } from './cart/CartScreen';
export { CategoryProductsScreen } from './category/CategoryProductsScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { CheckoutShippingScreen } from './checkout/CheckoutShippingScreen';
export { ProductDetailScreen } from './detail/ProductDetailScreen';
export { MarketHomeScreen } from './home/MarketHomeScreen';
export type { AddressListArgs, CheckoutArgs, MarketSearchArgs, ProductListArgs } from './routes';
export { MarketSearchScreen } from './search/MarketSearchScreen';
export { WaitingPage } from './waiting/WaitingPage';
export { ProductListScreen } from './wishlist/ProductListScreen';
