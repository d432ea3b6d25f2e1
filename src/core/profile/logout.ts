import { ports } from '@/platform';
import { MainController } from '../controllers/MainController';
import { MarketController } from '../controllers/MarketController';
import { ProfileController } from '../controllers/ProfileController';
import { ServiceController } from '../controllers/ServiceController';
import type { EditionRecord } from '../edition/EditionRecord';
import { textForm } from '../json';
import { TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { normalizePhone } from '../net';
import { prefs } from '../prefs';
import { find } from '../registry';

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

/** Erases the preferences and every controller's user-bound state. */
export function forgetUser(): void {
  prefs().eraseAllPreferences();
  clearUserState();
}

/** Signs this device out without asking the server; the personal inbox stays. */
export function signOutThisDevice(edition: EditionRecord): void {
  void unsubscribeUserTopic(edition);
  forgetUser();
  navigator().replaceAll(route('SplashScreen'));
}
