import { NamedPage, type RouteTable, SplashScreen } from '@/core';

// Screens whose features have not landed yet show their name.
const LoginScreen = () => <NamedPage name="LoginScreen" />;
const StandardHomeShell = () => <NamedPage name="StandardHomeShell" />;
const QilmorixHomeShell = () => <NamedPage name="QilmorixHomeShell" />;
const SandorevaHomeShell = () => <NamedPage name="SandorevaHomeShell" />;
const VendramotiskeHomeShell = () => <NamedPage name="VendramotiskeHomeShell" />;
const ZerinokaHomeShell = () => <NamedPage name="ZerinokaHomeShell" />;
const RasevantoligHomeShell = () => <NamedPage name="RasevantoligHomeShell" />;
const PermissionsOverviewScreen = () => <NamedPage name="PermissionsOverviewScreen" />;
const ContactsPermissionScreen = () => <NamedPage name="ContactsPermissionScreen" />;
const MicrophonePermissionScreen = () => <NamedPage name="MicrophonePermissionScreen" />;
const CameraPermissionScreen = () => <NamedPage name="CameraPermissionScreen" />;
const RegistrationScreen = () => <NamedPage name="RegistrationScreen" />;
const OtpMethodScreen = () => <NamedPage name="OtpMethodScreen" />;
const OtpEntryScreen = () => <NamedPage name="OtpEntryScreen" />;
const DevicePairingScreen = () => <NamedPage name="DevicePairingScreen" />;
const SecondPasswordGate = () => <NamedPage name="SecondPasswordGate" />;
const ChangePinScreen = () => <NamedPage name="ChangePinScreen" />;
const AccountScreen = () => <NamedPage name="AccountScreen" />;
const RegisteredNumbersScreen = () => <NamedPage name="RegisteredNumbersScreen" />;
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
  StandardHomeShell,
  QilmorixHomeShell,
  SandorevaHomeShell,
  VendramotiskeHomeShell,
  ZerinokaHomeShell,
  RasevantoligHomeShell,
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
