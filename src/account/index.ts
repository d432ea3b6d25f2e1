import './account.css';
import './routes';

export { openPrivacyPolicy, sendSmsText } from './links';
export { LoginScreen } from './login/LoginScreen';
export { pwdStatus, requestSecondPassword } from './requests';
export type { DevicePairingArgs, WebPageItem } from './routes';
export {
  AccountScreen,
  CameraPermissionScreen,
  ChangePinScreen,
  ContactsPermissionScreen,
  DevicePairingScreen,
  MicrophonePermissionScreen,
  OtpEntryScreen,
  OtpMethodScreen,
  PermissionsOverviewScreen,
  RegisteredNumbersScreen,
  RegistrationScreen,
  SecondPasswordGate,
} from './screens';
export { checkSecondPasswordAfterOpen } from './secondPassword/secondPasswordCheck';
