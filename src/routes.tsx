import { type ComponentType, lazy } from 'react';
import { NamedPage, type RouteArgs, type RouteName, type RouteTable, SplashScreen } from '@/core';
import { NotificationDetailScreen, NotificationInboxScreen, ServerMessageScreen } from '@/messaging';

type HomeModule = typeof import('@/home');

/** A screen of the home feature, loaded with the feature the first time it shows. */
function home<N extends RouteName & keyof HomeModule>(name: N): ComponentType<{ args: RouteArgs[N] }> {
  return lazy(() =>
    import('@/home').then((m) => ({ default: m[name] as unknown as ComponentType<{ args: RouteArgs[N] }> })),
  );
}

const account = () => import('@/account');
const LoginScreen = lazy(() => account().then((m) => ({ default: m.LoginScreen })));
const PermissionsOverviewScreen = lazy(() =>
  account().then((m) => ({ default: m.PermissionsOverviewScreen })),
);
const ContactsPermissionScreen = lazy(() => account().then((m) => ({ default: m.ContactsPermissionScreen })));
const MicrophonePermissionScreen = lazy(() =>
  account().then((m) => ({ default: m.MicrophonePermissionScreen })),
);
const CameraPermissionScreen = lazy(() => account().then((m) => ({ default: m.CameraPermissionScreen })));
const RegistrationScreen = lazy(() => account().then((m) => ({ default: m.RegistrationScreen })));
const OtpMethodScreen = lazy(() => account().then((m) => ({ default: m.OtpMethodScreen })));
const OtpEntryScreen = lazy(() => account().then((m) => ({ default: m.OtpEntryScreen })));
const DevicePairingScreen = lazy(() => account().then((m) => ({ default: m.DevicePairingScreen })));
const SecondPasswordGate = lazy(() => account().then((m) => ({ default: m.SecondPasswordGate })));
const ChangePinScreen = lazy(() => account().then((m) => ({ default: m.ChangePinScreen })));
const AccountScreen = lazy(() => account().then((m) => ({ default: m.AccountScreen })));
const RegisteredNumbersScreen = lazy(() => account().then((m) => ({ default: m.RegisteredNumbersScreen })));

const bookkeeping = () => import('@/bookkeeping');
const CustomerPickerScreen = lazy(() => bookkeeping().then((m) => ({ default: m.CustomerPickerScreen })));

const purchase = () => import('@/purchase');
const TrxConfirmScreen = lazy(() => purchase().then((m) => ({ default: m.TrxConfirmScreen })));
const TrxCartScreen = lazy(() => purchase().then((m) => ({ default: m.TrxCartScreen })));
const SavedPricesScreen = lazy(() => purchase().then((m) => ({ default: m.SavedPricesScreen })));
const ProductScreenType1 = lazy(() => purchase().then((m) => ({ default: m.ProductScreenType1 })));
const ProductScreenType2 = lazy(() => purchase().then((m) => ({ default: m.ProductScreenType2 })));
const ProductScreenType3 = lazy(() => purchase().then((m) => ({ default: m.ProductScreenType3 })));
const ProductScreenType8 = lazy(() => purchase().then((m) => ({ default: m.ProductScreenType8 })));
const QrScanScreen = lazy(() => purchase().then((m) => ({ default: m.QrScanScreen })));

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
  LoginScreen,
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
  PermissionsOverviewScreen,
  ContactsPermissionScreen,
  MicrophonePermissionScreen,
  CameraPermissionScreen,
  RegistrationScreen,
  OtpMethodScreen,
  OtpEntryScreen,
  DevicePairingScreen,
  SecondPasswordGate,
  ChangePinScreen,
  AccountScreen,
  RegisteredNumbersScreen,
  ReferralEntryScreen,
  PriceListScreen,
  SavedPricesScreen,
  SavedContactsScreen,
  ReceiptSettingsScreen,
  ReferralListScreen,
  AddPartnerScreen,
  HistoryScreen,
  CustomerPickerScreen,
  PartnerListScreen,
  WebPageScreen: home('WebPageScreen'),
  ProductScreenType1,
  ProductScreenType2,
  ProductScreenType3,
  ProductScreenType8,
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
  TrxCartScreen,
  TrxConfirmScreen,
  QrScanScreen,
  MarketHomeScreen,
  CategoryProductsScreen,
  BookkeepingDashboard,
  MenuCategoryProductScreen,
};
