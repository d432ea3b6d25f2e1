import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { PushHub } from '../push';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/** Broadcast ids count on from here, apart from the transactions' outbox ids. */
const FIRST_BROADCAST_ID = 900_000;

/**
 * The operator's broadcasts: news ("info") or a promotion ("promo") to every user of a service, by its
 * service code's topic, with a picture of the sandbox unless asked for none.
 */
export function broadcastControl(
  control: Hono<{ Bindings: HttpBindings }>,
  state: SandboxState,
  push: PushHub,
): void {
  control.post('/broadcast', async (c) => {
    const body = (await jsonBody(c)) as {
      appId?: unknown;
      kind?: unknown;
      title?: unknown;
      body?: unknown;
      picture?: unknown;
    };
    if (typeof body.appId !== 'string' || (body.kind !== 'info' && body.kind !== 'promo')) {
      return c.json({ error: 'appId and kind (info or promo)' }, 400);
    }
    if (typeof body.body !== 'string') return c.json({ error: 'body' }, 400);
    const id = Number(state.meta('broadcast_last_id') ?? FIRST_BROADCAST_ID) + 1;
    state.setMeta('broadcast_last_id', String(id));
    const origin = new URL(c.req.url).origin;
    const data: Record<string, string> = { idoutbox: String(id), tipe: 'broadcast', tipe_pesan: body.kind };
    if (body.picture !== false) data.img_url = `${origin}/img/banner-${body.kind}-${id}.svg`;
    const notification = {
      ...(typeof body.title === 'string' ? { title: body.title } : {}),
      body: body.body,
    };
    const delivered = push.send(body.appId, { data, notification });
    return c.json({ delivered, idoutbox: id, img_url: data.img_url ?? null });
  });
}
