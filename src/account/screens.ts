import { lazyScreen } from '@/core';

// Every screen but the login page loads with its own chunk, so the login page (the first screen of a new
// user) carries none of the registration, account, QR code or code screens.
const loginRoad = () => import('./loginRoad');

export const AccountScreen = lazyScreen(() =>
  import('./accountScreen/AccountScreen').then((m) => m.AccountScreen),
);
export const ChangePinScreen = lazyScreen(() =>
  import('./changePin/ChangePinScreen').then((m) => m.ChangePinScreen),
);
export const OtpEntryScreen = lazyScreen(() => loginRoad().then((m) => m.OtpEntryScreen));
export const OtpMethodScreen = lazyScreen(() => loginRoad().then((m) => m.OtpMethodScreen));
export const DevicePairingScreen = lazyScreen(() => loginRoad().then((m) => m.DevicePairingScreen));
export const PermissionsOverviewScreen = lazyScreen(() =>
  loginRoad().then((m) => m.PermissionsOverviewScreen),
);
export const CameraPermissionScreen = lazyScreen(() =>
  import('./permissions/SinglePermissionScreens').then((m) => m.CameraPermissionScreen),
);
export const ContactsPermissionScreen = lazyScreen(() =>
  import('./permissions/SinglePermissionScreens').then((m) => m.ContactsPermissionScreen),
);
export const MicrophonePermissionScreen = lazyScreen(() =>
  import('./permissions/SinglePermissionScreens').then((m) => m.MicrophonePermissionScreen),
);
export const RegisteredNumbersScreen = lazyScreen(() =>
  import('./registeredNumbers/RegisteredNumbersScreen').then((m) => m.RegisteredNumbersScreen),
);
export const RegistrationScreen = lazyScreen(() =>
  import('./registration/RegistrationScreen').then((m) => m.RegistrationScreen),
);
export const SecondPasswordGate = lazyScreen(() =>
  import('./secondPassword/SecondPasswordGate').then((m) => m.SecondPasswordGate),
);
