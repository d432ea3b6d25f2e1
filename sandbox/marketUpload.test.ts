// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHAT_PICTURE_LIMIT } from './marketForm';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47];

function fresh(): Sandbox {
  return createSandbox(SandboxState.open(':memory:'), sandboxSettings());
}

/** The shop MRL00002 answers its buyer DMO00001 with a picture. */
function chatForm(file: Blob | undefined, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  const fields = {
    tipe: 'foto',
    cnt_value: '0',
    message: 'Ini fotonya kak',
    kode_reseller: 'DMO00001',
    nama_reseller: 'Konter Pulsa Demo',
    kode_seller: 'MRL00002',
    nama_seller: 'Cahaya Gadget',
    owner: '0',
    serv: 'dev',
    chatchetchot: 'chatbelanja',
    ...extra,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('filechat', file, 'foto.jpg');
  return form;
}

async function upload(sandbox: Sandbox, form: FormData, user = 'MRL00002', auth = 'Bearer token') {
  sandbox.state.db
    .prepare(
      `INSERT OR IGNORE INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist,
        seller, tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Pulsa Demo', '', '', '', '[]', 0, '')`,
    )
    .run();
  const res = await sandbox.app.fetch(
    new Request(`http://127.0.0.1/v5/?v=100&vuvevor=dev&action=noterdaftar&rs=${user}`, {
      method: 'POST',
      headers: { Authorization: auth },
      body: form,
    }),
    { incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } } } as never,
  );
  return (await res.json()) as { code: number; message: string };
}

function kept(sandbox: Sandbox): number {
  return (sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM market_picture').get() as { n: number }).n;
}

describe('the chat picture upload', () => {
  it('keeps a JPEG and a PNG whose bytes match their type', async () => {
    const sandbox = fresh();
    const jpeg = new Blob([new Uint8Array([...JPEG_HEAD, 1, 2])], { type: 'image/jpeg' });
    const png = new Blob([new Uint8Array([...PNG_HEAD, 1, 2])], { type: 'image/png' });
    expect((await upload(sandbox, chatForm(jpeg))).code).toBe(200);
    expect((await upload(sandbox, chatForm(png))).code).toBe(200);
    expect(kept(sandbox)).toBe(2);
  });

  it.each<[string, () => FormData, string, string, number]>([
    [
      'a picture over 5 MB',
      () => chatForm(new Blob([new Uint8Array(CHAT_PICTURE_LIMIT + 1)], { type: 'image/jpeg' })),
      'MRL00002',
      'Bearer token',
      413,
    ],
    [
      'a text file named as a JPEG',
      () => chatForm(new Blob(['halo'], { type: 'image/jpeg' })),
      'MRL00002',
      'Bearer token',
      415,
    ],
    [
      'a type the chat does not show',
      () => chatForm(new Blob([new Uint8Array(JPEG_HEAD)], { type: 'image/svg+xml' })),
      'MRL00002',
      'Bearer token',
      415,
    ],
    ['a "foto" without a picture', () => chatForm(undefined), 'MRL00002', 'Bearer token', 400],
    [
      'a sender other than the signed-in user',
      () => chatForm(undefined, { tipe: 'text' }),
      'DMO00001',
      'Bearer token',
      403,
    ],
    ['an upload without a session', () => chatForm(undefined, { tipe: 'text' }), 'MRL00002', '', 401],
    [
      'another service than the query names',
      () => chatForm(undefined, { tipe: 'text', serv: 'tokoku' }),
      'MRL00002',
      'Bearer token',
      401,
    ],
  ])('refuses %s and keeps nothing', async (_l, form, user, auth, code) => {
    const sandbox = fresh();
    expect((await upload(sandbox, form(), user, auth)).code).toBe(code);
    const messages = sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM market_chat').get() as { n: number };
    expect([kept(sandbox), messages.n]).toEqual([0, 2]);
  });
});

describe('the served pictures', () => {
  it.each([
    ['a stored chat picture', '/foto-belanja/1'],
    ['a stand-in picture', '/img/toko.svg'],
    ['a courier logo', '/?jasapengirimin=jne&img=img.jpeg'],
    ['a bank logo', '/?img=BCA'],
  ])('serves %s only as its own type', async (_l, path) => {
    const sandbox = fresh();
    const jpeg = new Blob([new Uint8Array([...JPEG_HEAD, 1, 2])], { type: 'image/jpeg' });
    expect((await upload(sandbox, chatForm(jpeg))).code).toBe(200);
    const res = await sandbox.app.fetch(new Request(`http://127.0.0.1${path}`), {
      incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } },
    } as never);
    expect([res.status, res.headers.get('X-Content-Type-Options')]).toEqual([200, 'nosniff']);
  });
});

describe('the chat cards and texts', () => {
  const messages = (sandbox: Sandbox) =>
    (sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM market_chat').get() as { n: number }).n;

  // The conversation of the buyer DMO00001 with the shop MRL00002: product 6 is the shop's, 8 another
  // shop's; order 1 is the buyer's at this shop, 19 another buyer's there, 14 the shop's own at the buyer.
  it.each<[string, Record<string, string>, number, string]>([
    ['another shop’s product', { tipe: 'produk', cnt_value: '8' }, 404, 'Produk tidak ada di toko ini'],
    [
      'a product card naming a path',
      { tipe: 'produk', cnt_value: '../../etc' },
      400,
      'Kartu pesan tidak valid',
    ],
    ['a product card of no id', { tipe: 'produk', cnt_value: '' }, 400, 'Kartu pesan tidak valid'],
    [
      'another buyer’s order',
      { tipe: 'invoice', cnt_value: '19' },
      404,
      'Pesanan tidak ditemukan di percakapan ini',
    ],
    [
      'an order with the sides the other way round',
      { tipe: 'invoice', cnt_value: '14' },
      404,
      'Pesanan tidak ditemukan di percakapan ini',
    ],
    ['an invoice card of a fraction', { tipe: 'invoice', cnt_value: '1.5' }, 400, 'Kartu pesan tidak valid'],
    [
      'a text of 200,000 characters',
      { tipe: 'text', message: 'a'.repeat(200_000) },
      400,
      'Pesan paling banyak 1000 karakter',
    ],
    [
      'a text one character over the field',
      { tipe: 'text', message: 'a'.repeat(1001) },
      400,
      'Pesan paling banyak 1000 karakter',
    ],
  ])('refuses %s and keeps nothing', async (_l, extra, code, message) => {
    const sandbox = fresh();
    expect(await upload(sandbox, chatForm(undefined, extra))).toEqual({
      code,
      action: 'noterdaftar',
      message,
    });
    expect(messages(sandbox)).toBe(2);
  });

  const picture = () => new Blob([new Uint8Array([...JPEG_HEAD, 1, 2])], { type: 'image/jpeg' });

  it.each<[string, Record<string, string>, string, Blob?]>([
    ['the shop’s own product', { tipe: 'produk', cnt_value: '6' }, '6'],
    ['the buyer’s order at the shop', { tipe: 'invoice', cnt_value: '1' }, '1'],
    [
      'a text as long as the field takes',
      { tipe: 'text', cnt_value: '../../etc', message: 'a'.repeat(1000) },
      '',
    ],
    [
      'a product card with the picture part the app sends all the same',
      { tipe: 'produk', cnt_value: '6' },
      '6',
      picture(),
    ],
    ['an invoice card with a picture part', { tipe: 'invoice', cnt_value: '1' }, '1', picture()],
    ['a text with a picture attached', { tipe: 'text' }, '', picture()],
  ])('keeps %s, and no picture that nothing names', async (_l, extra, content, file) => {
    const sandbox = fresh();
    expect((await upload(sandbox, chatForm(file, extra))).code).toBe(200);
    const last = sandbox.state.db.prepare('SELECT content_value FROM market_chat ORDER BY id DESC').get() as {
      content_value: string;
    };
    expect([messages(sandbox), last.content_value, kept(sandbox)]).toEqual([3, content, 0]);
  });
});

describe('the product picture upload', () => {
  function productForm(productId: string, user = 'dmo00001'): FormData {
    const form = new FormData();
    for (const [k, v] of Object.entries({
      serv: 'dev',
      idproduk: productId,
      indexprod: '1',
      kode_reseller: user,
    }))
      form.append(k, v);
    form.append(
      'images_produk',
      new Blob([new Uint8Array([...JPEG_HEAD, 9])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    return form;
  }

  async function send(sandbox: Sandbox, form: FormData, token: string) {
    const res = await sandbox.app.fetch(
      new Request('http://127.0.0.1/v5/?v=100&vuvevor=dev&action=noterdaftar&rs=DMO00001', {
        method: 'POST',
        headers: { Authorization: 'Bearer token', 'x-access-token': token },
        body: form,
      }),
      { incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } } } as never,
    );
    return ((await res.json()) as { code: number }).code;
  }

  it.each<[string, string, string, number]>([
    ["the seller's own product with the access token", '1', sandboxSettings().productUploadToken, 200],
    ['a wrong access token', '1', 'not-the-token', 401],
    ["another seller's product", '6', sandboxSettings().productUploadToken, 403],
  ])('answers %s', async (_l, productId, token, code) => {
    const sandbox = fresh();
    expect(await send(sandbox, productForm(productId), token)).toBe(code);
    expect(kept(sandbox)).toBe(code === 200 ? 1 : 0);
  });
});

describe('the profile photo upload', () => {
  async function sendPhoto(sandbox: Sandbox, user: string, tipe: string) {
    const form = new FormData();
    for (const [k, v] of Object.entries({ kode_reseller: user, tipe, serv: 'dev' })) form.append(k, v);
    form.append(
      'fotoprofilolsop',
      new Blob([new Uint8Array([...JPEG_HEAD, 3])], { type: 'image/jpeg' }),
      'p.jpg',
    );
    const res = await sandbox.app.fetch(
      new Request(`http://127.0.0.1/v5/?v=100&vuvevor=dev&action=noterdaftar&rs=${user}`, {
        method: 'POST',
        headers: { Authorization: 'Bearer token' },
        body: form,
      }),
      { incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } } } as never,
    );
    return ((await res.json()) as { code: number }).code;
  }

  it.each<[string, string, string, number]>([
    ["a shop's own shop photo", 'MRL00002', 'toko', 200],
    ["a member's own user photo", 'MRL00002', 'user', 200],
    ['a shop photo from a member without a shop', 'DMO00001', 'toko', 403],
    ['a user photo from someone who never joined', 'VUK00004', 'user', 403],
  ])('answers %s', async (_l, user, tipe, code) => {
    const sandbox = fresh();
    sandbox.state.db
      .prepare(
        `INSERT OR IGNORE INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist,
          seller, tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Pulsa Demo', '', '', '', '[]', 0, '')`,
      )
      .run();
    sandbox.state.db.prepare("UPDATE market_member SET seller = 0 WHERE kode_reseller = 'DMO00001'").run();
    expect(await sendPhoto(sandbox, user, tipe)).toBe(code);
    expect(kept(sandbox)).toBe(code === 200 ? 1 : 0);
  });
});
