import type { PushHandler, PushMessage, PushPermission, PushPort } from '../push';

const TOKEN_KEY = 'tv.push.token';

function readMessage(raw: string): PushMessage | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v !== 'object' || v === null) return undefined;
    const o = v as { data?: unknown; notification?: unknown };
    const data: Record<string, string> = {};
    if (typeof o.data === 'object' && o.data !== null) {
      for (const [k, val] of Object.entries(o.data)) if (typeof val === 'string') data[k] = val;
    }
    const n = o.notification as { title?: unknown; body?: unknown } | undefined;
    const notification =
      n && typeof n === 'object'
        ? {
            ...(typeof n.title === 'string' ? { title: n.title } : {}),
            ...(typeof n.body === 'string' ? { body: n.body } : {}),
          }
        : undefined;
    return notification ? { data, notification } : { data };
  } catch {
    return undefined;
  }
}

/**
 * Push in the browser: the sandbox's event stream for the subscribed topics stands in for Firebase. A message
 * that arrives while the page is hidden goes to the background handler, as Android would route it.
 */
export function webPush(pushOrigin: string): PushPort {
  const topics = new Set<string>();
  const foreground = new Set<PushHandler>();
  let background: PushHandler | undefined;
  let source: EventSource | undefined;
  let started = false;

  function reconnect() {
    source?.close();
    source = undefined;
    if (!started || topics.size === 0) return;
    const query = [...topics].map((t) => `topic=${encodeURIComponent(t)}`).join('&');
    source = new EventSource(`${pushOrigin}/push/events?${query}`);
    source.addEventListener('push', (event) => {
      const message = readMessage((event as MessageEvent<string>).data);
      if (!message) return;
      if (document.visibilityState === 'hidden' && background) {
        void background(message);
      } else {
        for (const h of foreground) void h(message);
      }
    });
  }

  return {
    async start() {
      // The background handler starts the service again for every message; reopening the stream then would
      // drop the messages on their way.
      if (started) return;
      started = true;
      reconnect();
    },
    async requestPermission(): Promise<PushPermission> {
      if (typeof Notification === 'undefined') return 'denied';
      if (Notification.permission === 'granted') return 'granted';
      if (Notification.permission === 'denied') return 'denied';
      // The browser's prompt waits for the user; start-up must not wait with it.
      void Notification.requestPermission().catch(() => undefined);
      return 'prompt';
    },
    async getToken() {
      let token = localStorage.getItem(TOKEN_KEY);
      if (!token) {
        token = `web-${crypto.randomUUID()}`;
        localStorage.setItem(TOKEN_KEY, token);
      }
      return token;
    },
    async subscribeTopic(topic) {
      if (topics.has(topic)) return;
      topics.add(topic);
      reconnect();
    },
    async unsubscribeTopic(topic) {
      if (topics.delete(topic)) reconnect();
    },
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
    async setForegroundPresentation() {},
    // The stream opens when the service starts; there is no registration to make.
    async setAutoInit() {},
  } satisfies PushPort;
}
