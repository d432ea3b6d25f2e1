import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  isAccepted,
  MainController,
  navigator,
  openServiceChat,
  ProfileController,
  prefs,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  showDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { showConnectionErrorLater } from '../dialogs';
import { NO_REGISTRATION, OtpMode } from '../otp/otpArgs';

/** What the login request sends besides the edition's service code and the time. */
export interface LoginRequestArgs {
  pushToken: string;
  deviceId: string;
  lastLocation: string;
  deviceText: string;
  phone: string;
  sdkText: string;
  pin: string;
  versionCode: string;
  versionName: string;
}

/** "koders" stands where other actions carry the user id; the push token closes the text without a "~". */
export function loginPlan(f: LoginRequestArgs): RequestPlan {
  return {
    label: 'getLogin',
    action: 'login_v8',
    word: 'apk',
    identity: 'none',
    fields: [
      'koders',
      f.phone,
      f.pin,
      f.deviceId,
      f.lastLocation,
      f.sdkText,
      f.deviceText,
      f.versionCode,
      f.versionName,
      f.pushToken,
    ],
    open: true,
    log: 'secret',
    // The answer's "tipe" goes back with the ID lookup: it stays out of the log.
    maskAnswer: (answer) => (answer && typeof answer === 'object' ? { ...answer, tipe: '***' } : answer),
  };
}

/** An accepted login answer: the login type, the code channels and the reseller code, all texts. */
export interface LoginAnswer {
  tipe: string;
  action: string;
  message: string;
}

/** Reads an accepted answer; a missing or non-text member fails the whole answer. */
export function loginAnswerFromJson(answer: Record<string, unknown>): LoginAnswer {
  const text = (key: string): string => {
    const v = answer[key];
    if (typeof v !== 'string') throw new ReadError(`'${key}' should be a text`);
    return v;
  };
  return { tipe: text('tipe'), action: text('action'), message: text('message') };
}

/** The message of a refused login: the server's own for 401, a fixed one for any other code. */
export function refusalMessage(answer: Record<string, unknown>): string {
  return answer.code === 401
    ? textForm(answer.message ?? '')
    : 'Aplikasi tidak bisa menghubungi Server Pusat';
}

function showRefusalLater(message: string): void {
  setTimeout(() => {
    void showDialog({
      title: 'GAGAL MASUK',
      content: message,
      buttons: [
        { key: 'cs', text: 'Hubungi CS' },
        { key: 'ok', text: 'Ok', bold: true },
      ],
      back: 'refuse',
    }).then((key) => {
      if (key === 'cs') void openServiceChat();
    });
  }, 0);
}

/** The first login step; an accepted answer opens the choice of the one-time-code channel. */
export async function loginRequest(f: LoginRequestArgs): Promise<void> {
  const profile = find(ProfileController);
  const main = find(MainController);
  runInAction(() => {
    profile.loginStatus = Status.LOADING;
  });
  const outcome = await sendRequest(main.editionRecord, loginPlan(f));
  try {
    const answer = answerObject(outcome);
    if (!isAccepted(answer)) {
      runInAction(() => {
        profile.loginStatus = Status.COMPLETED;
      });
      showRefusalLater(refusalMessage(answer));
      return;
    }
    const accepted = loginAnswerFromJson(answer);
    runInAction(() => {
      profile.loginType = accepted.tipe;
      profile.loginStatus = Status.COMPLETED;
    });
    prefs().saveDeviceId(f.deviceId);
    void navigator().push({
      name: 'OtpMethodScreen',
      args: {
        methods: accepted.action,
        userCode: accepted.message,
        phone: f.phone,
        pin: f.pin,
        mode: OtpMode.Login,
        registration: NO_REGISTRATION,
      },
    });
  } catch (err) {
    runInAction(() => {
      profile.loginStatus = Status.COMPLETED;
    });
    void writeLog(`getLogin Error ${String(err)}`, TLog.E);
    showConnectionErrorLater('Error Login');
  }
}
