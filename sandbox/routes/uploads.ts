import { marketUpload } from '../marketUpload';
import { CORS } from './cors';
import { handlerContext, type SandboxApp, type SandboxDeps } from './deps';
import { brokenAnswer } from './faultAnswers';

/**
 * The marketplace's picture uploads are multipart forms on the same address, without an envelope; they are
 * registered before the envelope route, which takes every other post to that address.
 */
export function uploadRoutes(
  app: SandboxApp,
  deps: Pick<SandboxDeps, 'state' | 'push' | 'faults' | 'settings'>,
): void {
  app.post('/v5/', async (c, next) => {
    if (!(c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data')) return next();
    const url = new URL(c.req.url);
    const fault = deps.faults.take(url.searchParams.get('action') ?? '');
    const broken = brokenAnswer(c, fault);
    if (broken) return broken;
    if (fault?.mode === 'refuse')
      return c.json({ code: 500, action: 'noterdaftar', message: 'Layanan sedang gangguan' }, 200, CORS);
    return c.json(
      await marketUpload(c.req.raw, url.searchParams, handlerContext(deps, url.origin)),
      200,
      CORS,
    );
  });
}
