import { find, MainController } from '@/core';
import type { PushMessage } from '@/platform';
import { handleNotificationBg } from './handleNotificationBg';

/**
 * A push that arrives while the app is in front: its row goes into the inbox and the unread counts follow, so
 * the badges change at once.
 */
export async function handleForegroundNotification(message: PushMessage): Promise<void> {
  await handleNotificationBg(message);
  await find(MainController).refreshUnreadCounts();
}
