import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationChannel, NotificationsPort } from '../notifications';

const IMPORTANCE = { max: 5, high: 4, default: 3, low: 2 } as const;

async function create(c: NotificationChannel): Promise<void> {
  await LocalNotifications.createChannel({
    id: c.id,
    name: c.name,
    ...(c.description !== undefined ? { description: c.description } : {}),
    importance: IMPORTANCE[c.importance],
    ...(c.sound === false ? { sound: '' } : {}),
    ...(c.vibration !== undefined ? { vibration: c.vibration } : {}),
    ...(c.lights !== undefined ? { lights: c.lights } : {}),
  });
}

/**
 * Android notifications through Capacitor's plugin. Its Android side takes pictures only as app resources,
 * so a fetched picture is left off and the notification shows its text alone.
 */
export function nativeNotifications(): NotificationsPort {
  const made = new Set<string>();
  return {
    async createChannel(c) {
      await create(c);
      made.add(c.id);
    },
    async show(n) {
      if (!made.has(n.channel.id)) {
        await create(n.channel);
        made.add(n.channel.id);
      }
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channel.id,
            smallIcon: n.smallIcon,
            iconColor: n.colour,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  } satisfies NotificationsPort;
}
