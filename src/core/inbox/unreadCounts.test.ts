import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { broadcastInbox, personalInbox, resetInboxStores } from './index';

async function seeded() {
  const h = await startHarness();
  for (const id of [1, 2, 3])
    await broadcastInbox().insert({ id, msg: 'Info~isi~', tgl: `t${id}`, read: 0, msgid: 'info' });
  await broadcastInbox().insert({ id: 4, msg: 'Promo~isi~', tgl: 't4', read: 0, msgid: 'promo' });
  await personalInbox().insert({
    id: 10,
    msg: 'SUKSES',
    tgl: '2026-12-31 07:00:00.000',
    read: 0,
    msgid: '1',
  });
  await personalInbox().insert({ id: 11, msg: 'GAGAL', tgl: '2026-12-31 08:00:00.000', read: 0, msgid: '1' });
  await personalInbox().insert({
    id: -2,
    msg: 'S5.0812',
    tgl: '2026-12-31 09:00:00.000',
    read: 1,
    msgid: '0',
  });
  return h;
}

describe('refreshUnreadCounts', () => {
  it('counts 3 info, 1 promo and 2 received rows, total 6, and lists the personal rows newest first', async () => {
    const h = await seeded();
    await h.main.refreshUnreadCounts();
    expect([h.main.unreadInfo, h.main.unreadPromo, h.main.unreadPersonal, h.main.unreadTotal]).toEqual([
      3, 1, 2, 6,
    ]);
    expect(h.main.inboxAll.map((m) => m.id)).toEqual([-2, 11, 10]);
  });

  it('after the personal inbox is cleared keeps the broadcast counts', async () => {
    const h = await seeded();
    await h.main.refreshUnreadCounts();
    await personalInbox().clear();
    await h.main.refreshUnreadCounts();
    expect([h.main.unreadInfo, h.main.unreadPromo, h.main.unreadPersonal, h.main.unreadTotal]).toEqual([
      3, 1, 0, 4,
    ]);
    expect(h.main.inboxAll).toEqual([]);
  });

  it('recomputes the total from the counts each time instead of adding to it', async () => {
    const h = await seeded();
    await h.main.refreshUnreadCounts();
    await h.main.refreshUnreadCounts();
    expect(h.main.unreadTotal).toBe(6);
  });

  it('keeps the values it had when the files cannot be read', async () => {
    const h = await seeded();
    await h.main.refreshUnreadCounts();
    h.ports.sqlite.failOpen = true;
    resetInboxStores();
    await expect(h.main.refreshUnreadCounts()).rejects.toThrow();
    expect(h.main.unreadTotal).toBe(6);
  });
});
