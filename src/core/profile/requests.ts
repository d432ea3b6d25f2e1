import { runInAction } from 'mobx';
import type { MainController } from '../controllers/MainController';
import type { ProfileController } from '../controllers/ProfileController';
import type { EditionRecord } from '../edition/EditionRecord';
import { personalInbox } from '../inbox';
import { ReadError, textForm } from '../json';
import { LOG_MASK, TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { answerObject, chatIdentifier, isAccepted, type RequestPlan, sendRequest } from '../net';
import { prefs } from '../prefs';
import {
  type AccountInfoResponse,
  accountInfoResponseFromJson,
  firstAccount,
  withAccountPins,
} from '../records/account';
import { Status } from '../status';
import { showLoadingDialog } from '../ui/loading';
import { fillReceiptDefaults, readCachedAccountInfo, storeAccountInfo } from './accountInfo';
import { forgetUser, unsubscribeUserTopic } from './logout';

/** "infoakun": the normalised identity, the chat identifier, the device's push and version fields. */
export function infoakunPlan({
  edition,
  balanceOnly,
}: {
  edition: EditionRecord;
  balanceOnly: string;
}): RequestPlan {
  const store = prefs();
  const versionCode = textForm(edition.appVersionCode);
  return {
    label: 'getInfoakun',
    action: 'infoakun',
    word: 'apk',
    identity: 'normalised',
    fields: [
      chatIdentifier(store.readUserId(), store.readUserPhone()),
      `${store.readFcmToken()} ${versionCode} android`,
      balanceOnly,
      store.readDeviceImei(),
      versionCode,
      'android',
    ],
    log: 'body',
    maskAnswer: (answer) => withAccountPins(answer, LOG_MASK),
  };
}

/**
 * Refreshes the account information, showing the cached copy while the request runs. `balanceOnly` "1"
 * copies only the balance into the shown account. False only when the server answered 401 (the app is
 * locked for this device); every other outcome, failures included, is true.
 */
export async function getInfoakun({
  profile,
  balanceOnly = '0',
}: {
  profile: ProfileController;
  balanceOnly?: string;
}): Promise<boolean> {
  const edition = profile.mainController.editionRecord;
  runInAction(() => {
    profile.accountInfoStatus = Status.LOADING;
  });
  try {
    showCachedAccount(profile);
    const answer = answerObject(await sendRequest(edition, infoakunPlan({ edition, balanceOnly })));
    if (answer.code === 401) {
      // The lock holds whatever the message is: a missing or non-text one only changes the words shown.
      const message = answer.message == null ? '' : textForm(answer.message);
      setTimeout(() => profile.hooks.locked(message), 0);
      return false;
    }
    if (isAccepted(answer)) takeAccountAnswer(profile, answer, balanceOnly === '1');
    runInAction(() => {
      profile.accountInfoStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      profile.accountInfoStatus = Status.COMPLETED;
    });
    void writeLog(`getInfoakun Error ${String(err)}`, TLog.E);
    return true;
  }
}

/**
 * Puts the stored copy on show. It carries no PIN, so the PIN already in memory for the same reseller stays
 * with it. A copy that can no longer be read is dropped, so it cannot stop every later refresh.
 */
function showCachedAccount(profile: ProfileController): void {
  let cached: AccountInfoResponse | undefined;
  try {
    cached = readCachedAccountInfo();
  } catch (err) {
    void writeLog(`getInfoakun Error ${String(err)}`, TLog.E);
    prefs().storeAccountInfoCache('');
    return;
  }
  if (!cached) return;
  const shown = firstAccount(profile.accountInfo);
  const stored = firstAccount(cached);
  if (shown?.reg !== undefined && stored && stored.kode_reseller === shown.kode_reseller)
    stored.reg = shown.reg;
  const copy = cached;
  runInAction(() => {
    profile.accountInfo = copy;
  });
}

function takeAccountAnswer(
  profile: ProfileController,
  answer: Record<string, unknown>,
  balanceOnly: boolean,
): void {
  const info = accountInfoResponseFromJson(answer);
  prefs().storeAccountInfoDate(info.tanggal);
  if (balanceOnly) {
    const shown = firstAccount(profile.accountInfo);
    const fresh = firstAccount(info);
    if (!shown || !fresh) throw new ReadError('no account to update the balance of');
    const [, ...rest] = profile.accountInfo.dataInfoAkun ?? [];
    // A new record, so every reader is told even when the balance did not change.
    runInAction(() => {
      profile.accountInfo = {
        ...profile.accountInfo,
        dataInfoAkun: [{ ...shown, deposit: fresh.deposit }, ...rest],
      };
    });
  } else {
    runInAction(() => {
      profile.accountInfo = info;
    });
    storeAccountInfo(answer);
    const account = firstAccount(info);
    if (!account) throw new ReadError('the answer holds no account');
    void writeLog(`dataAkun -> ${textForm(account.namaserver)} : ${textForm(account.deposit)}`, TLog.V);
  }
  const account = firstAccount(profile.accountInfo);
  if (account) fillReceiptDefaults(account);
}

/** "logout": the identity as stored, the device id and the two flags ("0" or "1"). */
export function logoutPlan({
  allDevices,
  deleteAccount,
}: {
  allDevices: string;
  deleteAccount: string;
}): RequestPlan {
  return {
    label: 'getLogout',
    action: 'logout',
    word: 'all',
    identity: 'stored',
    fields: [prefs().readDeviceImei(), allDevices, deleteAccount],
  };
}

/**
 * Asks the server to sign the user out (on all devices, or deleting the account, by the flags) behind the
 * loading dialog. Accepted: the topic goes, the preferences and the personal inbox are emptied, the user's
 * state is forgotten and the app starts again at the splash. Refused or failed: nothing changes.
 */
async function logoutOnServer(
  edition: EditionRecord,
  allDevices: string,
  deleteAccount: string,
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = answerObject(await sendRequest(edition, logoutPlan({ allDevices, deleteAccount })));
    if (!isAccepted(answer)) {
      close();
      return false;
    }
    void unsubscribeUserTopic(edition);
    close();
    forgetUser();
    void personalInbox()
      .clear()
      .catch((err: unknown) => writeLog(`clearPersonalInbox Error ${String(err)}`, TLog.E));
    navigator().replaceAll(route('SplashScreen'));
    return true;
  } catch (err) {
    close();
    void writeLog(`getLogout Error ${String(err)}`, TLog.E);
    return false;
  }
}

export interface RequestLogoutArgs {
  profile: ProfileController;
  /** "1" signs the user out on every device. */
  allDevices?: string;
  /** "1" deletes the account as well. */
  deleteAccount?: string;
}

/**
 * Signs the user out on the server and, once the server accepted, starts the app afresh for the next user.
 * True when the server accepted.
 */
export function requestLogout({
  profile,
  allDevices = '0',
  deleteAccount = '0',
}: RequestLogoutArgs): Promise<boolean> {
  return logoutOnServer(profile.mainController.editionRecord, allDevices, deleteAccount);
}

/** Signs this device out after a server reported the login expired; true when the server accepted it. */
export function getLogout({ main }: { main: MainController }): Promise<boolean> {
  return logoutOnServer(main.editionRecord, '0', '0');
}
