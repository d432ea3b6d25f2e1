import { type ComponentType, lazy } from 'react';
import { NamedPage, type RouteArgs, type RouteName, type RouteTable, SplashScreen } from '@/core';
import { NotificationDetailScreen, NotificationInboxScreen, ServerMessageScreen } from '@/messaging';

type Screen<N extends RouteName> = ComponentType<{ args: RouteArgs[N] }>;

/** A feature's screen, loaded with its feature the first time it shows. */
function lazyScreen<M>(load: () => Promise<M>) {
  return <N extends RouteName & keyof M>(name: N): Screen<N> =>
    lazy(() => load().then((m) => ({ default: m[name] as unknown as Screen<N> })));
}

const home = lazyScreen(() => import('@/home'));
const account = lazyScreen(() => import('@/account'));
const bookkeeping = lazyScreen(() => import('@/bookkeeping'));
const purchase = lazyScreen(() => import('@/purchase'));
const partners = lazyScreen(() => import('@/partners'));

// Screens whose features have not landed yet show their name.
const PriceListScreen = () => <NamedPage name="PriceListScreen" />;
const SavedContactsScreen = () => <NamedPage name="SavedContactsScreen" />;
const ReceiptSettingsScreen = () => <NamedPage name="ReceiptSettingsScreen" />;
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
const PrinterSettingsScreen = () => <NamedPage name="PrinterSettingsScreen" />;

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
  ReferralEntryScreen: partners('ReferralEntryScreen'),
  PriceListScreen,
  SavedPricesScreen: purchase('SavedPricesScreen'),
  SavedContactsScreen,
  ReceiptSettingsScreen,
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
  CheckScreenType4,
  CheckScreenType4Operators,
  CheckScreenType5,
  BillInquiryScreen,
  CheckScreenType9,
  TopUpScreen,
  BalanceTransferScreen,
  BonusScreen,
  PointsScreen,
  NotificationInboxScreen,
  NotificationDetailScreen,
  ServerMessageScreen,
  TrxCartScreen: purchase('TrxCartScreen'),
  TrxConfirmScreen: purchase('TrxConfirmScreen'),
  QrScanScreen: purchase('QrScanScreen'),
  MarketHomeScreen,
  CategoryProductsScreen,
  BookkeepingDashboard,
  MenuCategoryProductScreen,
  PrinterSettingsScreen,
};
