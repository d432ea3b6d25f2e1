import { TLog, writeLog } from '@/core';
import type { PushMessage } from '@/platform';
import { BroadcastInboxStore, PersonalInboxStore } from './inboxStores';
import { inboxRowFromPush, pushTexts } from './pushMessage';

/**
 * A push that arrives while the app is not in front: its row goes into the inbox file it belongs to, and
 * nothing else happens (no counts, no notification of the app's own).
 */
export async function handleNotificationBg(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  const { title, body } = pushTexts(message);
  void writeLog(`handleNotificationBg ${JSON.stringify(message.data)}`, TLog.I);
  if (Object.keys(message.data).length === 0) return;
  const { row, file } = inboxRowFromPush(message, title, body);
  if (file === 'broadcast') await new BroadcastInboxStore().insertBroadcastMessage(row);
  else await new PersonalInboxStore().insertPersonalMessage(row);
}
