import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

/**
 * The JSON object a control request carries. A body that does not parse, or parses to something other than an
 * object, is the tester's mistake: it ends in a 400 with the reason, never in a server fault.
 */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('the body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('the body must be a JSON object');
  return body as Record<string, unknown>;
}

function badRequest(error: string): HTTPException {
  return new HTTPException(400, {
    res: new Response(JSON.stringify({ error }), {
      status: 400,
      headers: { 'Content-Type': 'application/json' },
    }),
  });
}
