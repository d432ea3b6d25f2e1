import './routes';

export { AddressFormScreen } from './address/AddressFormScreen';
export { AddressListScreen } from './address/AddressListScreen';
export {
  CityPickerScreen,
  ProvincePickerScreen,
  SubdistrictPickerScreen,
} from './address/RegionPickerScreens';
export { CartScreen } from './cart/CartScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { CheckoutShippingScreen } from './checkout/CheckoutShippingScreen';
export { PaymentAcceptedPage } from './checkout/PaymentAcceptedPage';
export type { AddressListArgs, CheckoutArgs } from './routes';
