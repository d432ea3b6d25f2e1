import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy } from 'react';
import {
  MainController,
  NamedPage,
  Page,
  type RouteArgs,
  type RouteName,
  type RouteTable,
  SplashScreen,
  useController,
} from '@/core';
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
const balance = lazyScreen(() => import('@/balance'));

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
const MarketHomeScreen = () => <NamedPage name="MarketHomeScreen" />;
const CategoryProductsScreen = () => <NamedPage name="CategoryProductsScreen" />;
const BookkeepingDashboard = () => <NamedPage name="BookkeepingDashboard" />;
const MenuCategoryProductScreen = () => <NamedPage name="MenuCategoryProductScreen" />;

/** Until the printer page lands, its stand-in shows the rows of the receipt it would print. */
const PrinterSettingsScreen = observer(function PrinterSettingsScreen() {
  const receipt = useController(MainController).printRecords[0];
  const rows = [receipt?.v1, receipt?.v2, receipt?.v3, receipt?.v5, receipt?.v6, receipt?.v7, receipt?.ttag];
  return (
    <Page>
      <h1 className="named-page">PrinterSettingsScreen</h1>
      {receipt && (
        <ul aria-label="Struk">
          <li>{receipt.title}</li>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed members of the receipt
            <li key={i}>{row?.replace('~', ' ')}</li>
          ))}
          <li>{receipt.reff}</li>
        </ul>
      )}
    </Page>
  );
});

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
  PrinterSettingsScreen,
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
};
