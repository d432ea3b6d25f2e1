import { ports } from '@/platform';
import { MainController } from '../controllers/MainController';
import { MarketController } from '../controllers/MarketController';
import { ProfileController } from '../controllers/ProfileController';
import { ServiceController } from '../controllers/ServiceController';
import type { EditionRecord } from '../edition/EditionRecord';
import { personalInbox } from '../inbox';
import { textForm } from '../json';
import { TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { answerObject, isAccepted, normalizePhone, type RequestPlan, sendRequest } from '../net';
import { prefs } from '../prefs';
import { find } from '../registry';
import { showLoadingDialog } from '../ui/loading';

/** The user's push topic: lower-cased user id, normalised phone number and service code, run together. */
export function userTopic(edition: EditionRecord): string {
  const store = prefs();
  return `${store.readUserId().toLowerCase()}${normalizePhone(store.readUserPhone())}${textForm(edition.appId)}`;
}

/** Drops the user's push topic. The topic is read at once, before a logout erases what it is built from. */
export async function unsubscribeUserTopic(edition: EditionRecord): Promise<void> {
  const topic = userTopic(edition);
  void writeLog(`setTopics Topic : ${topic}`, TLog.V);
  try {
    await ports().push.unsubscribeTopic(topic);
  } catch (err) {
    void writeLog(`Error setTopics : ${String(err)}`, TLog.V);
  }
}

/** Puts every controller's user-bound state back to its start, so nothing of this user shows to the next. */
export function clearUserState(): void {
  find(MainController).clearUser();
  find(ProfileController).clearUser();
  find(ServiceController).clearUser();
  find(MarketController).clearUser();
}

function forgetUser(): void {
  prefs().eraseAllPreferences();
  clearUserState();
}

/** "logout": the identity as stored, the device id and the two flags ("0" or "1"). */
export function logoutPlan(allDevices: string, deleteAccount: string): RequestPlan {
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
export async function logoutOnServer(
  edition: EditionRecord,
  allDevices = '0',
  deleteAccount = '0',
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = answerObject(await sendRequest(edition, logoutPlan(allDevices, deleteAccount)));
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

/**
 * Signs the user out on the server ("1" flags: on all devices, or deleting the account) and, once the
 * server accepted, starts the app afresh for the next user. True when the server accepted.
 */
export function requestLogout(
  profile: ProfileController,
  allDevices = '0',
  deleteAccount = '0',
): Promise<boolean> {
  return logoutOnServer(profile.mainController.editionRecord, allDevices, deleteAccount);
}

/** Signs this device out after a server reported the login expired; true when the server accepted it. */
export function getLogout(main: MainController): Promise<boolean> {
  return logoutOnServer(main.editionRecord);
}

/** Signs this device out without asking the server; the personal inbox stays. */
export function signOutThisDevice(edition: EditionRecord): void {
  void unsubscribeUserTopic(edition);
  forgetUser();
  navigator().replaceAll(route('SplashScreen'));
}
