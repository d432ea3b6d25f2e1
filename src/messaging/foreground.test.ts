import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform';

const events: string[] = [];

vi.mock('./handleForegroundNotification', () => ({
  async handleForegroundNotification(message: PushMessage) {
    const id = message.data.idoutbox ?? '';
    events.push(`start ${id}`);
    // the first message's inbox write is slow, as on a busy phone
    await new Promise((done) => setTimeout(done, id === '1' ? 30 : 0));
    if (id === '2') throw new Error('unreadable');
    events.push(`end ${id}`);
  },
}));

const { handleForegroundNotification } = await import('./foreground');

function push(idoutbox: string): PushMessage {
  return { data: { idoutbox }, notification: { title: 'Transaksi', body: `pesan ${idoutbox}` } };
}

describe('handleForegroundNotification', () => {
  it('handles pushes one after another in their order of arrival, past a failing one', async () => {
    await Promise.all([
      handleForegroundNotification(push('1')),
      handleForegroundNotification(push('2')),
      handleForegroundNotification(push('3')),
    ]);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'start 3', 'end 3']);
  });
});
