import type { LocalNotification, NotificationPicture, NotificationsPort } from '../notifications';

/** What the browser build was asked to show, as e2e tests read it. */
export interface ShownNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  withPicture: boolean;
}

declare global {
  interface Window {
    /** Every local notification the app showed, oldest first; e2e tests read it. */
    __shownNotifications?: ShownNotification[];
  }
}

function pictureUrl(picture: NotificationPicture): string {
  return URL.createObjectURL(new Blob([picture.bytes as BlobPart], { type: picture.type }));
}

/**
 * Local notifications through the browser's Notification API when the user allowed them. Browsers have no
 * channels; every notification asked for is also listed on the window.
 */
export function webNotifications(): NotificationsPort {
  return {
    async createChannel() {},
    async show(n: LocalNotification) {
      window.__shownNotifications = [
        ...(window.__shownNotifications ?? []),
        { id: n.id, channelId: n.channel.id, title: n.title, body: n.body, withPicture: !!n.picture },
      ];
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const image = n.picture ? pictureUrl(n.picture) : undefined;
      new Notification(n.title, {
        body: n.body,
        tag: String(n.id),
        data: n.payload,
        ...(image ? { icon: image, image } : {}),
      } as NotificationOptions);
    },
  } satisfies NotificationsPort;
}
