/*
 * Drives a chat room state through setup, typing, sending, picking pictures and leaving, against a
 * signed-in demo app whose sandbox records requests by action. Each test starts from openRoom,
 * which waits for the opening read and then empties the record, so later counts cover only what
 * the test itself caused. The checks look at the room's own fields, at the MarketController fields
 * that connect the room to push handling, and at the recorded requests. A reload is started
 * without being awaited, so its effects are polled with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MarketChatArgs, MarketController, ProfileController, Status } from '@/core';
import { handleForegroundNotification } from '@/messaging';
import type { PushMessage } from '@/platform';
import { startSignedIn } from '@/test/demo';
import { MarketChatScreenState } from './MarketChatScreenState';
import { pickAndEditPicture } from './pictureSource';

/**
 * setup() compares both ids with "0", so this base room opens without a card. As asBuyer is true,
 * the partner is kode_seller, MRL00002; tests override single fields by spreading over this
 * object.
 */
const ROOM: MarketChatArgs = {
  head: {
    kode_reseller: 'DMO00001',
    nama_reseller: 'Konter Pulsa Demo',
    kode_seller: 'MRL00002',
    nama_seller: 'Cahaya Gadget',
  },
  asBuyer: true,
  invoiceId: '0',
  productId: '0',
  attachmentPicture: '',
  attachmentTitle: '',
  amount: '',
  invoiceStatus: 0,
};

const chatPush: PushMessage = {
  data: { module: 'CHAT', tipe: 'chat', data: '9' },
  notification: { title: 'Cahaya Gadget', body: 'Oke kak' },
};
/**
 * The contrast to chatPush: it must refresh the counters without reading the open room again.
 */
const orderPush: PushMessage = {
  data: { module: 'ORDER', idoutbox: '47' },
  notification: { title: 'Pesanan', body: 'Pesanan baru' },
};

/** A buyer who has joined the marketplace, in a room with the demo shop. */
async function openRoom(args: MarketChatArgs = ROOM) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  // The member's code equals kode_reseller in ROOM, so the buyer's side of the conversation
  // belongs to a member the sandbox knows. The row goes in before setup(), which starts the first
  // read.
  h.sandbox.state.db
    .prepare(
      `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
        tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Pulsa Demo', '', 'Jakarta', '', '[]', 0, '')`,
    )
    .run();
  const market = h.registry.find(MarketController);
  const room = new MarketChatScreenState(args);
  room.setup();
  // setup() only schedules its read with a timer, so nothing has been asked for when it returns.
  // The counter status is awaited too, because a counter request landing after the record is
  // emptied would be counted against the test.
  await vi.waitFor(() => {
    expect(h.sandbox.requests.some((r) => r.action === 'belanja_chat_list')).toBe(true);
    expect([market.chatStatus, market.counterStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
  });
  h.sandbox.requests.length = 0;
  // Filters the record anew on each call, so a test can poll it inside vi.waitFor and see requests
  // that arrived since.
  const sent = (action: string) => h.sandbox.requests.filter((r) => r.action === action);
  return { h, market, room, sent };
}

/**
 * Inserts the shop's message straight into the sandbox database. That records no request and
 * triggers no push, so the room can show the text only after it reads the list again.
 */
function shopWrites(h: Awaited<ReturnType<typeof startSignedIn>>, pesan: string): void {
  h.sandbox.state.db
    .prepare(
      `INSERT INTO market_chat (buyer, seller, owner, pesan, tipe, content_value, tanggal, penerima, sisi, dibaca)
       VALUES ('DMO00001', 'MRL00002', 0, ?, 'text', '', '2026-12-31 10:00:00', 'DMO00001', 'beli', 0)`,
    )
    .run(pesan);
}

afterEach(() => vi.restoreAllMocks());

describe('a push while the chat room is open or left', () => {
  // The columns are the label, the number of room reads expected, the push, and whether the room
  // is disposed before the push arrives.
  it.each<[string, number, PushMessage, boolean]>([
    ['a chat push in the open room', 1, chatPush, false],
    ['a chat push after the room was left', 0, chatPush, true],
    ['another push in the open room', 0, orderPush, false],
  ])('%s reads the room %d times and refreshes the counters', async (_l, readings, message, left) => {
    const { h, market, room, sent } = await openRoom();
    if (left) room.dispose();
    shopWrites(h, 'Oke kak, segera dikirim');
    await handleForegroundNotification(message);
    // For the rows expecting 0 reads the second wait passes on its first check, so the counter
    // request awaited here is what shows that the push was acted on.
    await vi.waitFor(() => expect(sent('belanja_counter').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(sent('belanja_chat_list')).toHaveLength(readings));
    // Without a new read the inserted message stays in the database, and the controller still
    // holds the two messages of the opening read.
    if (readings > 0) {
      expect(sent('belanja_chat_list')[0]?.fields.slice(2)).toEqual(['beli', 'MRL00002', '']);
      await vi.waitFor(() => expect(market.chatMessages.at(-1)?.pesan).toBe('Oke kak, segera dikirim'));
      expect(market.chatStatus).toBe(Status.COMPLETED);
    } else expect(market.chatMessages).toHaveLength(2);
  });
});

describe('the chat room', () => {
  // setup() handles the product id first and the invoice id second. With "15" and "7" attachmentId
  // is first "15" and ends as "7", while both card flags stay true.
  it.each<[string, Partial<MarketChatArgs>, string, boolean, boolean]>([
    ['with no card', {}, '0', false, false],
    ['from a product', { productId: '15' }, '15', true, false],
    ['from an order', { invoiceId: '7' }, '7', false, true],
    ['given both, the invoice', { productId: '15', invoiceId: '7' }, '7', true, true],
  ])('opens %s as the card to offer', async (_l, extra, id, product, invoice) => {
    const { market, room } = await openRoom({ ...ROOM, ...extra });
    expect([room.attachmentId, room.productCard, room.invoiceCard]).toEqual([id, product, invoice]);
    expect([market.chatRoomOpen, market.chatRoomAsBuyer, market.chatRoomPartner]).toEqual([
      true,
      true,
      'MRL00002',
    ]);
    room.dispose();
    expect([market.chatRoomOpen, market.chatRoomReload]).toEqual([false, undefined]);
  });

  it("a shop reads the buyer as its partner and its own messages as the shop's", async () => {
    const { room } = await openRoom({ ...ROOM, asBuyer: false });
    // With asBuyer false the same head is read from the other side: the partner becomes
    // kode_reseller, and owner becomes "0".
    expect([room.partnerCode, room.owner, room.partnerName]).toEqual(['DMO00001', '0', 'Konter Pulsa Demo']);
  });

  it('sends nothing for a blank text, even with a picture pending', async () => {
    const { h, room } = await openRoom();
    room.setPicture({ name: 'a.jpg', bytes: new Uint8Array([255, 216, 255]) });
    room.setText('   ');
    // Spied only after openRoom, so the requests of the opening read do not count as calls.
    const posts = vi.spyOn(globalThis, 'fetch');
    await room.sendTypedMessage();
    expect(posts).not.toHaveBeenCalled();
    // The blank check trims a copy, so the three spaces stay as typed and the picture remains
    // pending.
    expect([room.text, room.picture?.name]).toEqual(['   ', 'a.jpg']);
    expect(h.sandbox.requests).toEqual([]);
  });

  it('keeps the text, picture and card when the server refuses, and clears them once it takes the message', async () => {
    const { h, market, room, sent } = await openRoom({ ...ROOM, productId: '6' });
    room.setText('Ready kak?');
    // The fault is used up by the first send. The second call sends the same unchanged state and
    // is accepted, which shows that a refused message can be retried as it stands.
    h.sandbox.faults.set('noterdaftar', { mode: 'refuse', times: 1 });
    await room.sendTypedMessage();
    expect([room.text, room.attachmentId, room.productCard]).toEqual(['Ready kak?', '6', true]);
    // A refused send returns before reload(), so the list is not read again.
    expect(sent('belanja_chat_list')).toHaveLength(0);
    await room.sendTypedMessage();
    expect([room.text, room.attachmentId, room.productCard, room.picture]).toEqual([
      '',
      '0',
      false,
      undefined,
    ]);
    // The input is cleared while the reload is still running, so the new message has to be
    // awaited. It was sent with productCard true, hence the type "produk".
    await vi.waitFor(() =>
      expect(market.chatMessages.at(-1)).toMatchObject({ pesan: 'Ready kak?', tipe: 'produk' }),
    );
  });

  // The third column names the message field that holds the card, and the fourth lists the
  // properties checked in it; objectContaining lets the card carry others.
  it.each<[string, Partial<MarketChatArgs>, 'data_produk' | 'data_invoice', object]>([
    [
      'a product card',
      { productId: '6' },
      'data_produk',
      {
        id: 6,
        nm_prod: 'Speaker Bluetooth Mini',
        harga_jual: 115000,
        foto_url: expect.stringMatching(/speaker/),
      },
    ],
    [
      'an invoice card',
      { invoiceId: '7' },
      'data_invoice',
      {
        id: 7,
        status: 7,
        no_invoice: expect.stringMatching(/^INV\/.*\/0007$/),
        foto_url: expect.any(String),
      },
    ],
  ])('shows %s it sent as the card the server keeps', async (_l, extra, key, card) => {
    const { market, room } = await openRoom({ ...ROOM, ...extra });
    room.setText('Yang ini kak');
    await room.sendTypedMessage();
    await vi.waitFor(() => expect(market.chatMessages.at(-1)?.pesan).toBe('Yang ini kak'));
    expect(market.chatMessages.at(-1)?.[key]).toEqual([expect.objectContaining(card)]);
  });

  it('takes one tap while a message is on its way', async () => {
    const { room, sent } = await openRoom();
    room.setText('Halo');
    // Both calls start before either finishes. The second must already find chatSendStatus at
    // LOADING and return, so one send succeeds and one reload follows.
    await Promise.all([room.sendTypedMessage(), room.sendTypedMessage()]);
    await vi.waitFor(() => expect(sent('belanja_chat_list')).toHaveLength(1));
  });
});

describe('the picture attachment', () => {
  // The columns are the label, the outcomes queued for the fake picker, whether cropping is
  // cancelled, the pending picture's name and how often close is called. An empty queue makes the
  // picker deliver a picture of its own.
  it.each<[string, ('cancel' | 'fail')[], boolean, string | undefined, number]>([
    ['a cropped picture is pending under its cleaned name', [], false, 'IMG_0001.jpg', 1],
    ['a cancelled pick closes the sheet', ['cancel'], false, undefined, 1],
    ['a failed pick closes the sheet', ['fail'], false, undefined, 1],
    ['leaving the cropping page keeps the sheet', [], true, undefined, 0],
  ])('%s', async (_l, queued, cancelCrop, name, closings) => {
    const { h, room } = await openRoom();
    h.ports.imagePicker.queued.push(...queued);
    h.ports.imagePicker.cancelCrop = cancelCrop;
    const close = vi.fn();
    await pickAndEditPicture(room, 'camera', close);
    expect([room.picture?.name, close.mock.calls.length]).toEqual([name, closings]);
  });

  it('keeps only the second of two pictures, with its name cleaned of other letters', async () => {
    const { h, room } = await openRoom();
    // Queued pictures are taken in order, one a pick. "DCIM/Foto Toko (1).jpeg" loses its folder,
    // spaces and brackets and ends in ".jpg", giving "FotoToko1.jpg"; the byte 2 shows that the
    // content was replaced along with the name.
    h.ports.imagePicker.queued.push(
      { name: 'first.jpg', bytes: new Uint8Array([1]) },
      { name: 'DCIM/Foto Toko (1).jpeg', bytes: new Uint8Array([2]) },
    );
    await pickAndEditPicture(room, 'gallery', vi.fn());
    await pickAndEditPicture(room, 'gallery', vi.fn());
    expect(room.picture).toEqual({ name: 'FotoToko1.jpg', bytes: new Uint8Array([2]) });
    expect(h.ports.imagePicker.picks).toEqual(['gallery', 'gallery']);
  });
});

describe('the room after the user leaves it', () => {
  it('leaves the push hook of a newer room in place', async () => {
    const { market, room } = await openRoom();
    // Each state has its own reload function, and this setup() replaces the hook of the first
    // room. dispose() removes the hook only if it is still its own, so a late dispose of the old
    // room cannot cut the newer one off from pushes.
    const newer = new MarketChatScreenState(ROOM);
    newer.setup();
    room.dispose();
    expect(market.chatRoomReload).toBeDefined();
    newer.dispose();
    expect(market.chatRoomReload).toBeUndefined();
  });
});
