import { runInAction } from 'mobx';
import {
  answerObject,
  chatIdentifier,
  find,
  isAccepted,
  MainController,
  navigator,
  ProfileController,
  parseWholeNumber,
  prefs,
  type RequestPlan,
  route,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { showConnectionErrorLater, showError502Later, showMessageLater } from '../dialogs';
import { startOtpCountdown } from '../otp/countdown';
import { NO_REGISTRATION, type OtpEntryArgs, OtpMode, type RegistrationValues } from '../otp/otpArgs';

function edition() {
  return find(MainController).editionRecord;
}

export interface OtpRequestPlanArgs {
  action: 'otp_v8' | 'reg_otp';
  userCode: string;
  methodCode: string;
  phone: string;
}

/** The code request of the login and the change of PIN: the user code, the number and the channel code. */
export function otpRequestPlan({ action, userCode, methodCode, phone }: OtpRequestPlanArgs) {
  return {
    label: action === 'otp_v8' ? 'getOtp' : 'getRegOtp',
    action,
    word: 'apk',
    identity: 'none',
    fields: [userCode, phone, methodCode],
  } satisfies RequestPlan;
}

/**
 * Asks the server to send a code by the chosen channel, then opens the code entry (or, for a resend, only
 * restarts the countdown). The server's answer is not read: once the request reached it (whatever came back,
 * JSON or not) the code may be on its way. Only a request that got nothing back is reported, and it neither
 * opens the entry nor starts the countdown.
 */
async function requestCode(plan: RequestPlan, entry: OtpEntryArgs, resend: boolean): Promise<boolean> {
  const profile = find(ProfileController);
  if (!resend)
    runInAction(() => {
      profile.otpRequestStatus = Status.LOADING;
    });
  const close = showLoadingDialog();
  const outcome = await sendRequest(edition(), plan);
  runInAction(() => {
    profile.otpRequestStatus = Status.COMPLETED;
  });
  close();
  if (outcome.kind === 'failed') {
    void writeLog(`${plan.label} Erro : ${outcome.error}`, TLog.E);
    showConnectionErrorLater('Error');
    return false;
  }
  if (resend) {
    startOtpCountdown();
    return true;
  }
  if (profile.otpLastNumber !== entry.phone) {
    void writeLog('startTimer On', TLog.V);
    startOtpCountdown();
  }
  void navigator().push({ name: 'OtpEntryScreen', args: entry });
  return true;
}

/** What a code request takes: the codes and number it sends, and the PIN the code entry carries on. */
interface CodeRequestArgs {
  userCode: string;
  methodCode: string;
  phone: string;
  pin: string;
  /** A second request from the code entry: only the countdown starts again. */
  resend?: boolean;
}

export interface GetOtpArgs extends CodeRequestArgs {
  mode: OtpMode;
}

/** The code request of the login (mode 0) and the change of PIN (mode 2). */
export function getOtp({
  mode,
  userCode,
  methodCode,
  phone,
  pin,
  resend = false,
}: GetOtpArgs): Promise<boolean> {
  return requestCode(
    otpRequestPlan({ action: 'otp_v8', userCode, methodCode, phone }),
    { userCode, phone, methodCode, pin, mode, registration: NO_REGISTRATION },
    resend,
  );
}

export interface GetRegOtpArgs extends CodeRequestArgs {
  registration: RegistrationValues;
}

/** The code request of the online registration. */
export async function getRegOtp({
  registration,
  userCode,
  methodCode,
  phone,
  pin,
  resend = false,
}: GetRegOtpArgs): Promise<void> {
  await requestCode(
    otpRequestPlan({ action: 'reg_otp', userCode, methodCode, phone }),
    { userCode, phone, methodCode, pin, mode: OtpMode.Registration, registration },
    resend,
  );
}

export interface GetOtpVerifikasiArgs {
  mode: OtpMode;
  /** The typed code. */
  code: string;
  userCode: string;
  phone: string;
  pin: string;
  /** Runs once the dialog of a refused code has been closed, so the code can be typed again. */
  onRefused?: () => void;
}

/** Checks the typed code; the login goes on to the ID lookup, the change of PIN closes both code screens. */
export async function getOtpVerifikasi({
  mode,
  code,
  userCode,
  phone,
  pin,
  onRefused,
}: GetOtpVerifikasiArgs): Promise<void> {
  const profile = find(ProfileController);
  if (profile.otpVerifyStatus === Status.LOADING) return;
  runInAction(() => {
    profile.otpVerifyStatus = Status.LOADING;
  });
  const close = showLoadingDialog();
  const outcome = await sendRequest(edition(), {
    label: 'getOtpVerifikasi',
    action: 'verifikasiotp',
    word: 'apk',
    identity: 'none',
    fields: [userCode, phone, code],
    log: 'secret',
  });
  runInAction(() => {
    profile.otpVerifyStatus = Status.COMPLETED;
  });
  close();
  let accepted: boolean;
  try {
    accepted = isAccepted(answerObject(outcome));
  } catch (err) {
    void writeLog(`getOtpVerifikasi Error ${String(err)}`, TLog.E);
    showError502Later();
    return;
  }
  if (!accepted) {
    void showMessageLater(
      'Verifikasi OTP gagal',
      'Kode Verifikasi OTP Tidak sesuai silahkan ulangi kembali',
    ).then(onRefused);
    return;
  }
  if (mode === OtpMode.ChangePin) {
    navigator().pop({ finish: true });
    navigator().pop({ finish: true });
    return;
  }
  setTimeout(() => void getJid({ userCode, phone, pin, afterVerifiedCode: true }), 500);
}

/**
 * Whether the lookup counts as accepted whatever the server says: these server kinds pair devices on their
 * own side once the code is verified.
 */
export function lookupAlwaysAccepted(appSW: string | undefined, versionCode: string | undefined): boolean {
  if (appSW === 'drusekavin') return true;
  return appSW === 'pelvimaro' && (parseWholeNumber(versionCode ?? '') ?? 0) > 922;
}

export interface GetJidArgs {
  userCode: string;
  phone: string;
  pin: string;
  fromPairingPage?: boolean;
  afterVerifiedCode?: boolean;
}

/**
 * The ID lookup after a verified code, and again from the pairing page: stores the login and restarts, or
 * opens the pairing page for a device the server does not know yet. The forced acceptance of some server
 * kinds holds only straight after a verified code, never for a call from the pairing page.
 */
export async function getJid({
  userCode,
  phone,
  pin,
  fromPairingPage = false,
  afterVerifiedCode = false,
}: GetJidArgs): Promise<boolean> {
  const main = find(MainController);
  const profile = find(ProfileController);
  const ed = main.editionRecord;
  const close = showLoadingDialog();
  const pairingId = chatIdentifier(userCode, phone);
  const outcome = await sendRequest(ed, {
    label: `getJid ID : ${pairingId}`,
    action: 'jidid',
    word: 'apk',
    identity: 'none',
    fields: [
      userCode,
      phone,
      pairingId,
      textForm(ed.appSW),
      textForm(ed.appVersionCode),
      pin,
      profile.loginType,
    ],
    log: 'secret',
  });
  close();
  let code: unknown;
  try {
    code = answerObject(outcome).code;
  } catch (err) {
    void writeLog(`getJid Error ${String(err)}`, TLog.E);
    showError502Later();
    return false;
  }
  const forced = afterVerifiedCode && lookupAlwaysAccepted(ed.appSW, ed.appVersionCode);
  void writeLog(`getJid ${forced ? 'diterima tanpa cek paralel' : 'mengikuti jawaban server'}`, TLog.V);
  if (code === 200 || forced) {
    const store = prefs();
    store.writeLogin();
    store.writeIduser(userCode);
    store.writeHpUser(phone);
    navigator().replaceAll(fromPairingPage ? main.chooseHomePage() : route('SplashScreen'));
    return true;
  }
  if (!fromPairingPage)
    navigator().replaceAll({ name: 'DevicePairingScreen', args: { userId: userCode, phone, pin } });
  return false;
}
