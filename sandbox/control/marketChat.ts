import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { storeChatMessage } from '../marketChatStore';
import type { PushHub } from '../push';
import type { SandboxState } from '../state';
import { serverTime } from '../time';
import { jsonBody } from './json';

/**
 * The other side of a marketplace conversation, which has no phone here: a test reads what the app sent and
 * lets the partner answer, which reaches the app by push like a real reply.
 */
export function marketChatControl(
  control: Hono<{ Bindings: HttpBindings }>,
  state: SandboxState,
  push: PushHub,
): void {
  control.get('/market-chat', (c) => {
    const rows = state.db
      .prepare(
        'SELECT owner, pesan, tipe, content_value, penerima, dibaca FROM market_chat WHERE buyer = ? AND seller = ? ORDER BY id',
      )
      .all(c.req.query('buyer') ?? '', c.req.query('seller') ?? '');
    return c.json(rows);
  });
  control.post('/market-chat/reply', async (c) => {
    const body = (await jsonBody(c)) as {
      buyer?: unknown;
      seller?: unknown;
      owner?: unknown;
      pesan?: unknown;
    };
    const { buyer, seller, pesan } = body;
    if (typeof buyer !== 'string' || typeof seller !== 'string' || typeof pesan !== 'string' || pesan === '')
      return c.json({ error: 'buyer, seller and pesan' }, 400);
    const owner = body.owner === 1 ? 1 : 0;
    // The reply goes to the service the other side last wrote from.
    const last = state.db
      .prepare('SELECT app_id FROM market_chat WHERE buyer = ? AND seller = ? AND owner = ? ORDER BY id DESC')
      .get(buyer, seller, owner === 1 ? 0 : 1) as { app_id: string } | undefined;
    if (!last?.app_id) return c.json({ error: 'the other side has not written from the app' }, 409);
    const sent = storeChatMessage(state, push, {
      buyer,
      seller,
      owner,
      pesan,
      tipe: 'text',
      content_value: '',
      tanggal: serverTime(),
      appId: last.app_id,
    });
    return c.json(sent);
  });
}
