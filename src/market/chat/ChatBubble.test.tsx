import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChatLineRecord } from '@/core';
import { startSignedIn } from '@/test/demo';
import { ChatBubble } from './ChatBubble';

afterEach(cleanup);

const LINE: ChatLineRecord = { pesan: 'Cek kak', tanggal: '2024-05-02 9:05:00', owner: 1 };

describe('a chat bubble', () => {
  it.each<[string, Partial<ChatLineRecord>, string[], number]>([
    ['a text', { tipe: 'text' }, [], 0],
    ['a video', { tipe: 'video', content_value: 'https://x/v.mp4' }, [], 0],
    ['a picture', { tipe: 'foto', content_value: 'https://x/f.jpg' }, [], 1],
    [
      'a product card',
      { tipe: 'produk', data_produk: [{ id: 5, nm_prod: 'Speaker Mini', harga_jual: 149000, foto_url: '' }] },
      ['Speaker Mini', 'Rp. 149.000'],
      1,
    ],
    [
      'an invoice card',
      { tipe: 'invoice', data_invoice: [{ id: 7, status: 5, total_bayar: 160000, no_invoice: 'INV-7' }] },
      ['Dikirim', 'INV-7', 'Rp. 160.000'],
      1,
    ],
    ['a product message without its card', { tipe: 'produk' }, [], 0],
  ])('shows %s, with its picture or card above the text and time', async (_l, extra, texts, content) => {
    await startSignedIn();
    render(<ChatBubble line={{ ...LINE, ...extra }} own primary="#1e88e5" />);
    const bubble = screen.getByLabelText('Pesan saya');
    for (const t of ['Cek kak', ...texts]) expect(bubble.textContent).toContain(t);
    expect(bubble.querySelectorAll('.chat-photo, .chat-card')).toHaveLength(content);
  });

  it('opens the waiting page with the product id when its product card is tapped', async () => {
    const h = await startSignedIn();
    const card = { id: 5, nm_prod: 'Speaker Mini', harga_jual: 149000, foto_url: '' };
    render(
      <ChatBubble line={{ ...LINE, tipe: 'produk', data_produk: [card] }} own={false} primary="#1e88e5" />,
    );
    fireEvent.click(
      within(screen.getByLabelText('Pesan lawan chat')).getByRole('button', { name: /Speaker Mini/ }),
    );
    expect(h.nav.top?.route).toEqual({ name: 'WaitingPage', args: { productId: '5' } });
  });

  it('offers no tap on an invoice card', async () => {
    await startSignedIn();
    const card = { id: 7, status: 5, total_bayar: 160000, no_invoice: 'INV-7' };
    render(<ChatBubble line={{ ...LINE, tipe: 'invoice', data_invoice: [card] }} own primary="#1e88e5" />);
    expect(within(screen.getByLabelText('Pesan saya')).queryByRole('button')).toBeNull();
  });
});
