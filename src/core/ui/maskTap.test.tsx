import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { DOUBLE_TAP_MS } from '../nav';
import { showDialog } from './dialogs';
import { openOverlay } from './overlay';
import { showPinSheet } from './showPinSheet';

/** Each kind of overlay whose mask closes it: how it opens, a text it shows, what it gives when dismissed. */
const KINDS: [string, () => Promise<unknown>, string, unknown][] = [
  ['the PIN sheet', () => showPinSheet(), 'Masuk PIN Kamu', ''],
  ['a bottom sheet', () => openOverlay('sheet', () => <p>Pilih Kurir</p>), 'Pilih Kurir', undefined],
  [
    'a dialog a tap beside closes',
    () => showDialog({ title: 'Info', content: 'Pesan baru', buttons: [], maskClose: true }),
    'Pesan baru',
    undefined,
  ],
];

/** The name antd-mobile's Indonesian texts give an overlay's mask. */
const MASK = 'lapisan pelindung';

// The clock stands still unless a case moves it: a tap "right after" opening is one at the same instant.
beforeEach(async () => {
  await startSignedIn();
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

async function open(show: () => Promise<unknown>, text: string) {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = show();
  });
  await screen.findByText(text);
  // the mask fades in a moment after the overlay itself
  await screen.findByRole('button', { name: MASK, hidden: true });
  let settled = false;
  void closed.then(() => {
    settled = true;
  });
  return { closed, settled: () => settled };
}

function tapMask(): void {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: MASK, hidden: true }));
  });
}

describe('a tap on the mask of an overlay that just opened', () => {
  it.each(KINDS)('leaves %s open as the second tap of the one that opened it', async (_, show, text) => {
    const { settled } = await open(show, text);
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS - 1);
    tapMask();
    await act(async () => {});
    expect(settled()).toBe(false);
    expect(screen.getByText(text)).toBeDefined();

    // Once it has settled the mask closes it, so the case leaves nothing open.
    vi.setSystemTime(Date.now() + 1);
    tapMask();
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it.each(KINDS)('closes %s once the settle time has passed', async (_, show, text, dismissed) => {
    const { closed } = await open(show, text);
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    tapMask();
    await expect(closed).resolves.toBe(dismissed);
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});
