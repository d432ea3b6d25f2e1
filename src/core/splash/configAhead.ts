import { ports } from '@/platform';
import { myupdatePlan } from '../config/serverConfig';
import { editionFields } from '../edition/editionFields';
import { sendAhead } from '../net/request';
import { type PreferenceStore, prefs } from '../prefs';

/** The start's first step: a signed-out user's preferences are forgotten. True for a signed-in user. */
export function forgetSignedOutUser(store: PreferenceStore): boolean {
  const loggedIn = store.readLoggedIn();
  if (!loggedIn) store.eraseAllPreferences();
  return loggedIn;
}

/**
 * Sends the configuration request while the app's screens are still loading, when the splash will need the
 * server's answer at once: with no configuration cached, or after a signed-out start, which forgets the
 * cache. The splash then takes this answer for its own request. A cached start refreshes after its own
 * wait, and a build the editions table does not know sends nothing ahead.
 */
export async function sendConfigAhead(): Promise<void> {
  const store = prefs();
  if (forgetSignedOutUser(store) && store.readPreferenceText('boxStrConfig') !== '') return;
  const fields = editionFields(await ports().device.packageInfo());
  if (fields) await sendAhead(fields, myupdatePlan());
}
