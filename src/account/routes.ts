import type { OtpEntryArgs, OtpMethodArgs } from './otp/otpArgs';

/** The pairing page's texts, as the ID lookup had them. */
export interface DevicePairingArgs {
  userId: string;
  phone: string;
  pin: string;
}

/** A menu entry as the web page screen takes it: its id, page title and page address. */
export interface WebPageItem {
  id: number;
  nama: string;
  kode_cek: string;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    PermissionsOverviewScreen: undefined;
    ContactsPermissionScreen: undefined;
    MicrophonePermissionScreen: undefined;
    CameraPermissionScreen: undefined;
    RegistrationScreen: undefined;
    OtpMethodScreen: OtpMethodArgs;
    OtpEntryScreen: OtpEntryArgs;
    DevicePairingScreen: DevicePairingArgs;
    SecondPasswordGate: undefined;
    ChangePinScreen: undefined;
    AccountScreen: undefined;
    RegisteredNumbersScreen: undefined;
    // Screens of other features that the account screens open.
    PriceListScreen: undefined;
    SavedPricesScreen: undefined;
    SavedContactsScreen: { pick: boolean };
    ReceiptSettingsScreen: undefined;
    WebPageScreen: { item: WebPageItem; guide: boolean };
  }
}
