import type { ComponentType } from 'react';
import { lazyScreen, type RouteArgs, type RouteName, type RouteTable, SplashScreen } from '@/core/start';

type Screen<N extends RouteName> = ComponentType<{ args: RouteArgs[N] }>;

/** The loaders of the lazy routes, so a screen's code can be fetched before it shows. */
const loaders = new Map<RouteName, () => Promise<unknown>>();

/** A feature's screen, loaded with its feature the first time it shows (or when preloaded). */
function featureScreen<M>(load: () => Promise<M>) {
  return <N extends RouteName & keyof M>(name: N): Screen<N> => {
    const screen = lazyScreen(() => load().then((m) => m[name] as unknown as Screen<N>));
    loaders.set(name, screen.preload);
    return screen;
  };
}

// The start's screens (the login page and its code screens, the home shells) load straight from here.
const home = featureScreen(() => import('@/home'));
const account = featureScreen(() => import('@/account'));
const login = featureScreen(() => import('@/account/loginScreen'));

const later = () => import('./featureLoaders');

/** Loads the loaders of the features the start does not show, ahead of their first tap. */
export function preloadFeatureLoaders(): void {
  void later().catch(() => undefined);
}

const homeCategoryProducts = featureScreen(() => later().then((l) => l.homeCategoryProducts()));
const bookkeeping = featureScreen(() => later().then((l) => l.bookkeeping()));
const purchase = featureScreen(() => later().then((l) => l.purchase()));
const messaging = featureScreen(() => later().then((l) => l.messaging()));
const printing = featureScreen(() => later().then((l) => l.printing()));
const balance = featureScreen(() => later().then((l) => l.balance()));
const partners = featureScreen(() => later().then((l) => l.partners()));
const inquiry = featureScreen(() => later().then((l) => l.inquiry()));
const marketOrders = featureScreen(() => later().then((l) => l.marketOrders()));
const shopping = featureScreen(() => later().then((l) => l.shopping()));
const marketChat = featureScreen(() => later().then((l) => l.marketChat()));
const marketSeller = featureScreen(() => later().then((l) => l.marketSeller()));

/** Every route's screen; feature screens load lazily so the first screen stays small. */
export const routes: RouteTable = {
  SplashScreen,
  LoginScreen: login('LoginScreen'),
  StandardHomeShell: home('StandardHomeShell'),
  QilmorixHomeShell: home('QilmorixHomeShell'),
  SandorevaHomeShell: home('SandorevaHomeShell'),
  VendramotiskeHomeShell: home('VendramotiskeHomeShell'),
  ZerinokaHomeShell: home('ZerinokaHomeShell'),
  RasevantoligHomeShell: home('RasevantoligHomeShell'),
  AllMenusScreen: home('AllMenusScreen'),
  QilmorixAllMenusScreen: home('QilmorixAllMenusScreen'),
  SandorevaAllMenusScreen: home('SandorevaAllMenusScreen'),
  ComingSoonScreen: home('ComingSoonScreen'),
  CategoryMenuScreen: home('CategoryMenuScreen'),
  PromoListScreen: home('PromoListScreen'),
  ImageViewerPage: home('ImageViewerPage'),
  VideoPlayerPage: home('VideoPlayerPage'),
  PermissionsOverviewScreen: account('PermissionsOverviewScreen'),
  ContactsPermissionScreen: account('ContactsPermissionScreen'),
  MicrophonePermissionScreen: account('MicrophonePermissionScreen'),
  CameraPermissionScreen: account('CameraPermissionScreen'),
  RegistrationScreen: account('RegistrationScreen'),
  OtpMethodScreen: account('OtpMethodScreen'),
  OtpEntryScreen: account('OtpEntryScreen'),
  DevicePairingScreen: account('DevicePairingScreen'),
  SecondPasswordGate: account('SecondPasswordGate'),
  ChangePinScreen: account('ChangePinScreen'),
  AccountScreen: account('AccountScreen'),
  RegisteredNumbersScreen: account('RegisteredNumbersScreen'),
  ReferralEntryScreen: partners('ReferralEntryScreen'),
  PriceListScreen: inquiry('PriceListScreen'),
  SavedPricesScreen: purchase('SavedPricesScreen'),
  SavedContactsScreen: bookkeeping('SavedContactsScreen'),
  ReceiptSettingsScreen: printing('ReceiptSettingsScreen'),
  PrinterSettingsScreen: printing('PrinterSettingsScreen'),
  BluetoothScreenHost: printing('BluetoothScreenHost'),
  ReferralListScreen: partners('ReferralListScreen'),
  AddPartnerScreen: partners('AddPartnerScreen'),
  HistoryScreen: partners('HistoryScreen'),
  CustomerPickerScreen: bookkeeping('CustomerPickerScreen'),
  PartnerListScreen: partners('PartnerListScreen'),
  WebPageScreen: home('WebPageScreen'),
  ProductScreenType1: purchase('ProductScreenType1'),
  ProductScreenType2: purchase('ProductScreenType2'),
  ProductScreenType3: purchase('ProductScreenType3'),
  ProductScreenType8: purchase('ProductScreenType8'),
  CheckScreenType4: inquiry('CheckScreenType4'),
  CheckScreenType4Operators: inquiry('CheckScreenType4Operators'),
  CheckScreenType5: inquiry('CheckScreenType5'),
  BillInquiryScreen: inquiry('BillInquiryScreen'),
  CheckScreenType9: inquiry('CheckScreenType9'),
  PriceCheckScreen: inquiry('PriceCheckScreen'),
  TopUpScreen: balance('TopUpScreen'),
  TopUpConfirmScreen: balance('TopUpConfirmScreen'),
  TopUpTicketHistoryScreen: balance('TopUpTicketHistoryScreen'),
  TopUpTicketDetailScreen: balance('TopUpTicketDetailScreen'),
  BalanceTransferScreen: balance('BalanceTransferScreen'),
  BonusScreen: balance('BonusScreen'),
  BonusExchangeScreen: balance('BonusExchangeScreen'),
  PointsScreen: balance('PointsScreen'),
  PointsExchangeScreen: balance('PointsExchangeScreen'),
  PointsGiftScreen: balance('PointsGiftScreen'),
  NotificationInboxScreen: messaging('NotificationInboxScreen'),
  NotificationDetailScreen: messaging('NotificationDetailScreen'),
  ServerMessageScreen: messaging('ServerMessageScreen'),
  TrxCartScreen: purchase('TrxCartScreen'),
  TrxConfirmScreen: purchase('TrxConfirmScreen'),
  QrScanScreen: purchase('QrScanScreen'),
  MarketHomeScreen: shopping('MarketHomeScreen'),
  MarketInboxScreen: marketChat('MarketInboxScreen'),
  MarketChatListScreen: marketChat('MarketChatListScreen'),
  MarketNotificationScreen: marketChat('MarketNotificationScreen'),
  MarketChatScreen: marketChat('MarketChatScreen'),
  CategoryProductsScreen: shopping('CategoryProductsScreen'),
  MarketSearchScreen: shopping('MarketSearchScreen'),
  ProductListScreen: shopping('ProductListScreen'),
  ProductDetailScreen: shopping('ProductDetailScreen'),
  WaitingPage: shopping('WaitingPage'),
  BookkeepingDashboard: bookkeeping('BookkeepingDashboard'),
  BookkeepingListScreen: bookkeeping('BookkeepingListScreen'),
  MenuCategoryProductScreen: homeCategoryProducts('MenuCategoryProductScreen'),
  VoucherRangeScreen: inquiry('VoucherRangeScreen'),
  VoucherConfirmScreen: inquiry('VoucherConfirmScreen'),
  MarketMenuScreen: marketOrders('MarketMenuScreen'),
  BuyerOrdersScreen: marketOrders('BuyerOrdersScreen'),
  SellerOrdersScreen: marketOrders('SellerOrdersScreen'),
  OrderDetailScreen: marketOrders('OrderDetailScreen'),
  OrderStatusTimelineScreen: marketOrders('OrderStatusTimelineScreen'),
  CodConfirmationScreen: marketOrders('CodConfirmationScreen'),
  CartScreen: shopping('CartScreen'),
  CheckoutShippingScreen: shopping('CheckoutShippingScreen'),
  CheckoutScreen: shopping('CheckoutScreen'),
  PaymentAcceptedPage: shopping('PaymentAcceptedPage'),
  BalanceMoveAcceptedPage: shopping('BalanceMoveAcceptedPage'),
  AddressListScreen: shopping('AddressListScreen'),
  AddressFormScreen: shopping('AddressFormScreen'),
  ProvincePickerScreen: shopping('ProvincePickerScreen'),
  CityPickerScreen: shopping('CityPickerScreen'),
  SubdistrictPickerScreen: shopping('SubdistrictPickerScreen'),
  SellerProductsScreen: marketSeller('SellerProductsScreen'),
  ProductFormScreen: marketSeller('ProductFormScreen'),
  CategoryPickerScreen: marketSeller('CategoryPickerScreen'),
  ShowcaseScreen: marketSeller('ShowcaseScreen'),
  MarketBalanceHistoryScreen: marketSeller('MarketBalanceHistoryScreen'),
  BalanceHistoryDetailScreen: marketSeller('BalanceHistoryDetailScreen'),
  UnpaidBalanceScreen: marketSeller('UnpaidBalanceScreen'),
  ShippingServicesScreen: marketSeller('ShippingServicesScreen'),
  ShopRateProvinceScreen: marketSeller('ShopRateProvinceScreen'),
  ShopRateCityScreen: marketSeller('ShopRateCityScreen'),
  ShopRateSubdistrictScreen: marketSeller('ShopRateSubdistrictScreen'),
  ShopRateFormScreen: marketSeller('ShopRateFormScreen'),
  ShopProfileScreen: marketSeller('ShopProfileScreen'),
  MarketUserProfileScreen: marketSeller('MarketUserProfileScreen'),
};

/**
 * Starts loading a route's feature; its promise rejects when the load fails, which is tried again when the
 * screen itself asks for it.
 */
export function preloadRoute(name: RouteName): Promise<unknown> | undefined {
  return loaders.get(name)?.();
}
