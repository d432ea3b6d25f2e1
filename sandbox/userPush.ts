import { normalizePhone } from '../src/core/net/normalizePhone';
import type { AccountRow } from './accounts';
import { phoneSpellings } from './phoneKey';
import type { PushHub, PushPayload } from './push';

/**
 * The topics through which a user of a service may listen: the lower-cased user id, the phone and the service
 * code, as the app builds its own from the number as the user signed in with it. The app drops one prefix
 * only, so 0062… and 062… give topics of their own beside the one of 08…, 8…, 62… and +62…; the number's key
 * comes first.
 */
export function userTopics(account: AccountRow, appId: string): string[] {
  const user = account.kode_reseller.toLowerCase();
  const phones = [account.phone_key, ...phoneSpellings(account.phone_key).map(normalizePhone)];
  return [...new Set(phones.map((phone) => `${user}${phone}${appId}`))];
}

/**
 * Pushes a message to a user of a service: to each of the user's topics that a device has taken, so every
 * phone signed in to the account gets it whatever spelling of the number it signed in with, or to the number
 * key's topic while no device has taken one. Gives how many open streams got it.
 */
export function pushToUser(push: PushHub, account: AccountRow, appId: string, payload: PushPayload): number {
  const topics = userTopics(account, appId);
  const taken = push.taken(topics);
  return (taken.length > 0 ? taken : topics.slice(0, 1)).reduce(
    (sum, topic) => sum + push.send(topic, payload),
    0,
  );
}
