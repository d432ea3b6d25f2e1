import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { SandboxApp, SandboxDeps } from '../routes/deps';
import { accessControl } from './access';
import { balanceControl } from './balance';
import { broadcastControl } from './broadcasts';
import { marketControl } from './market';
import { marketChatControl } from './marketChat';
import { marketSellerControl } from './marketSeller';
import { productControl } from './products';
import { purchaseControl } from './purchase';
import { pushControl } from './push';
import { sandboxControl } from './sandbox';
import { transactionControl } from './transactions';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The tests' control surface under /__control, open only to this machine. */
export function controlRoutes(app: SandboxApp, deps: SandboxDeps): void {
  const { state, push } = deps;
  const control: SandboxApp = new Hono();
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
  sandboxControl(control, deps);
  pushControl(control, push);
  accessControl(control, state);
  transactionControl(control, state);
  broadcastControl(control, state, push);
  productControl(control, state);
  marketControl(control, state);
  purchaseControl(control, state);
  balanceControl(control, state);
  marketChatControl(control, state, push);
  marketSellerControl(control, state);
  app.route('/__control', control);
}
