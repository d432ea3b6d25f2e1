import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { PushEvent, PushHub } from '../push';
import { CORS } from './cors';
import type { SandboxApp } from './deps';

/** How soon a browser comes back after its stream ends. */
const STREAM_RETRY_MS = 1_000;
/** A push token, as the web adapter makes one. */
const DEVICE = /^[A-Za-z0-9_.:-]{1,200}$/;
/** A topic name as the push service allows it. */
const TOPIC = /^[A-Za-z0-9_.~%-]{1,900}$/;
const TOPIC_PATH = '/push/devices/:device/topics/:topic';

/** The push service's face: one event stream per device, and its topics changed while the stream stays open. */
export function pushRoutes(app: SandboxApp, push: PushHub): void {
  // One stream per device (its push token), which names the last event it received when it comes back.
  app.get('/push/events', (c) => {
    const device = c.req.query('device') ?? '';
    if (!DEVICE.test(device)) return c.json({ error: 'device' }, 400, CORS);
    // The browser's own reconnection names it in the header; a stream the page opens anew, in the query.
    const last = c.req.header('Last-Event-ID') || c.req.query('lastEventId') || '';
    const lastEventId = /^\d+$/.test(last) ? Number(last) : undefined;
    c.header('Access-Control-Allow-Origin', '*');
    return streamSSE(c, async (stream) => {
      let wake: (() => void) | undefined;
      let cut = false;
      const queue: PushEvent[] = [];
      const { missed, stop } = push.connect(
        device,
        lastEventId,
        (event) => {
          queue.push(event);
          wake?.();
        },
        () => {
          cut = true;
          wake?.();
        },
      );
      queue.unshift(...missed);
      stream.onAbort(() => {
        stop();
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: device, retry: STREAM_RETRY_MS });
      while (!stream.aborted && !cut) {
        const next = queue.shift();
        if (next) {
          await stream.writeSSE({ event: 'push', id: String(next.id), data: JSON.stringify(next.payload) });
          continue;
        }
        await new Promise<void>((r) => {
          wake = r;
          setTimeout(r, 15_000);
        });
        wake = undefined;
        if (queue.length === 0 && !stream.aborted && !cut) await stream.writeSSE({ event: 'ping', data: '' });
      }
      stop();
    });
  });
  // A topic is taken with a post and left with a delete.
  const changeTopic = (change: (device: string, topic: string) => void) => (c: Context) => {
    const { device = '', topic = '' } = c.req.param();
    if (!DEVICE.test(device) || !TOPIC.test(topic)) return c.json({ error: 'device and topic' }, 400, CORS);
    change(device, topic);
    return c.json({ ok: true }, 200, CORS);
  };
  app.post(
    TOPIC_PATH,
    changeTopic((device, topic) => push.subscribe(device, topic)),
  );
  app.delete(
    TOPIC_PATH,
    changeTopic((device, topic) => push.unsubscribe(device, topic)),
  );
}
