import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { courierLogo } from './courierLogo';
import { escapeHtml } from './html';
import { demoImage, nameLogo } from './images';

const CORS = { 'Access-Control-Allow-Origin': '*' };
const PICTURE_HEADERS = {
  ...CORS,
  'Content-Type': 'image/svg+xml',
  'Cache-Control': 'max-age=3600',
  'X-Content-Type-Options': 'nosniff',
};

/** The operator's own web pages the demo data links to: a title and a few lines each. */
const PAGES: Record<string, { title: string; lines: string[] }> = {
  official: {
    title: 'Official Website',
    lines: [
      'Tirvalen Pusat melayani isi ulang pulsa, paket data, token listrik dan pembayaran tagihan untuk para mitra di seluruh Indonesia.',
      'Jam layanan pelanggan: setiap hari 08.00 - 22.00 WIB.',
    ],
  },
  tentang: {
    title: 'Tentang Kami',
    lines: [
      'Tirvalen Pusat adalah server pulsa dan PPOB untuk konter dan reseller.',
      'Transaksi diproses otomatis 24 jam, saldo dan riwayat dapat dilihat langsung di aplikasi.',
    ],
  },
  'panduan-transaksi': {
    title: 'Panduan Transaksi',
    lines: [
      '1. Pilih menu produk di halaman utama.',
      '2. Isi nomor tujuan, lalu pilih produk yang diinginkan.',
      '3. Periksa konfirmasi, masukkan PIN, lalu tekan Kirim.',
      '4. Hasil transaksi masuk sebagai notifikasi dan tersimpan di Riwayat.',
    ],
  },
  'kebijakan-privasi': {
    title: 'Kebijakan Privasi',
    lines: [
      'Kami menyimpan nomor HP, nama outlet dan riwayat transaksi untuk menjalankan layanan.',
      'Data tidak dibagikan kepada pihak lain tanpa persetujuan Kamu.',
    ],
  },
  'live-chat': {
    title: 'Live Chat',
    lines: ['Halo! Ada yang bisa kami bantu?', 'Tim layanan pelanggan membalas pesan Kamu secepatnya.'],
  },
};

/** A page's words: its own, or a title made of the address's last part. */
function pageOf(slug: string): { title: string; lines: string[] } {
  const known = PAGES[slug];
  if (known) return known;
  const title = slug
    .split('-')
    .filter((w) => w !== '')
    .map((w) => `${w[0]?.toUpperCase()}${w.slice(1)}`)
    .join(' ');
  return { title: title || 'Halaman', lines: ['Halaman ini disediakan oleh server sandbox.'] };
}

export function standInPage(slug: string): string {
  const { title, lines } = pageOf(slug);
  const body = lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
  return `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><body style="font-family: sans-serif; margin: 16px; color: #212121; line-height: 1.5"><h1 style="font-size: 22px; color: #1565C0">${escapeHtml(title)}</h1>${body}<p style="color: #757575; font-size: 13px">Tirvalen Pusat</p></body></html>`;
}

/**
 * The stand-ins for what the operator serves from its other hosts: the pictures of the demo data
 * (/img/<name>.svg), the bank logos of the top-up instructions (/?img=<bank>, where the development settings
 * point the logo host), the guide host's courier logos and the operator's web pages (/halaman/<page>).
 */
export function standInRoutes(app: Hono<{ Bindings: HttpBindings }>): void {
  app.get('/img/:file', (c) =>
    c.body(demoImage(c.req.param('file').replace(/\.svg$/, '')), 200, PICTURE_HEADERS),
  );
  // The guide host's courier logos come as "/?jasapengirimin=<code>&img=img.jpeg", so their code is asked first.
  app.get('/', (c) => {
    const courier = c.req.query('jasapengirimin');
    if (courier) return c.body(courierLogo(courier), 200, PICTURE_HEADERS);
    const bank = c.req.query('img');
    if (bank === undefined) return c.body(null, 404, CORS);
    return c.body(nameLogo(bank), 200, PICTURE_HEADERS);
  });
  app.get('/halaman/:slug', (c) => c.html(standInPage(c.req.param('slug'))));
}
