import { debugPrint } from '@/core';
import { type NotificationChannel, type PushMessage, type PushPort, ports } from '@/platform';
import { handleNotificationBg } from './handleNotificationBg';

/** The channel made at start for the push service's own notifications. */
export const CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

// The push service each set-up was made for: one for the whole process.
const madeFor = new WeakSet<PushPort>();

/**
 * Starts push and asks for the notification permission on every call; once per process it makes the
 * channel, sets how notifications show in front, switches automatic registration on and registers the
 * background handler. Failures reach the caller.
 */
export async function setUpNotifications(): Promise<void> {
  const { push, notifications } = ports();
  await push.start();
  const permission = await push.requestPermission();
  debugPrint(`User granted permission: ${permission}`);
  if (madeFor.has(push)) return;
  await notifications.createChannel(CHANNEL);
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  madeFor.add(push);
  await push.setAutoInit(true);
  push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
}

/**
 * The background entry: the push set-up runs again first, since on a device this starts in a context of its
 * own, then the message is stored without waiting for it.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await setUpNotifications();
  void handleNotificationBg(message);
}
