import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { approveTopUp } from '../balanceCentre';
import type { SandboxState } from '../state';
import { serverTime } from '../time';
import { jsonBody } from './json';

/** The operator's side of a top-up: the approval of an open ticket once its bank transfer has arrived. */
export function balanceControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.post('/topup/approve', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.id !== 'number' || !Number.isInteger(body.id))
      return c.json({ error: 'a whole ticket id' }, 400);
    return c.json({ ok: approveTopUp(state.db, body.id, serverTime()) });
  });
}
