import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { Fault } from '../faults';
import { CORS } from './cors';

/**
 * The faults that end a request before the server reads it, as a broken network or proxy would: the
 * connection closed without an answer, or a gateway's HTML error page. Undefined for every other fault.
 */
export function brokenAnswer(
  c: Context<{ Bindings: HttpBindings }>,
  fault: Fault | undefined,
): Response | Promise<Response> | undefined {
  if (fault?.mode === 'drop') {
    c.env.incoming.socket.destroy();
    return c.body(null);
  }
  if (fault?.mode === 'html') return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, CORS);
  return undefined;
}
