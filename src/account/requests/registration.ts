import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  isAccepted,
  MainController,
  navigator,
  normalizePhone,
  optText,
  prefs,
  ReadError,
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
import { showMessageLater } from '../dialogs';
import type { RegistrationValues } from '../otp/otpArgs';

export interface RegOnlineStep1Args {
  registration: RegistrationValues;
  phone: string;
  pin: string;
}

/** The online check of a new number ("reg_cekhp"); true when the server accepted it. */
export async function regOnlineStep1({ registration: r, phone, pin }: RegOnlineStep1Args): Promise<boolean> {
  const service = find(ServiceController);
  const edition = find(MainController).editionRecord;
  runInAction(() => {
    service.registrationStatus = Status.LOADING;
  });
  const outcome = await sendRequest(edition, {
    label: 'regOnlineStep1',
    action: 'reg_cekhp',
    word: 'apk',
    identity: 'none',
    fields: [
      '3',
      '4',
      textForm(edition.appSW),
      textForm(edition.appId),
      normalizePhone(phone.trim()),
      r.name.trim(),
      r.uplineCode,
      r.templatePart1,
      pin.trim(),
      r.address.trim(),
      r.latitude,
      r.longitude,
      r.templatePart2,
      r.levelCode,
      r.referralCode,
      String(r.markup),
      '',
    ],
    log: 'secret',
  });
  try {
    const answer = answerObject(outcome);
    if (answer.code !== 200) {
      const message = optText(answer, 'message') ?? '';
      runInAction(() => {
        service.registrationStatus = Status.COMPLETED;
      });
      showMessageLater('Gagal', message);
      return false;
    }
    const message = optText(answer, 'message');
    const idreg = optText(answer, 'idreg');
    if (message === undefined || idreg === undefined)
      throw new ReadError('message and idreg should be texts');
    runInAction(() => {
      service.registrationStatus = Status.COMPLETED;
      service.registrationMessage = message;
      service.registrationId = idreg;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      service.registrationStatus = Status.COMPLETED;
    });
    void writeLog(`regOnlineStep1 Error ${String(err)}`, TLog.E);
    return false;
  }
}

export interface RegOnlineStep2Args {
  registration: RegistrationValues;
  phone: string;
  /** The typed code. */
  code: string;
  pin: string;
}

/** The last code step of the online registration: creates the account and signs the new reseller in. */
export async function regOnlineStep2({
  registration,
  phone,
  code,
  pin,
}: RegOnlineStep2Args): Promise<boolean> {
  const ed = find(MainController).editionRecord;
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
