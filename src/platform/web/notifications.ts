import type { NotificationsPort } from '../notifications';

/** Local notifications through the browser's Notification API, when the user allowed them. */
export function webNotifications(): NotificationsPort {
  return {
    async createChannel() {},
    async show(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(n.title, {
        body: n.body,
        ...(n.imageUrl ? { image: n.imageUrl } : {}),
      } as NotificationOptions);
    },
  } satisfies NotificationsPort;
}
