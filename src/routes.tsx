import { type ComponentType, lazy } from 'react';
import {
  type CategoryProductsArgs,
  type MenuItem,
  type RouteArgs,
  type RouteName,
  type RouteTable,
  SplashScreen,
  shownName,
} from '@/core';
import type { MenuCategoryProductArgs } from '@/home';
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
const printing = lazyScreen(() => import('@/printing'));

const ComingSoonPage = lazy(() => import('@/home').then((m) => ({ default: m.ComingSoonPage })));

// Screens whose features have not landed yet: the coming-soon page under the name of the entry that opens
// them, so the user sees where they are and has the way back.
const ReferralEntryScreen = () => <ComingSoonPage name="Kode Referral" />;
const PriceListScreen = () => <ComingSoonPage name="Harga Produk" />;
const ReferralListScreen = () => <ComingSoonPage name="Kode Referral" />;
const AddPartnerScreen = () => <ComingSoonPage name="Pendaftaran Mitra" />;
const HistoryScreen = () => <ComingSoonPage name="Riwayat" />;
const PartnerListScreen = () => <ComingSoonPage name="List Mitra" />;
const TopUpScreen = () => <ComingSoonPage name="Isi Saldo" />;
const BalanceTransferScreen = () => <ComingSoonPage name="Kirim" />;
const BonusScreen = () => <ComingSoonPage name="Bonus" />;
const PointsScreen = () => <ComingSoonPage name="Poin" />;
const MarketHomeScreen = () => <ComingSoonPage name="Belanja" />;
const CheckScreenType4 = (p: { args: MenuItem }) => <ComingSoonPage name={shownName(p.args.nama)} />;
const CheckScreenType4Operators = (p: { args: MenuItem }) => <ComingSoonPage name={shownName(p.args.nama)} />;
const CheckScreenType5 = (p: { args: MenuItem }) => <ComingSoonPage name={shownName(p.args.nama)} />;
const BillInquiryScreen = (p: { args: MenuItem }) => <ComingSoonPage name={shownName(p.args.nama)} />;
const CheckScreenType9 = (p: { args: MenuItem }) => <ComingSoonPage name={shownName(p.args.nama)} />;
const CategoryProductsScreen = (p: { args: CategoryProductsArgs }) => <ComingSoonPage name={p.args.title} />;
const MenuCategoryProductScreen = (p: { args: MenuCategoryProductArgs }) => (
  <ComingSoonPage name={p.args.categoryName} />
);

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
  SavedContactsScreen: bookkeeping('SavedContactsScreen'),
  ReceiptSettingsScreen: printing('ReceiptSettingsScreen'),
  PrinterSettingsScreen: printing('PrinterSettingsScreen'),
  BluetoothScreenHost: printing('BluetoothScreenHost'),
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
  NotificationInboxScreen,
  NotificationDetailScreen,
  ServerMessageScreen,
  TrxCartScreen: purchase('TrxCartScreen'),
  TrxConfirmScreen: purchase('TrxConfirmScreen'),
  QrScanScreen: purchase('QrScanScreen'),
  MarketHomeScreen,
  CategoryProductsScreen,
  BookkeepingDashboard: bookkeeping('BookkeepingDashboard'),
  BookkeepingListScreen: bookkeeping('BookkeepingListScreen'),
  MenuCategoryProductScreen,
};
