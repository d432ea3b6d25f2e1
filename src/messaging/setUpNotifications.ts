import { ports } from '@/platform';
import { handleNotificationBg } from './handleNotificationBg';

export const CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
} as const;

let channelMade = false;

/**
 * Starts push, asks for the notification permission and, once per process, makes the notification channel,
 * sets how notifications show in front and registers the background handler. Failures reach the caller.
 */
export async function setUpNotifications(): Promise<void> {
  const { push, notifications } = ports();
  await push.start();
  await push.requestPermission();
  if (channelMade) return;
  channelMade = true;
  await notifications.createChannel({ ...CHANNEL });
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  push.setBackgroundHandler(handleNotificationBg);
}
