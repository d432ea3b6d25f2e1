import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatLineRecord } from '@/core';
import { startSignedIn } from '@/test/demo';
import { ChatBubble } from './ChatBubble';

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
});
