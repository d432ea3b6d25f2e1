import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { chatLineFromJson, getBelanjaChatHead, getListChat } from './chat';

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

describe('the marketplace chat', () => {
  it('lists the buyer side with the shop as partner and none on the shop side', async () => {
    const { market } = await signedIn();
    expect(await getBelanjaChatHead(market, 'beli')).toBe(true);
    expect(market.chatHeadsBuyer).toEqual([
      expect.objectContaining({ kode_seller: 'MRL00002', nama_seller: 'Cahaya Gadget', baca: 0, owner: 0 }),
    ]);
    expect(await getBelanjaChatHead(market, 'toko')).toBe(true);
    expect(market.chatHeadsSeller).toEqual([]);
    expect(market.chatHeadStatus).toBe(Status.COMPLETED);
  });

  it('reads a conversation, ending the plain text with side and partner, and refreshes lists and counters', async () => {
    const { h, market } = await signedIn();
    expect(await getListChat(market, true, 'MRL00002', 'beli')).toBe(true);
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
    await getListChat(market, true, 'MRL00002', 'beli');
    h.sandbox.faults.set('belanja_chat_list', { mode });
    expect(await getListChat(market, false, 'MRL00002', 'beli')).toBe(false);
    expect(market.chatMessages).toHaveLength(2);
    expect(market.chatStatus).toBe(Status.COMPLETED);
  });

  it('drops the answer of a room the user has since left for another', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_chat_list', { mode: 'delay', ms: 300, times: 1 });
    const left = getListChat(market, true, 'MRL00002', 'beli');
    await vi.waitFor(() =>
      expect(h.sandbox.requests.some((r) => r.action === 'belanja_chat_list')).toBe(true),
    );
    expect(await getListChat(market, true, 'SNJ00003', 'beli')).toBe(true);
    expect(await left).toBe(false);
    expect([market.chatMessages, market.chatStatus]).toEqual([[], Status.COMPLETED]);
  });

  it('drops an older list answer that arrives after a newer one', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_chat_head', { mode: 'delay', ms: 300, times: 1 });
    const older = getBelanjaChatHead(market, 'beli');
    await vi.waitFor(() =>
      expect(h.sandbox.requests.some((r) => r.action === 'belanja_chat_head')).toBe(true),
    );
    h.sandbox.faults.set('belanja_chat_head', { mode: 'refuse', times: 1 });
    expect(await getBelanjaChatHead(market, 'beli')).toBe(false);
    expect(await older).toBe(false);
    expect([market.chatHeadsBuyer, market.chatHeadStatus]).toEqual([[], Status.COMPLETED]);
  });

  it('leaves a first load empty when the conversation has no messages', async () => {
    const { market } = await signedIn();
    expect(await getListChat(market, true, 'SNJ00003', 'beli')).toBe(true);
    expect(market.chatMessages).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an owner given as text', { owner: '1' }],
    ['a product card whose price is text', { tipe: 'produk', data_produk: [{ id: 5, harga_jual: '1000' }] }],
    ['an invoice card that is not an object', { tipe: 'invoice', data_invoice: [7] }],
  ])('fails a message with %s', (_label, value) => {
    expect(() => chatLineFromJson(value)).toThrow();
  });
});
