import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { broadcastInbox, getInfoakun, type InboxRow, ProfileController, personalInbox, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { InboxTab, NotificationInboxScreenState } from './NotificationInboxScreenState';

const today = '2026-12-31 09:00:00.000';

async function seeded() {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const rows: Array<[typeof broadcastInbox, InboxRow]> = [
    [broadcastInbox, { id: 7, msg: 'Info~Gangguan~', tgl: today, read: 0, msgid: 'info' }],
    [broadcastInbox, { id: 8, msg: 'Info~Pulih~', tgl: today, read: 1, msgid: 'info' }],
    [broadcastInbox, { id: 9, msg: 'Promo~Diskon~', tgl: today, read: 0, msgid: 'promo' }],
    [personalInbox, { id: 7, msg: 'TRX SUKSES', tgl: today, read: 0, msgid: '1' }],
    [personalInbox, { id: 6, msg: 'TRX LAMA', tgl: '2026-12-31 08:00:00.000', read: 1, msgid: '1' }],
    [personalInbox, { id: -2, msg: 'halo admin', tgl: today, read: 1, msgid: '0' }],
  ];
  for (const [store, row] of rows) await store().insert(row);
  const state = new NotificationInboxScreenState();
  await state.loadInbox();
  return { h, state };
}

describe('NotificationInboxScreenState', () => {
  it('shows the error face when the inbox file cannot be read, and its retry reads it again', async () => {
    const { state } = await seeded();
    vi.spyOn(state.personal, 'listReceivedPersonalMessages').mockRejectedValueOnce(new Error('disk I/O'));
    await state.openInbox();
    expect(state.status).toBe(Status.ERROR);
    await state.openInbox();
    expect(state.status).toBe(Status.COMPLETED);
    expect(state.rows.map((r) => r.id)).toEqual([7, 6]);
  });

  it('lists each tab with its unread count; the Notifikasi tab never holds sent texts', async () => {
    const { h, state } = await seeded();
    expect([h.main.unreadPersonal, h.main.unreadInfo, h.main.unreadPromo, h.main.unreadTotal]).toEqual([
      1, 1, 1, 3,
    ]);
    expect(state.rows.map((r) => r.id)).toEqual([7, 6]);
    await h.main.refreshUnreadCounts();
    expect(state.rows.map((r) => r.msgid)).toEqual(['1', '1']);
    state.select(InboxTab.Info);
    expect(state.rows.map((r) => r.id)).toEqual([8, 7]);
  });

  it('marks a tapped row read in its own file only and opens its detail', async () => {
    const { h, state } = await seeded();
    state.select(InboxTab.Info);
    const row = state.rows.find((r) => r.id === 7);
    if (!row) throw new Error('no row 7');
    state.open(row);
    expect(h.nav.top?.route).toEqual({ name: 'NotificationDetailScreen', args: row });
    await waitFor(() => expect(h.main.unreadInfo).toBe(0));
    expect(h.main.unreadPersonal).toBe(1);
    expect(state.tab).toBe(InboxTab.Info);
  });

  it.each([
    ['Hapus Semua', 'all' as const, InboxTab.Notifikasi, [-2]],
    ['Hapus Sudah dibaca', 'read' as const, InboxTab.Notifikasi, [-2, 7]],
    ['Hapus Belum dibaca', 'unread' as const, InboxTab.Notifikasi, [-2, 6]],
  ])(
    '"%s" in Notifikasi deletes received rows only, after "Yakin Sekali"',
    async (_label, entry, tab, left) => {
      const { state } = await seeded();
      state.select(tab);
      const done = state.confirmInboxDelete(entry);
      await screen.findByText('Tirvalen Pusat');
      fireEvent.click(screen.getByRole('button', { name: 'Yakin Sekali' }));
      await done;
      const ids = (await personalInbox().listNewestFirst()).map((r) => r.id);
      expect(ids.sort((a, b) => Number(a) - Number(b))).toEqual(left);
    },
  );

  it.each([
    ['Hapus Semua', 'all' as const, [9]],
    ['Hapus Sudah dibaca', 'read' as const, [7, 9]],
    ['Hapus Belum dibaca', 'unread' as const, [8, 9]],
  ])('"%s" in Info leaves the promotions', async (_label, entry, left) => {
    const { state } = await seeded();
    state.select(InboxTab.Info);
    const done = state.confirmInboxDelete(entry);
    fireEvent.click(await screen.findByRole('button', { name: 'Yakin Sekali' }));
    await done;
    const ids = (await broadcastInbox().listNewestFirst()).map((r) => r.id);
    expect(ids.sort()).toEqual(left);
    expect(state.rows.map((r) => r.id).sort()).toEqual(left.filter((id) => id !== 9));
  });

  it('"Tidak Yakin" deletes nothing', async () => {
    const { state } = await seeded();
    const done = state.confirmInboxDelete('all');
    fireEvent.click(await screen.findByRole('button', { name: 'Tidak Yakin' }));
    await done;
    expect(await personalInbox().listNewestFirst()).toHaveLength(3);
  });

  it('leaving marks everything read and brings every count to 0', async () => {
    const { h, state } = await seeded();
    await state.leaveInbox();
    expect([h.main.unreadPersonal, h.main.unreadInfo, h.main.unreadPromo, h.main.unreadTotal]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
