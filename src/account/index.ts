import './account.css';
import './routes';

export { AccountScreen } from './accountScreen/AccountScreen';
export { ChangePinScreen } from './changePin/ChangePinScreen';
export { openPrivacyPolicy, sendSmsText } from './links';
export { LoginScreen } from './login/LoginScreen';
export { OtpEntryScreen } from './otp/OtpEntryScreen';
export { OtpMethodScreen } from './otp/OtpMethodScreen';
export { DevicePairingScreen } from './pairing/DevicePairingScreen';
export { PermissionsOverviewScreen } from './permissions/PermissionsOverviewScreen';
export {
  CameraPermissionScreen,
  ContactsPermissionScreen,
  MicrophonePermissionScreen,
} from './permissions/SinglePermissionScreens';
export { RegisteredNumbersScreen } from './registeredNumbers/RegisteredNumbersScreen';
export { RegistrationScreen } from './registration/RegistrationScreen';
export type { DevicePairingArgs, WebPageItem } from './routes';
export { pwdStatus, requestSecondPassword } from './secondPassword/requestSecondPassword';
export { SecondPasswordGate } from './secondPassword/SecondPasswordGate';
export { checkSecondPasswordAfterOpen } from './secondPassword/secondPasswordCheck';
