import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { streamSSE } from 'hono/streaming';
import editions from '../src/core/edition/editions.json' with { type: 'json' };
import { reverseText } from '../src/core/net/base64';
import { decryptPayload } from '../src/core/net/cipher';
import { marketActor } from './actingUser';
import { ACTIONS, MONEY_ACTIONS } from './actions';
import { resumeCentreReplies } from './centreReplies';
import type { Answer, SandboxContext } from './context';
import { accessControl } from './control/access';
import { broadcastControl } from './control/broadcasts';
import { jsonBody } from './control/json';
import { marketControl } from './control/market';
import { marketChatControl } from './control/marketChat';
import { marketSellerControl } from './control/marketSeller';
import { productControl } from './control/products';
import { purchaseControl } from './control/purchase';
import { transactionControl } from './control/transactions';
import { openEnvelope } from './envelope';
import { type Fault, Faults, isFaultMode } from './faults';
import { marketUpload } from './marketUpload';
import { paymentPages } from './paymentPages';
import { type PushEvent, PushHub, type PushPayload } from './push';
import { ReplayGuard } from './replayGuard';
import type { SandboxSettings } from './settings';
import { standInRoutes } from './standIns';
import type { SandboxState } from './state';
import { serverTime } from './time';

/** One request the sandbox accepted, as the control surface shows it to tests. */
export interface LoggedRequest {
  at: string;
  action: string;
  appId: string;
  userId: string;
  fields: string[];
  /** The whole plain text without the marker, for tests that hold a request's text to a golden one. */
  plain: string;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, x-access-token',
};
const REQUEST_LOG_SIZE = 500;
/** How soon a browser comes back after its stream ends. */
const STREAM_RETRY_MS = 1_000;
/** A push token, as the web adapter makes one. */
const DEVICE = /^[A-Za-z0-9_.:-]{1,200}$/;
/** A topic name as the push service allows it. */
const TOPIC = /^[A-Za-z0-9_.~%-]{1,900}$/;
/** The largest request body: an enciphered request text is a few kilobytes, a long list some hundreds. */
export const API_BODY_LIMIT = 1024 * 1024;
/** The largest picture upload (a multipart form): a full-size camera picture with room to spare. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

export interface Sandbox {
  app: Hono<{ Bindings: HttpBindings }>;
  state: SandboxState;
  push: PushHub;
  faults: Faults;
  requests: LoggedRequest[];
  replays: ReplayGuard;
}

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function createSandbox(state: SandboxState, settings: SandboxSettings): Sandbox {
  const app = new Hono<{ Bindings: HttpBindings }>();
  const push = new PushHub(state);
  const faults = new Faults();
  const requests: LoggedRequest[] = [];
  const replays = new ReplayGuard();
  resumeCentreReplies(state, push);

  // A body over the limit is refused from its declared length, or as soon as its stream passes the limit,
  // before the rest is read.
  app.use('*', async (c, next) => {
    const upload = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data');
    const maxSize = upload ? UPLOAD_BODY_LIMIT : API_BODY_LIMIT;
    return bodyLimit({
      maxSize,
      onError: (c) =>
        c.json(
          { code: 413, message: `Permintaan terlalu besar (batas ${maxSize / (1024 * 1024)} MB)` },
          413,
          CORS,
        ),
    })(c, next);
  });
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('sandbox: request failed', err);
    return c.json({ code: 500, message: 'Terjadi kesalahan pada server' }, 500, CORS);
  });

  app.options('*', (c) =>
    c.body(null, 204, { ...CORS, 'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS' }),
  );

  // The marketplace's picture uploads are multipart forms on the same address, without an envelope.
  app.post('/v5/', async (c, next) => {
    if (!(c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data')) return next();
    const url = new URL(c.req.url);
    const fault = faults.take(url.searchParams.get('action') ?? '');
    if (fault?.mode === 'drop') {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if (fault?.mode === 'html')
      return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, CORS);
    if (fault?.mode === 'refuse')
      return c.json({ code: 500, action: 'noterdaftar', message: 'Layanan sedang gangguan' }, 200, CORS);
    const ctx: SandboxContext = { state, push, origin: url.origin, now: () => serverTime(), settings };
    return c.json(await marketUpload(c.req.raw, url.searchParams, ctx), 200, CORS);
  });

  for (const api of ['v6', 'v5'] as const) {
    app.post(`/${api}/`, async (c) => {
      const url = new URL(c.req.url);
      const action = url.searchParams.get('action') ?? '';
      const fault = faults.take(action);
      if (fault?.mode === 'drop') {
        c.env.incoming.socket.destroy();
        return c.body(null);
      }
      if (fault?.mode === 'html') {
        return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, CORS);
      }
      const opened = await openEnvelope(await c.req.text(), url.searchParams, api, settings);
      if (!opened.ok) return c.json(refusal(action, opened.code, opened.message), 200, CORS);
      let { request } = opened;
      // The marketplace's handlers act for `request.userId`: the account the cipher names, never the query alone.
      if (api === 'v5') {
        const actor = marketActor(state.db, request);
        if (!actor.ok) return c.json(refusal(action, actor.code, actor.message), actor.code, CORS);
        request = { ...request, userId: actor.account.kode_reseller };
      }
      if (MONEY_ACTIONS.has(request.action)) {
        const admitted = replays.admit(opened);
        if (!admitted.ok) return c.json(refusal(action, 401, admitted.message), 401, CORS);
      }
      requests.push({
        at: serverTime(),
        action: request.action,
        appId: request.appId,
        userId: request.userId,
        fields: request.fields,
        plain: request.plain,
      });
      if (requests.length > REQUEST_LOG_SIZE) requests.shift();
      if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 0));
      if (fault?.mode === 'refuse') {
        return c.json(refusal(action, 500, 'Layanan sedang gangguan, coba beberapa saat lagi'), 200, CORS);
      }
      const handler = ACTIONS.get(request.action);
      if (!handler) return c.json(refusal(action, 404, `Aksi ${request.action} tidak dikenal`), 200, CORS);
      const ctx: SandboxContext = { state, push, origin: url.origin, now: () => serverTime(), settings };
      try {
        const answer = await handler(request, ctx);
        if (fault?.mode === 'codeText') answer.code = String(answer.code);
        return c.json(answer, 200, CORS);
      } catch (err) {
        console.error(`sandbox: ${request.action} failed`, err);
        return c.json(refusal(action, 500, 'Terjadi kesalahan pada server'), 200, CORS);
      }
    });
  }

  standInRoutes(app);

  app.get('/foto-belanja/:id', (c) => {
    const row = state.db
      .prepare('SELECT type, bytes FROM market_picture WHERE id = ?')
      .get(Number(c.req.param('id'))) as { type: string; bytes: Buffer } | undefined;
    if (!row) return c.body(null, 404, CORS);
    return c.body(new Uint8Array(row.bytes), 200, { ...CORS, 'Content-Type': row.type });
  });

  // The store's details page, as far as the version check reads it: the version sits in its page data.
  app.get('/store/apps/details', (c) => {
    const id = c.req.query('id') ?? '';
    if (!editions.some((e) => e.packageId === id))
      return c.html('<!doctype html><title>Not Found</title>', 404, CORS);
    const version = escapeHtml(state.meta('store_version') ?? '1.0.0');
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>${escapeHtml(id)}</title><script>AF_initDataCallback({key: 'ds:5', data:[null,[[["${version}"]],[[[34]],[[[24,"14"]]]]]]});</script>`,
      200,
      CORS,
    );
  });

  // The menu guide: the token names the service and the menu entry.
  app.get('/petunjuk', async (c) => {
    try {
      const plain = await decryptPayload(
        settings.guideKey,
        settings.iv,
        reverseText(c.req.query('token') ?? ''),
      );
      const [appId, menuId] = plain.split('|');
      const row = state.db.prepare('SELECT entry FROM menu_entry WHERE id = ?').get(Number(menuId)) as
        | { entry: string }
        | undefined;
      const name = row ? String((JSON.parse(row.entry) as { nama?: unknown }).nama ?? '').split('|')[0] : '';
      return c.html(
        `<!doctype html><meta charset="utf-8"><title>Petunjuk</title><h2>Petunjuk ${escapeHtml(name ?? '')}</h2><p>Layanan ${escapeHtml(appId ?? '')}: isi nomor tujuan, pilih produk, lalu tekan Kirim.</p>`,
      );
    } catch {
      return c.html('<!doctype html><title>Petunjuk</title><p>Token tidak valid</p>', 400);
    }
  });

  app.get('/syarat-belanja/', (c) =>
    c.html(
      `<!doctype html><meta charset="utf-8"><title>Syarat dan Ketentuan</title><h1>Syarat dan Ketentuan Belanja ${escapeHtml(c.req.query('tnc') ?? '')}</h1>`,
    ),
  );

  paymentPages(app);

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
  app.post('/push/devices/:device/topics/:topic', (c) => {
    const { device, topic } = c.req.param();
    if (!DEVICE.test(device) || !TOPIC.test(topic)) return c.json({ error: 'device and topic' }, 400, CORS);
    push.subscribe(device, topic);
    return c.json({ ok: true }, 200, CORS);
  });
  app.delete('/push/devices/:device/topics/:topic', (c) => {
    const { device, topic } = c.req.param();
    if (!DEVICE.test(device) || !TOPIC.test(topic)) return c.json({ error: 'device and topic' }, 400, CORS);
    push.unsubscribe(device, topic);
    return c.json({ ok: true }, 200, CORS);
  });

  const control = new Hono<{ Bindings: HttpBindings }>();
  // A control body that is not JSON is the tester's mistake, whichever route reads it.
  control.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    if (err instanceof SyntaxError) return c.json({ error: 'the body is not valid JSON' }, 400);
    console.error('sandbox: control request failed', err);
    return c.json({ error: 'control request failed' }, 500);
  });
  control.use('*', async (c, next) => {
    if (!LOOPBACK.has(c.env.incoming.socket.remoteAddress ?? ''))
      return c.json({ error: 'loopback only' }, 403);
    await next();
  });
  control.post('/reset', (c) => {
    state.reset();
    faults.clear();
    requests.length = 0;
    replays.clear();
    return c.json({ ok: true });
  });
  control.post('/faults', async (c) => {
    const body = (await jsonBody(c)) as Partial<Fault> & { action?: unknown };
    if (typeof body.action !== 'string' || !isFaultMode(body.mode))
      return c.json({ error: 'action and mode' }, 400);
    faults.set(body.action, {
      mode: body.mode,
      ...(typeof body.ms === 'number' ? { ms: body.ms } : {}),
      ...(typeof body.times === 'number' ? { times: body.times } : {}),
    });
    return c.json({ ok: true });
  });
  control.delete('/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  control.get('/requests', (c) => {
    const action = c.req.query('action');
    return c.json(action ? requests.filter((r) => r.action === action) : requests);
  });
  control.post('/meta', async (c) => {
    const body = (await jsonBody(c)) as { key?: unknown; value?: unknown };
    if (typeof body.key !== 'string' || typeof body.value !== 'string')
      return c.json({ error: 'key and value' }, 400);
    state.setMeta(body.key, body.value);
    return c.json({ ok: true });
  });
  control.post('/push', async (c) => {
    const body = (await jsonBody(c)) as { topic?: unknown } & Partial<PushPayload>;
    if (typeof body.topic !== 'string' || typeof body.data !== 'object' || body.data === null) {
      return c.json({ error: 'topic and data' }, 400);
    }
    const delivered = push.send(body.topic, {
      data: body.data,
      ...(body.notification ? { notification: body.notification } : {}),
    });
    return c.json({ delivered });
  });
  control.get('/topics', (c) => c.json(push.topics()));
  control.post('/push/cut', (c) => c.json({ cut: push.cutAll() }));
  accessControl(control, state);
  transactionControl(control, state);
  broadcastControl(control, state, push);
  productControl(control, state);
  marketControl(control, state);
  purchaseControl(control, state);
  marketChatControl(control, state, push);
  marketSellerControl(control, state);
  app.route('/__control', control);

  return { app, state, push, faults, requests, replays };
}
