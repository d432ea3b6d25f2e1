import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { MarketChatListScreen } from './MarketChatListScreen';

// The animation player draws on a canvas, which the test DOM lacks: each animation shows as its name.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { src: { nm: string } }) => <i data-animation={props.src.nm} />,
}));

afterEach(cleanup);

/** The chat list opened from the marketplace inbox; the demo buyer has one conversation, as buyer only. */
async function openList() {
  const h = await startSignedIn();
  void h.nav.push({ name: 'MarketInboxScreen', args: undefined });
  const closed = h.nav.push({ name: 'MarketChatListScreen', args: undefined });
  const view = render(<MarketChatListScreen />);
  return { h, closed, view };
}

describe('the marketplace chat list', () => {
  it("shows each conversation with the partner's photo, name and latest message", async () => {
    await openList();
    const buying = await screen.findByRole('list', { name: 'Chat pembelian' });
    const photo = within(buying).getByRole('img', { name: 'Foto Cahaya Gadget' });
    expect(photo.getAttribute('src')).toMatch(/\/img\/toko\.svg$/);
    expect(within(buying).getByText('Masih ada kak, silakan diorder')).toBeTruthy();
  });

  it('shows the waiting animation over "Tidak ada Chat" on a side without conversations', async () => {
    const { view } = await openList();
    await screen.findByRole('list', { name: 'Chat pembelian' });
    fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    const note = await screen.findByText('Tidak ada Chat');
    await vi.waitFor(() =>
      expect(note.parentElement?.querySelector('[data-animation="ppob_tunggu"]')).not.toBeNull(),
    );
    expect(view.container.querySelector('[aria-label="Chat toko"]')).toBeNull();
  });

  it('closes without a result from its back arrow', async () => {
    const { h, closed } = await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(closed).resolves.toBeUndefined();
    expect(h.nav.top?.route.name).toBe('MarketInboxScreen');
  });
});
