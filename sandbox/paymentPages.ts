import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { escapeHtml } from './html';

/** The bills the sandbox's payment pages take, by the page's name in its address. */
const PAGES: Record<string, { title: string; label: string }> = {
  telkom: { title: 'Tagihan Telkom & IndiHome', label: 'Nomor Telepon / ID IndiHome' },
};

// Every page tells the app's frame where it is, as the operator's payment pages do.
const REPORT = '<script>parent.postMessage({ visited: location.href }, "*");</script>';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><body style="font-family:sans-serif;padding:12px">${body}${REPORT}</body></html>`;
}

/**
 * The small payment page of the type-4 menus that name one: the customer's number is entered and paid, and
 * the page then visits its success address `/bayar/<page>/selesai/<code>/success`, whose code the app checks.
 */
export function paymentPages(app: Hono<{ Bindings: HttpBindings }>): void {
  app.get('/bayar/:page', (c) => {
    const name = c.req.param('page');
    const known = PAGES[name];
    if (!known) return c.html(page('Tidak ditemukan', '<p>Halaman tidak ditemukan</p>'), 404);
    const success = `/bayar/${encodeURIComponent(name)}/selesai/`;
    return c.html(
      page(
        known.title,
        `<h2>${escapeHtml(known.title)}</h2>
<form id="bayar"><label>${escapeHtml(known.label)}<br><input name="nomor" inputmode="numeric" pattern="[0-9]+" required></label>
<p><button type="submit">Bayar Sekarang</button></p></form>
<script>document.getElementById('bayar').addEventListener('submit', (e) => {
  e.preventDefault();
  location.href = ${JSON.stringify(success)} + encodeURIComponent(e.target.nomor.value.trim()) + '/success';
});</script>`,
      ),
    );
  });
  app.get('/bayar/:page/selesai/:code/:word', (c) =>
    c.html(
      page(
        'Pembayaran',
        `<h2>Pembayaran diterima</h2><p>Kode pembayaran ${escapeHtml(c.req.param('code'))}</p>`,
      ),
    ),
  );
}
