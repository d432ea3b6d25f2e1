import { runInAction } from 'mobx';
import {
  answerObject,
  chatIdentifier,
  find,
  isAccepted,
  MainController,
  navigator,
  normalizePhone,
  ProfileController,
  parseWholeNumber,
  prefs,
  type RequestPlan,
  route,
  ServiceController,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { readDeviceTexts } from '../deviceTexts';
import { showConnectionErrorLater, showError502Later, showMessageLater } from '../dialogs';
import { startOtpCountdown } from './countdown';
import { NO_REGISTRATION, type OtpEntryArgs, OtpMode, type RegistrationValues } from './otpArgs';

function edition() {
  return find(MainController).editionRecord;
}

/** The code request of the login and the change of PIN: the user code, the number and the channel code. */
export function otpRequestPlan(
  action: 'otp_v8' | 'reg_otp',
  userCode: string,
  methodCode: string,
  phone: string,
) {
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

/** The code request of the login (mode 0) and the change of PIN (mode 2). */
export function getOtp(
  mode: OtpMode,
  userCode: string,
  methodCode: string,
  phone: string,
  pin: string,
  resend = false,
): Promise<boolean> {
  return requestCode(
    otpRequestPlan('otp_v8', userCode, methodCode, phone),
    { userCode, phone, methodCode, pin, mode, registration: NO_REGISTRATION },
    resend,
  );
}

/** The code request of the online registration. */
export async function getRegOtp(
  registration: RegistrationValues,
  userCode: string,
  methodCode: string,
  phone: string,
  pin: string,
  resend = false,
): Promise<void> {
  await requestCode(
    otpRequestPlan('reg_otp', userCode, methodCode, phone),
    { userCode, phone, methodCode, pin, mode: OtpMode.Registration, registration },
    resend,
  );
}

/** Checks the typed code; the login goes on to the ID lookup, the change of PIN closes both code screens. */
export async function getOtpVerifikasi(
  mode: OtpMode,
  code: string,
  userCode: string,
  phone: string,
  pin: string,
): Promise<void> {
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
    showMessageLater('Verifikasi OTP gagal', 'Kode Verifikasi OTP Tidak sesuai silahkan ulangi kembali');
    return;
  }
  if (mode === OtpMode.ChangePin) {
    navigator().pop({ finish: true });
    navigator().pop({ finish: true });
    return;
  }
  setTimeout(() => void getJid(userCode, phone, pin, { afterVerifiedCode: true }), 500);
}

/**
 * Whether the lookup counts as accepted whatever the server says: these server kinds pair devices on their
 * own side once the code is verified.
 */
export function lookupAlwaysAccepted(appSW: string | undefined, versionCode: string | undefined): boolean {
  if (appSW === 'drusekavin') return true;
  return appSW === 'pelvimaro' && (parseWholeNumber(versionCode ?? '') ?? 0) > 922;
}

/**
 * The ID lookup after a verified code, and again from the pairing page: stores the login and restarts, or
 * opens the pairing page for a device the server does not know yet. The forced acceptance of some server
 * kinds holds only straight after a verified code, never for a call from the pairing page.
 */
export async function getJid(
  userCode: string,
  phone: string,
  pin: string,
  options: { fromPairingPage?: boolean; afterVerifiedCode?: boolean } = {},
): Promise<boolean> {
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
  const forced = options.afterVerifiedCode === true && lookupAlwaysAccepted(ed.appSW, ed.appVersionCode);
  void writeLog(`getJid ${forced ? 'diterima tanpa cek paralel' : 'mengikuti jawaban server'}`, TLog.V);
  if (code === 200 || forced) {
    const store = prefs();
    store.writeLogin();
    store.writeIduser(userCode);
    store.writeHpUser(phone);
    navigator().replaceAll(options.fromPairingPage ? main.chooseHomePage() : route('SplashScreen'));
    return true;
  }
  if (!options.fromPairingPage)
    navigator().replaceAll({ name: 'DevicePairingScreen', args: { userId: userCode, phone, pin } });
  return false;
}

/** The last code step of the online registration: creates the account and signs the new reseller in. */
export async function regOnlineStep2(
  registration: RegistrationValues,
  phone: string,
  code: string,
  pin: string,
): Promise<boolean> {
  const ed = edition();
  const service = find(ServiceController);
  const close = showLoadingDialog();
  const store = prefs();
  const device = await readDeviceTexts();
  const r = registration;
  const outcome = await sendRequest(ed, {
    label: 'regOnlineStep2',
    action: 'reg_verifikasiotp',
    word: 'apk',
    identity: 'none',
    fields: [
      '3',
      '4',
      textForm(ed.appSW),
      textForm(ed.appId),
      normalizePhone(phone),
      r.name,
      r.uplineCode,
      r.templatePart1,
      pin,
      r.address,
      r.latitude,
      r.longitude,
      r.templatePart2,
      code,
      r.levelCode,
      r.referralCode,
      String(r.markup),
      device.deviceId,
      `${r.latitude}|${r.longitude}`,
      device.sdkText,
      device.deviceText,
      textForm(ed.appVersionCode),
      textForm(ed.appVersionName),
      store.readFcmToken(),
      service.registrationId,
    ],
    log: 'secret',
  });
  close();
  let answer: Record<string, unknown>;
  try {
    answer = answerObject(outcome);
  } catch (err) {
    void writeLog(`regOnlineStep2 Error ${String(err)}`, TLog.E);
    return false;
  }
  const message = typeof answer.message === 'string' ? answer.message : textForm(answer.message);
  const userId = message.split('#')[1] ?? '';
  // An accepted answer must name the new user id after "#": without it there is nobody to sign in as.
  if (!isAccepted(answer) || userId.trim() === '') {
    showMessageLater('Gagal', message);
    return false;
  }
  store.writePreference('boxStrPesanRegOnline', message);
  store.writePreference('boxBoolRegOnline', true);
  store.writeLogin();
  store.writeIduser(userId);
  store.writeHpUser(phone);
  store.saveDeviceId(device.deviceId);
  navigator().replaceAll(route('SplashScreen'));
  return true;
}
