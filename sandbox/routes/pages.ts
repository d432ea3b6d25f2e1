import editions from '../../src/core/edition/editions.json' with { type: 'json' };
import { reverseText } from '../../src/core/net/base64';
import { decryptPayload } from '../../src/core/net/cipher';
import { escapeHtml } from '../html';
import { CORS } from './cors';
import type { SandboxApp, SandboxDeps } from './deps';

/**
 * The pictures and pages the app loads outside the API that the sandbox draws from its state: the
 * marketplace's stored pictures and its terms, the store's details page and the menu guide.
 */
export function pageRoutes(
  app: SandboxApp,
  { state, settings }: Pick<SandboxDeps, 'state' | 'settings'>,
): void {
  app.get('/foto-belanja/:id', (c) => {
    const row = state.db
      .prepare('SELECT type, bytes FROM market_picture WHERE id = ?')
      .get(Number(c.req.param('id'))) as { type: string; bytes: Buffer } | undefined;
    if (!row) return c.body(null, 404, CORS);
    // A stored picture is served only as the picture type its bytes were checked to be.
    return c.body(new Uint8Array(row.bytes), 200, {
      ...CORS,
      'Content-Type': row.type,
      'X-Content-Type-Options': 'nosniff',
    });
  });

  // The store's details page, as far as the version check reads it: the version sits in its page data.
  app.get('/store/apps/details', (c) => {
    const id = c.req.query('id') ?? '';
    if (!editions.some((e) => e.packageId === id))
      return c.html('<!doctype html><title>Not Found</title>', 404, CORS);
    const version = escapeHtml(state.meta('store_version') ?? '1.0.0');
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>${escapeHtml(id)}</title><script>AF_initDataCallback({key: 'ds:5', data:[null,[[["${version}"]],[[[34]],[[[24,"14"]]]]]]});</script>`,
      200,
      CORS,
    );
  });

  // The menu guide: the token names the service and the menu entry.
  app.get('/petunjuk', async (c) => {
    try {
      const plain = await decryptPayload(
        settings.guideKey,
        settings.iv,
        reverseText(c.req.query('token') ?? ''),
      );
      const [appId, menuId] = plain.split('|');
      const row = state.db.prepare('SELECT entry FROM menu_entry WHERE id = ?').get(Number(menuId)) as
        | { entry: string }
        | undefined;
      const name = row ? String((JSON.parse(row.entry) as { nama?: unknown }).nama ?? '').split('|')[0] : '';
      return c.html(
        `<!doctype html><meta charset="utf-8"><title>Petunjuk</title><h2>Petunjuk ${escapeHtml(name ?? '')}</h2><p>Layanan ${escapeHtml(appId ?? '')}: isi nomor tujuan, pilih produk, lalu tekan Kirim.</p>`,
      );
    } catch {
      return c.html('<!doctype html><title>Petunjuk</title><p>Token tidak valid</p>', 400);
    }
  });

  app.get('/syarat-belanja/', (c) =>
    c.html(
      `<!doctype html><meta charset="utf-8"><title>Syarat dan Ketentuan</title><h1>Syarat dan Ketentuan Belanja ${escapeHtml(c.req.query('tnc') ?? '')}</h1>`,
    ),
  );
}
