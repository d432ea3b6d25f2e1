import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ChatMessageRecord,
  getInfoakun,
  MarketController,
  ProfileController,
  Status,
  UPLOAD_TIMEOUT_MS,
} from '@/core';
import { fakeJpegBytes } from '@/platform/fake';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { type ChatSend, chatFields, chatKind, getBelanjaChatHead, getListChat, sendChat } from './chat';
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

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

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
    expect(await sendChat({ market, send: TEXT })).toBe(true);
    expect(await sendChat({ market, send: { ...TEXT, picture: PICTURE, message: 'Ini fotonya' } })).toBe(
      true,
    );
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
    expect(await sendChat({ market, send: { ...TEXT, ...extra } })).toBe(false);
    expect([market.chatSendStatus, stored()]).toEqual([Status.COMPLETED, []]);
  });

  it('sends nothing for a picture without a media type', async () => {
    const { h, market, stored } = await buyerWithShop();
    const posts = vi.spyOn(globalThis, 'fetch');
    const notAPicture = { name: 'catatan', bytes: new Uint8Array([104, 105]) };
    expect(await sendChat({ market, send: { ...TEXT, picture: notAPicture } })).toBe(false);
    expect([posts.mock.calls.length, stored(), market.chatSendStatus]).toEqual([0, [], Status.COMPLETED]);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('sendChat cekResponse Err : '))).toBe(true);
  });

  it('gives false when the upload cannot reach the server', async () => {
    const { h, market } = await buyerWithShop();
    h.goOffline();
    expect(await sendChat({ market, send: TEXT })).toBe(false);
    expect(market.chatSendStatus).toBe(Status.COMPLETED);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('sendChat CekUpload Upload Gagal : '))).toBe(true);
  });
});

describe('the marketplace chat', () => {
  it('lists the buyer side with the shop as partner and none on the shop side', async () => {
    const { market } = await signedIn();
    expect(await getBelanjaChatHead({ market, side: 'beli' })).toBe(true);
    expect(market.chatHeadsBuyer).toEqual([
      expect.objectContaining({ kode_seller: 'MRL00002', nama_seller: 'Cahaya Gadget', baca: 0, owner: 0 }),
    ]);
    expect(await getBelanjaChatHead({ market, side: 'toko' })).toBe(true);
    expect(market.chatHeadsSeller).toEqual([]);
    expect(market.chatHeadStatus).toBe(Status.COMPLETED);
  });

  it('reads a conversation, ending the plain text with side and partner, and refreshes lists and counters', async () => {
    const { h, market } = await signedIn();
    expect(await getListChat({ market, clearFirst: true, partnerCode: 'MRL00002', side: 'beli' })).toBe(true);
    expect(market.chatMessages.map((m) => m.pesan)).toEqual([
      'Kak, speaker bluetooth masih ada?',
      'Masih ada kak, silakan diorder',
    ]);
    const list = h.sandbox.requests.find((r) => r.action === 'belanja_chat_list');
    expect(list?.plain.endsWith('~beli~MRL00002~')).toBe(true);
    await vi.waitFor(() =>
      expect(h.sandbox.requests.map((r) => r.action)).toEqual(
        expect.arrayContaining(['belanja_chat_head', 'belanja_counter']),
      ),
    );
  });

  it.each([
    ['a refusal', 'refuse'],
    ['an answer that is not JSON', 'html'],
  ] as const)('keeps the messages on screen after %s, never an error', async (_label, mode) => {
    const { h, market } = await signedIn();
    await getListChat({ market, clearFirst: true, partnerCode: 'MRL00002', side: 'beli' });
    h.sandbox.faults.set('belanja_chat_list', { mode });
    expect(await getListChat({ market, clearFirst: false, partnerCode: 'MRL00002', side: 'beli' })).toBe(
      false,
    );
    expect(market.chatMessages).toHaveLength(2);
    expect(market.chatStatus).toBe(Status.COMPLETED);
  });

  it('drops the answer of a room the user has since left for another', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_chat_list', { mode: 'delay', ms: 300, times: 1 });
    const left = getListChat({ market, clearFirst: true, partnerCode: 'MRL00002', side: 'beli' });
    await vi.waitFor(() =>
      expect(h.sandbox.requests.some((r) => r.action === 'belanja_chat_list')).toBe(true),
    );
    expect(await getListChat({ market, clearFirst: true, partnerCode: 'SNJ00003', side: 'beli' })).toBe(true);
    expect(await left).toBe(false);
    expect([market.chatMessages, market.chatStatus]).toEqual([[], Status.COMPLETED]);
  });

  it('drops an older list answer that arrives after a newer one', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_chat_head', { mode: 'delay', ms: 300, times: 1 });
    const older = getBelanjaChatHead({ market, side: 'beli' });
    await vi.waitFor(() =>
      expect(h.sandbox.requests.some((r) => r.action === 'belanja_chat_head')).toBe(true),
    );
    h.sandbox.faults.set('belanja_chat_head', { mode: 'refuse', times: 1 });
    expect(await getBelanjaChatHead({ market, side: 'beli' })).toBe(false);
    expect(await older).toBe(false);
    expect([market.chatHeadsBuyer, market.chatHeadStatus]).toEqual([[], Status.COMPLETED]);
  });

  it('leaves a first load empty when the conversation has no messages', async () => {
    const { market } = await signedIn();
    expect(await getListChat({ market, clearFirst: true, partnerCode: 'SNJ00003', side: 'beli' })).toBe(true);
    expect(market.chatMessages).toEqual([]);
  });
});
