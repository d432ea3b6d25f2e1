import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';

/** The texts the centre accepted, newest last, for tests that check what a road sent. */
export function transactionControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.get('/transactions', (c) => {
    const user = c.req.query('user');
    const rows = user
      ? state.db.prepare('SELECT * FROM trx_sent WHERE lower(kode_reseller) = lower(?) ORDER BY id').all(user)
      : state.db.prepare('SELECT * FROM trx_sent ORDER BY id').all();
    return c.json(rows);
  });
}
