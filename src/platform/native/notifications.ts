import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationsPort } from '../notifications';

const IMPORTANCE = { high: 4, default: 3, low: 2 } as const;

export function nativeNotifications(): NotificationsPort {
  return {
    async createChannel(c) {
      await LocalNotifications.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: IMPORTANCE[c.importance],
      });
    },
    async show(n) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channelId,
            ...(n.imageUrl ? { attachments: [{ id: 'img', url: n.imageUrl }] } : {}),
          },
        ],
      });
    },
  } satisfies NotificationsPort;
}
