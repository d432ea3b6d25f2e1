import type { PushHandler, PushMessage, PushPermission, PushPort } from '../push';

const TOKEN_KEY = 'tv.push.token';
/** How long to wait before reopening a stream that the browser gave up on (a refused or failed answer). */
const REOPEN_DELAY_MS = 2_000;

/** What the browser's push adapter needs of the build settings. */
export interface WebPushSettings {
  /** Where the push service (the sandbox) listens: its event stream and its topic requests. */
  origin: string;
}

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

function deviceToken(): string {
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

/**
 * Push in the browser: the push service's event stream stands in for Firebase. The device (its token) keeps
 * one stream open for as long as the page lives; topics change by requests on the token, so a message never
 * falls into a gap between two streams. A dropped stream comes back naming the last message it received, and
 * the service sends what it missed. A message that arrives while the page is hidden goes to the background
 * handler, as Android would route it.
 */
export function webPush(options: WebPushSettings): PushPort {
  const foreground = new Set<PushHandler>();
  let background: PushHandler | undefined;
  let started = false;
  let lastEventId = '';
  // The stream opens at start-up, before the home screen listens; what comes in between waits for it.
  const waiting: PushMessage[] = [];

  function deliver(event: MessageEvent<string>) {
    if (event.lastEventId) lastEventId = event.lastEventId;
    const message = readMessage(event.data);
    if (!message) return;
    if (document.visibilityState === 'hidden' && background) {
      void background(message);
    } else if (foreground.size === 0) {
      waiting.push(message);
    } else {
      for (const h of foreground) void h(message);
    }
  }

  function open() {
    const query = new URLSearchParams({ device: deviceToken() });
    // The browser names the last event itself when it reconnects; a stream opened anew must name it here.
    if (lastEventId) query.set('lastEventId', lastEventId);
    const source = new EventSource(`${options.origin}/push/events?${query}`);
    source.addEventListener('push', (event) => deliver(event as MessageEvent<string>));
    source.addEventListener('error', () => {
      if (source.readyState !== EventSource.CLOSED) return;
      setTimeout(open, REOPEN_DELAY_MS);
    });
  }

  async function topicRequest(method: 'POST' | 'DELETE', topic: string): Promise<void> {
    const url = `${options.origin}/push/devices/${encodeURIComponent(deviceToken())}/topics/${encodeURIComponent(topic)}`;
    const res = await fetch(url, { method, signal: AbortSignal.timeout(60_000) });
    if (!res.ok) throw new Error(`push topic ${topic}: HTTP ${res.status}`);
  }

  return {
    async start() {
      // The background handler starts the service again for every message; a second stream would only
      // repeat the first one's messages.
      if (started) return;
      started = true;
      open();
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
      return deviceToken();
    },
    subscribeTopic: (topic) => topicRequest('POST', topic),
    unsubscribeTopic: (topic) => topicRequest('DELETE', topic),
    onForegroundMessage(handler) {
      foreground.add(handler);
      for (const message of waiting.splice(0)) void handler(message);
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
