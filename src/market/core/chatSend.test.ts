import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ChatMessageRecord, MarketController, Status, UPLOAD_TIMEOUT_MS } from '@/core';
import { fakeJpegBytes } from '@/platform/fake';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { type ChatSend, chatFields, chatKind, sendChat } from './chatSend';
import { mediaTypeOf } from './upload';

const HEAD: ChatMessageRecord = {
  kode_reseller: 'DMO00001',
  nama_reseller: 'Konter Pulsa Demo',
  kode_seller: 'MRL00002',
  nama_seller: 'Cahaya Gadget',
};

const TEXT: ChatSend = {
  attachmentId: '0',
  head: HEAD,
  picture: undefined,
  invoiceCard: false,
  productCard: false,
  message: 'Halo kak, ready?',
  owner: '1',
};
const PICTURE = { name: 'IMG_0001.jpg', bytes: fakeJpegBytes() };

async function buyerWithShop() {
  const h = await startSignedIn();
  h.sandbox.state.db
    .prepare(
      `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
        tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Pulsa Demo', '', 'Jakarta', '', '[]', 0, '')`,
    )
    .run();
  const market = h.registry.find(MarketController);
  const stored = () =>
    h.sandbox.state.db
      .prepare(
        "SELECT owner, pesan, tipe, content_value, penerima FROM market_chat WHERE penerima = 'MRL00002' AND id > 2",
      )
      .all() as { owner: number; pesan: string; tipe: string; content_value: string; penerima: string }[];
  return { h, market, stored };
}

afterEach(() => vi.restoreAllMocks());

describe('the kind of a chat message', () => {
  it.each<[string, Partial<ChatSend>, string]>([
    ['text alone', {}, 'text'],
    ['a picture', { picture: PICTURE }, 'foto'],
    ['a picture with a product card', { picture: PICTURE, productCard: true }, 'produk'],
    ['both cards', { productCard: true, invoiceCard: true }, 'invoice'],
  ])('%s goes as "%s"', (_l, extra, kind) => {
    expect(chatKind({ ...TEXT, ...extra })).toBe(kind);
  });

  it('writes the form fields in the server order, an absent name as "null"', () => {
    const { nama_seller: _, ...head } = HEAD;
    expect(chatFields({ ...TEXT, head }, 'devpelvimaro')).toEqual([
      ['tipe', 'text'],
      ['cnt_value', '0'],
      ['message', 'Halo kak, ready?'],
      ['kode_reseller', 'DMO00001'],
      ['nama_reseller', 'Konter Pulsa Demo'],
      ['kode_seller', 'MRL00002'],
      ['nama_seller', 'null'],
      ['owner', '1'],
      ['serv', 'devpelvimaro'],
      ['chatchetchot', 'chatbelanja'],
    ]);
  });

  it.each<[string, Uint8Array, string | undefined]>([
    ['photo.JPG', new Uint8Array([1, 2]), 'image/jpeg'],
    ['shot.png', new Uint8Array([1, 2]), 'image/png'],
    ['kamera', new Uint8Array([255, 216, 255]), 'image/jpeg'],
    ['notes.txt', new Uint8Array([104, 105]), undefined],
  ])('takes the media type of %s from its name or its first bytes', (name, bytes, type) => {
    expect(mediaTypeOf(name, bytes)).toBe(type);
  });
});

describe('sendChat', () => {
  it('sends a text and a picture, which the server keeps and pushes to the shop', async () => {
    const { h, market, stored } = await buyerWithShop();
    const pushed = vi.spyOn(h.sandbox.push, 'send');
    const timeouts = vi.spyOn(AbortSignal, 'timeout');
    expect(await sendChat(market, TEXT)).toBe(true);
    expect(await sendChat(market, { ...TEXT, picture: PICTURE, message: 'Ini fotonya' })).toBe(true);
    expect(market.chatSendStatus).toBe(Status.COMPLETED);
    expect(timeouts).toHaveBeenCalledWith(UPLOAD_TIMEOUT_MS);
    const [text, photo] = stored();
    expect(text).toMatchObject({ owner: 1, pesan: 'Halo kak, ready?', tipe: 'text', penerima: 'MRL00002' });
    expect(photo).toMatchObject({ tipe: 'foto', pesan: 'Ini fotonya' });
    const res = await h.sandbox.app.fetch(new Request(photo?.content_value ?? ''));
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PICTURE.bytes);
    expect(pushed.mock.calls.map(([, p]) => [p.data.module, p.notification?.body])).toEqual([
      ['CHAT', 'Halo kak, ready?'],
      ['CHAT', 'Ini fotonya'],
    ]);
    await flushLogs();
    const headerLine = h.logs.find((l) => l.includes('CekUpload Header :')) ?? '';
    expect(headerLine).toContain('Authorization');
    expect(headerLine).not.toContain('Bearer');
  });

  it.each<[string, Partial<ChatSend>, Record<string, string>]>([
    ['a sender who is not the signed-in user', { owner: '0' }, {}],
    ['a shop that is no member', { head: { ...HEAD, kode_seller: 'ZZZ00009' } }, {}],
    ['a session without a token', {}, { token: '' }],
    ['a blank message', { message: '   ' }, {}],
  ])('is refused for %s and nothing is kept', async (_l, extra, prefs) => {
    const { h, market, stored } = await buyerWithShop();
    for (const [k, v] of Object.entries(prefs)) await h.prefs.writePreference(k, v);
    expect(await sendChat(market, { ...TEXT, ...extra })).toBe(false);
    expect([market.chatSendStatus, stored()]).toEqual([Status.COMPLETED, []]);
  });

  it('sends nothing for a picture without a media type', async () => {
    const { h, market, stored } = await buyerWithShop();
    const posts = vi.spyOn(globalThis, 'fetch');
    const notAPicture = { name: 'catatan', bytes: new Uint8Array([104, 105]) };
    expect(await sendChat(market, { ...TEXT, picture: notAPicture })).toBe(false);
    expect([posts.mock.calls.length, stored(), market.chatSendStatus]).toEqual([0, [], Status.COMPLETED]);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('sendChat cekResponse Err : '))).toBe(true);
  });

  it('gives false when the upload cannot reach the server', async () => {
    const { h, market } = await buyerWithShop();
    h.goOffline();
    expect(await sendChat(market, TEXT)).toBe(false);
    expect(market.chatSendStatus).toBe(Status.COMPLETED);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('sendChat CekUpload Upload Gagal : '))).toBe(true);
  });
});
