import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { CORS } from './cors';
import type { SandboxApp } from './deps';

/** The largest request body: an enciphered request text is a few kilobytes, a long list some hundreds. */
export const API_BODY_LIMIT = 1024 * 1024;
/** The largest picture upload (a multipart form): a full-size camera picture with room to spare. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

/**
 * What stands before every route: the body limits, the answer to a route that fails, and the browser's
 * preflight. Registered first, so no route reads a body past its limit.
 */
export function guardRoutes(app: SandboxApp): void {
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
}
