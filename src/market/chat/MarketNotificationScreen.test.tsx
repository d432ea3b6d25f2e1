/*
 * Tests the notification screen by rendering it over a sandbox server, then its state class
 * without rendering, then the time label alone. The screen tests go through opened(), which lets a
 * test set faults or change rows before the opening update is sent. Results are checked both in
 * what the page shows and in the fields of the recorded requests.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { getBelanjaNotif } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { MarketNotificationScreen } from './MarketNotificationScreen';
import { MarketNotificationScreenState } from './MarketNotificationScreenState';
import { notifTimeLabel } from './notifTime';

// The animation player draws on a canvas, which the test DOM lacks; the animations hold no text.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

// Dialogs are opened by a call and not rendered by the screen, so they are closed separately and
// do not leave their texts for the next test to find.
afterEach(() => {
  closeAllDialogs();
  cleanup();
});

/**
 * prepare runs after signing in but before rendering, so its faults and deletions are in place
 * when the screen's timer sends the first update.
 */
async function opened(prepare: (h: Harness) => void = () => undefined) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  prepare(h);
  h.nav.push({ name: 'MarketNotificationScreen', args: undefined });
  render(<MarketNotificationScreen />);
  return { h, market: h.registry.find(MarketController) };
}

/**
 * Drops the first two fields and the last one, leaving the action's own values, such as the page
 * and page size in ["1", "10"].
 */
function sent(h: Harness, action: string) {
  return h.sandbox.requests.filter((r) => r.action === action).map((r) => r.fields.slice(2, -1));
}

describe('the marketplace notification screen', () => {
  it('has the server mark everything read on opening, then lists the first page', async () => {
    const { h } = await opened();
    const list = await screen.findByRole('list', { name: 'Daftar Notifikasi' });
    expect(sent(h, 'belanja_notif_update')).toEqual([['read', '0']]);
    expect(sent(h, 'belanja_notif')).toEqual([['1', '10']]);
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(10);
    expect(rows[0]?.getAttribute('aria-label')).toBe('Pesanan Baru');
    // A row adds ", belum dibaca" to its label unless its mark is 1. No such label among the ten
    // rows means the list was read after the server had marked them.
    expect(within(list).queryAllByRole('button', { name: /belum dibaca/ })).toEqual([]);
    expect(within(list).getByText('30 Dec 2026 09:05:00')).toBeDefined();
  });

  it('shows the unread style only for a read mark other than 1', async () => {
    // The delay holds back the opening load, so the rows set by hand below stay on screen long
    // enough to be checked.
    const { market } = await opened((h) =>
      h.sandbox.faults.set('belanja_notif_update', { mode: 'delay', ms: 200 }),
    );
    runInAction(() => {
      market.notifications.status = Status.COMPLETED;
      // The third row has no mark at all and must count as unread, just like the one marked 0.
      market.notifications.rows = [{ id: 1, baca: 1 }, { id: 2, baca: 0 }, { id: 3 }].map((n) => ({
        ...n,
        data_exsternal: { request: { notification: { title: `N${n.id}` } } },
      }));
    });
    expect((await screen.findByRole('button', { name: 'N1' })).className).not.toContain('unread');
    for (const name of ['N2, belum dibaca', 'N3, belum dibaca'])
      expect(screen.getByRole('button', { name }).className).toContain('market-notif-unread');
    // the held opening finishes here, not in the next test
    await screen.findByRole('button', { name: 'Pesanan Baru' }, { timeout: 3000 });
  });

  it('says a refused opening in words, and "Coba Lagi" opens it again', async () => {
    // Only the first update is refused. "Coba Lagi" runs the whole opening again, update first and
    // list after it, so the list appears.
    await opened((h) => h.sandbox.faults.set('belanja_notif_update', { mode: 'refuse', times: 1 }));
    await screen.findByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await screen.findByRole('list', { name: 'Daftar Notifikasi' });
  });

  it('shows "Notifikasi Kosong" for an empty list only', async () => {
    // Rows with an id of 13 or more remain, so the list starts with something in it and becomes
    // empty only through "Hapus Semua".
    await opened((h) => h.sandbox.state.db.prepare('DELETE FROM market_notif WHERE id < 13').run());
    await screen.findByRole('button', { name: 'Pesanan Dibuat' });
    expect(screen.queryByText('Notifikasi Kosong')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText('Hapus Semua'));
    expect(await screen.findByText('Yakin Mau Hapus Semua ?')).toBeDefined();
    fireEvent.click(screen.getByText('Yakin Sekali'));
    await screen.findByText('Notifikasi Kosong');
  });

  it('copies a notification and keeps its dialog, then deletes it by its id', async () => {
    const { h } = await opened();
    const row = await screen.findByRole('button', { name: 'Pesanan Dikonfirmasi' });
    fireEvent.click(row);
    await screen.findByText('Pesanan INV/2026/12/0003 sudah dikonfirmasi penjual', { selector: 'p' });
    fireEvent.click(screen.getByText('Salin'));
    await vi.waitFor(() =>
      expect(h.ports.clipboard.text).toBe('Pesan : Pesanan INV/2026/12/0003 sudah dikonfirmasi penjual'),
    );
    // The dialog is still open after copying, which lets the test go on to delete from it.
    expect(screen.getByText('Kembali')).toBeDefined();
    // Taps "Hapus" twice. The second tap finds a confirmation already running and is dropped, so
    // the question appears once.
    fireEvent.click(screen.getByText('Hapus'));
    fireEvent.click(await screen.findByText('Hapus'));
    await screen.findByText('Yakin Mau Hapus ?');
    expect(screen.getAllByText('Yakin Mau Hapus ?')).toHaveLength(1);
    fireEvent.click(screen.getByText('Yakin Sekali'));
    // The first page comes again, without the deleted notification.
    await vi.waitFor(() => {
      // The list must be present as well, since the deleted row would also be missing while the
      // loading face stands in for the list.
      expect(screen.getByRole('list', { name: 'Daftar Notifikasi' })).toBeDefined();
      expect(screen.queryByRole('button', { name: 'Pesanan Dikonfirmasi' })).toBeNull();
    });
    const id = h.sandbox.state.db.prepare('SELECT MAX(id) AS id FROM market_notif').get() as { id: number };
    // slice(1) skips the "read" update of the opening. The deleted notification's id was two below
    // the highest one, so with a highest id of 12 the request would carry "10".
    expect(sent(h, 'belanja_notif_update').slice(1)).toEqual([['del', String(id.id - 2)]]);
    expect(screen.queryByText('Kembali')).toBeNull();
  });
});

describe('MarketNotificationScreenState', () => {
  it('asks for the next page at the end of the list, never while one is loading', async () => {
    const h = await startSignedIn();
    const state = new MarketNotificationScreenState();
    const { market } = state;
    // Left unawaited on purpose: reachEnd() is called while this load is running and must leave
    // the page at 1.
    const first = getBelanjaNotif({ market });
    state.reachEnd();
    expect(market.notifications.page).toBe(1);
    await first;
    state.reachEnd();
    expect(market.notifications.page).toBe(2);
    await vi.waitFor(() =>
      expect(sent(h, 'belanja_notif').filter(([page]) => page !== '1')).toEqual([['2', '10']]),
    );
    await flushLogs();
    // Two calls of reachEnd() give one log line, because the call made during loading asks for
    // nothing. The split keeps the text after the last " => ".
    expect(h.logs.filter((l) => l.includes('cekScroller')).map((l) => l.split(' => ').at(-1))).toEqual([
      'cekScroller : 2',
    ]);
  });
});

describe('notifTimeLabel', () => {
  // Both the spaced and the "T" form are accepted, and a text that cannot be read as a date comes
  // back unchanged.
  it.each([
    ['a morning time', '2024-05-02 09:05:00', '02 May 2024 09:05:00'],
    ['an afternoon time, on the 24-hour clock', '2024-05-02 21:05:07', '02 May 2024 21:05:07'],
    ['the standard form', '2024-05-02T09:05:00', '02 May 2024 09:05:00'],
    ['a text that is no date', 'kemarin', 'kemarin'],
    ['an empty text', '', ''],
  ])('shows %s', (_label, text, shown) => {
    expect(notifTimeLabel(text)).toBe(shown);
  });
});
