import { lazy } from 'react';

// Every screen but the login page loads with its own chunk, so the login page (the first screen of a new
// user) carries none of the registration, account, QR code or code screens.
export const AccountScreen = lazy(() =>
  import('./accountScreen/AccountScreen').then((m) => ({ default: m.AccountScreen })),
);
export const ChangePinScreen = lazy(() =>
  import('./changePin/ChangePinScreen').then((m) => ({ default: m.ChangePinScreen })),
);
export const OtpEntryScreen = lazy(() =>
  import('./otp/OtpEntryScreen').then((m) => ({ default: m.OtpEntryScreen })),
);
export const OtpMethodScreen = lazy(() =>
  import('./otp/OtpMethodScreen').then((m) => ({ default: m.OtpMethodScreen })),
);
export const DevicePairingScreen = lazy(() =>
  import('./pairing/DevicePairingScreen').then((m) => ({ default: m.DevicePairingScreen })),
);
export const PermissionsOverviewScreen = lazy(() =>
  import('./permissions/PermissionsOverviewScreen').then((m) => ({ default: m.PermissionsOverviewScreen })),
);
export const CameraPermissionScreen = lazy(() =>
  import('./permissions/SinglePermissionScreens').then((m) => ({ default: m.CameraPermissionScreen })),
);
export const ContactsPermissionScreen = lazy(() =>
  import('./permissions/SinglePermissionScreens').then((m) => ({ default: m.ContactsPermissionScreen })),
);
export const MicrophonePermissionScreen = lazy(() =>
  import('./permissions/SinglePermissionScreens').then((m) => ({ default: m.MicrophonePermissionScreen })),
);
export const RegisteredNumbersScreen = lazy(() =>
  import('./registeredNumbers/RegisteredNumbersScreen').then((m) => ({ default: m.RegisteredNumbersScreen })),
);
export const RegistrationScreen = lazy(() =>
  import('./registration/RegistrationScreen').then((m) => ({ default: m.RegistrationScreen })),
);
export const SecondPasswordGate = lazy(() =>
  import('./secondPassword/SecondPasswordGate').then((m) => ({ default: m.SecondPasswordGate })),
);
