import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushHandler, PushMessage, PushPermission, PushPort } from '../push';

function toMessage(notification: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [k, v] of Object.entries(notification.data)) if (typeof v === 'string') data[k] = v;
  }
  const title = notification.title;
  const body = notification.body;
  return {
    data,
    notification: { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) },
  };
}

/**
 * Firebase messaging. Android runs no JavaScript for a message that arrives while the app is not in front:
 * the app's own native service (android/, `InboxMessagingService`) writes those into the inbox files, so the
 * background handler given here is not called on Android.
 */
export function nativePush(): PushPort {
  const foreground = new Set<PushHandler>();
  let listening = false;
  function listen() {
    if (listening) return;
    listening = true;
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toMessage(notification);
      for (const h of foreground) void h(message);
    });
  }
  return {
    async start() {
      listen();
    },
    async requestPermission(): Promise<PushPermission> {
      const status = await FirebaseMessaging.requestPermissions();
      return status.receive === 'granted' || status.receive === 'denied' ? status.receive : 'prompt';
    },
    async getToken() {
      try {
        const { token } = await FirebaseMessaging.getToken();
        return token || undefined;
      } catch {
        return undefined;
      }
    },
    async subscribeTopic(topic) {
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    async unsubscribeTopic(topic) {
      await FirebaseMessaging.unsubscribeFromTopic({ topic });
    },
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundHandler() {},
    // The plugin shows nothing of its own for a message received in front; the app shows its notification.
    async setForegroundPresentation() {},
    // Firebase registers the device at start by the manifest's auto-init setting, which the app keeps on.
    async setAutoInit() {},
  } satisfies PushPort;
}
