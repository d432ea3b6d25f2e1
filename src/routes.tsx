import type { ComponentType } from 'react';
import {
  lazyScreen,
  NamedPage,
  type RouteArgs,
  type RouteName,
  type RouteTable,
  SplashScreen,
} from '@/core/start';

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

const home = featureScreen(() => import('@/home'));
const account = featureScreen(() => import('@/account'));
const bookkeeping = featureScreen(() => import('@/bookkeeping'));
const purchase = featureScreen(() => import('@/purchase'));
const messaging = featureScreen(() => import('@/messaging'));

// Screens whose features have not landed yet show their name.
const ReferralEntryScreen = () => <NamedPage name="ReferralEntryScreen" />;
const PriceListScreen = () => <NamedPage name="PriceListScreen" />;
const SavedContactsScreen = () => <NamedPage name="SavedContactsScreen" />;
const ReceiptSettingsScreen = () => <NamedPage name="ReceiptSettingsScreen" />;
const ReferralListScreen = () => <NamedPage name="ReferralListScreen" />;
const AddPartnerScreen = () => <NamedPage name="AddPartnerScreen" />;
const HistoryScreen = () => <NamedPage name="HistoryScreen" />;
const PartnerListScreen = () => <NamedPage name="PartnerListScreen" />;
const CheckScreenType4 = () => <NamedPage name="CheckScreenType4" />;
const CheckScreenType4Operators = () => <NamedPage name="CheckScreenType4Operators" />;
const CheckScreenType5 = () => <NamedPage name="CheckScreenType5" />;
const BillInquiryScreen = () => <NamedPage name="BillInquiryScreen" />;
const CheckScreenType9 = () => <NamedPage name="CheckScreenType9" />;
const TopUpScreen = () => <NamedPage name="TopUpScreen" />;
const BalanceTransferScreen = () => <NamedPage name="BalanceTransferScreen" />;
const BonusScreen = () => <NamedPage name="BonusScreen" />;
const PointsScreen = () => <NamedPage name="PointsScreen" />;
const MarketHomeScreen = () => <NamedPage name="MarketHomeScreen" />;
const CategoryProductsScreen = () => <NamedPage name="CategoryProductsScreen" />;
const BookkeepingDashboard = () => <NamedPage name="BookkeepingDashboard" />;
const MenuCategoryProductScreen = () => <NamedPage name="MenuCategoryProductScreen" />;

/** Every route's screen; feature screens load lazily so the first screen stays small. */
export const routes: RouteTable = {
  SplashScreen,
  LoginScreen: account('LoginScreen'),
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
  ReferralEntryScreen,
  PriceListScreen,
  SavedPricesScreen: purchase('SavedPricesScreen'),
  SavedContactsScreen,
  ReceiptSettingsScreen,
  ReferralListScreen,
  AddPartnerScreen,
  HistoryScreen,
  CustomerPickerScreen: bookkeeping('CustomerPickerScreen'),
  PartnerListScreen,
  WebPageScreen: home('WebPageScreen'),
  ProductScreenType1: purchase('ProductScreenType1'),
  ProductScreenType2: purchase('ProductScreenType2'),
  ProductScreenType3: purchase('ProductScreenType3'),
  ProductScreenType8: purchase('ProductScreenType8'),
  CheckScreenType4,
  CheckScreenType4Operators,
  CheckScreenType5,
  BillInquiryScreen,
  CheckScreenType9,
  TopUpScreen,
  BalanceTransferScreen,
  BonusScreen,
  PointsScreen,
  NotificationInboxScreen: messaging('NotificationInboxScreen'),
  NotificationDetailScreen: messaging('NotificationDetailScreen'),
  ServerMessageScreen: messaging('ServerMessageScreen'),
  TrxCartScreen: purchase('TrxCartScreen'),
  TrxConfirmScreen: purchase('TrxConfirmScreen'),
  QrScanScreen: purchase('QrScanScreen'),
  MarketHomeScreen,
  CategoryProductsScreen,
  BookkeepingDashboard,
  MenuCategoryProductScreen,
};

/** Starts loading a route's feature; a failed load is tried again when the screen itself asks for it. */
export function preloadRoute(name: RouteName): void {
  void loaders
    .get(name)?.()
    .catch(() => undefined);
}
