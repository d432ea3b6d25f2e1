import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/**
 * What the purchase roads check on the centre's side (bookkeeping entries, the uploaded saved prices) and
 * the one change they make behind the app's back (a balance that no longer pays the purchase).
 */
export function purchaseControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.post('/balance', async (c) => {
    const body = (await jsonBody(c)) as { userId?: unknown; deposit?: unknown };
    if (
      typeof body.userId !== 'string' ||
      typeof body.deposit !== 'number' ||
      !Number.isInteger(body.deposit)
    )
      return c.json({ error: 'userId and a whole deposit' }, 400);
    const changed = state.db
      .prepare('UPDATE account SET deposit = ? WHERE lower(kode_reseller) = lower(?)')
      .run(body.deposit, body.userId);
    return c.json({ ok: changed.changes === 1 });
  });
  control.get('/bookkeeping', (c) =>
    c.json(
      state.db
        .prepare('SELECT * FROM bookkeeping_entry WHERE lower(kode_reseller) = lower(?) ORDER BY id')
        .all(c.req.query('user') ?? ''),
    ),
  );
  control.get('/saved-prices', (c) => {
    const row = state.db
      .prepare(
        'SELECT harga_json, nama_reseller FROM saved_price_upload WHERE lower(kode_reseller) = lower(?)',
      )
      .get(c.req.query('user') ?? '') as { harga_json: string; nama_reseller: string } | undefined;
    return c.json(row ? { prices: JSON.parse(row.harga_json), resellerName: row.nama_reseller } : null);
  });
}
