// The screens a login walks through after the login page, in one chunk that loads once the login page shows.
export { OtpEntryScreen } from './otp/OtpEntryScreen';
export { OtpMethodScreen } from './otp/OtpMethodScreen';
export { DevicePairingScreen } from './pairing/DevicePairingScreen';
export { PermissionsOverviewScreen } from './permissions/PermissionsOverviewScreen';
