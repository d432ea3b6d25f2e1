import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushHandler, PushMessage, PushPort } from '../push';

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
 * Firebase messaging. Android runs no JavaScript for a message that arrives while the app is not running, so
 * the background handler given here covers only messages that reach a paused WebView; the app's own native
 * service writes the rest into the inbox.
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
    async requestPermission() {
      const status = await FirebaseMessaging.requestPermissions();
      return status.receive === 'granted';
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
    async setForegroundPresentation() {},
  } satisfies PushPort;
}
