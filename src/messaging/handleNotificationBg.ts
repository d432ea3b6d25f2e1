import { broadcastInbox, personalInbox } from '@/core';
import type { PushMessage } from '@/platform';
import { isBroadcast, pushRow } from './pushRow';

/** A push that arrives while the app is not in front: its row goes into the inbox; nothing is sent. */
export async function handleNotificationBg(message: PushMessage): Promise<number | undefined> {
  if (Object.keys(message.data).length === 0) return undefined;
  const store = isBroadcast(message) ? broadcastInbox() : personalInbox();
  return store.insert(pushRow(message));
}
