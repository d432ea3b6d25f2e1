import { lazy, useEffect } from 'react';
import { NamedPage, navigator, Page, type RouteTable, route, SplashScreen } from '@/core';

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

/**
 * Until the home shells land, each shell shows its name, runs the second-password check a shell runs after
 * opening, and leads to the account tab.
 */
function HomeShellPlaceholder(props: { name: string }) {
  useEffect(() => {
    const timer = setTimeout(() => void account().then((m) => m.checkSecondPasswordAfterOpen()), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Page>
      <h1 className="named-page">{props.name}</h1>
      <button
        type="button"
        className="named-page"
        onClick={() => void navigator().push(route('AccountScreen'))}
      >
        Akun
      </button>
    </Page>
  );
}

// Screens whose features have not landed yet show their name.
const ReferralEntryScreen = () => <NamedPage name="ReferralEntryScreen" />;
const PriceListScreen = () => <NamedPage name="PriceListScreen" />;
const SavedPricesScreen = () => <NamedPage name="SavedPricesScreen" />;
const SavedContactsScreen = () => <NamedPage name="SavedContactsScreen" />;
const ReceiptSettingsScreen = () => <NamedPage name="ReceiptSettingsScreen" />;
const ReferralListScreen = () => <NamedPage name="ReferralListScreen" />;
const AddPartnerScreen = () => <NamedPage name="AddPartnerScreen" />;
const HistoryScreen = () => <NamedPage name="HistoryScreen" />;
const WebPageScreen = () => <NamedPage name="WebPageScreen" />;

/** Every route's screen; feature screens load lazily so the first screen stays small. */
export const routes: RouteTable = {
  SplashScreen,
  LoginScreen,
  StandardHomeShell: () => <HomeShellPlaceholder name="StandardHomeShell" />,
  QilmorixHomeShell: () => <HomeShellPlaceholder name="QilmorixHomeShell" />,
  SandorevaHomeShell: () => <HomeShellPlaceholder name="SandorevaHomeShell" />,
  VendramotiskeHomeShell: () => <HomeShellPlaceholder name="VendramotiskeHomeShell" />,
  ZerinokaHomeShell: () => <HomeShellPlaceholder name="ZerinokaHomeShell" />,
  RasevantoligHomeShell: () => <HomeShellPlaceholder name="RasevantoligHomeShell" />,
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
  WebPageScreen,
};
