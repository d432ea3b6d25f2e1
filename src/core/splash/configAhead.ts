import { ports } from '@/platform';
import { myupdatePlan } from '../config/serverConfig';
import { editionFields } from '../edition/editionFields';
import { aheadAnswered, sendAhead } from '../net/request';
import { type PreferenceStore, prefs } from '../prefs';

/** The start's first step: a signed-out user's preferences are forgotten. True for a signed-in user. */
export function forgetSignedOutUser(store: PreferenceStore): boolean {
  const loggedIn = store.readLoggedIn();
  if (!loggedIn) store.eraseAllPreferences();
  return loggedIn;
}

/**
 * How long the entry waits for the answer before it starts the app. Read by then, the answer is ready when
 * the splash asks for it; read later, its tasks would wait behind the splash's set-up and first frame. A
 * slower server is not waited for: the splash then takes the answer when it comes.
 */
export const CONFIG_AHEAD_WAIT_MS = 100;

/**
 * Sends the configuration request while the app's screens are still loading, when the splash will need the
 * server's answer at once: with no configuration cached, or after a signed-out start, which forgets the
 * cache. The splash then takes this answer for its own request. A cached start refreshes after its own
 * wait, and a build the editions table does not know sends nothing ahead. Resolves once it is on its way.
 */
export async function sendConfigAhead(): Promise<void> {
  const store = prefs();
  if (forgetSignedOutUser(store) && store.readPreferenceText('boxStrConfig') !== '') return;
  const fields = editionFields(await ports().device.packageInfo());
  if (fields) await sendAhead(fields, myupdatePlan());
}

/**
 * Resolves once the answer to the request sent ahead is read, or `CONFIG_AHEAD_WAIT_MS` after the call,
 * or at once when none was sent. Never rejects.
 */
export function configAheadAnswered(): Promise<void> {
  return aheadAnswered(CONFIG_AHEAD_WAIT_MS);
}
