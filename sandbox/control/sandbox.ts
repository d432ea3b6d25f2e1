import { type Fault, isFaultMode } from '../faults';
import type { SandboxApp, SandboxDeps } from '../routes/deps';
import { jsonBody } from './json';

/**
 * The sandbox's own state as tests set it: a fresh start (the accepted envelopes go with the rest of the
 * state), the faults, the request log and the meta keys.
 */
export function sandboxControl(
  control: SandboxApp,
  { state, faults, requests }: Pick<SandboxDeps, 'state' | 'faults' | 'requests'>,
): void {
  control.post('/reset', (c) => {
    state.reset();
    faults.clear();
    requests.length = 0;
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
}
