import { beforeEach, describe, expect, it } from 'vitest';
import { BROADCAST_FILE, countOf, type InboxRow, InboxStore, PERSONAL_FILE } from '@/core';
import { FakeSqlite } from '@/platform/fake';
import { BroadcastInboxStore, PersonalInboxStore } from './inboxStores';

function row(
  id: number,
  msgid: string,
  read: number,
  tgl = `2026-12-3${id % 2} 0${id % 10}:00:00.000`,
): InboxRow {
  return { id, msg: `pesan ${id}`, tgl, read, msgid };
}

describe('inbox statements on a real SQLite file', () => {
  let sqlite: FakeSqlite;
  let broadcast: BroadcastInboxStore;
  let personal: PersonalInboxStore;

  beforeEach(async () => {
    sqlite = new FakeSqlite();
    broadcast = new BroadcastInboxStore(new InboxStore(() => sqlite, BROADCAST_FILE));
    personal = new PersonalInboxStore(new InboxStore(() => sqlite, PERSONAL_FILE));
    for (const r of [
      row(1, 'info', 0),
      row(2, 'info', 1),
      row(3, 'promo', 0),
      row(4, 'lain', 0),
      row(5, 'info', 0),
    ])
      await broadcast.insertBroadcastMessage(r);
    for (const r of [
      row(11, '1', 0, '2026-12-31 08:00:00.000'),
      row(12, '1', 1, '2026-12-31 09:00:00.000'),
      row(-2, '0', 1, '2026-12-31 08:30:00.000'),
      row(-3, '0', 1, '2026-12-31 10:00:00.000'),
    ])
      await personal.insertPersonalMessage(r);
  });

  const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.id);

  it('lists one broadcast kind, highest id first, and no other kind', async () => {
    expect(ids(await broadcast.listBroadcastMessages('info'))).toEqual([5, 2, 1]);
    expect(ids(await broadcast.listBroadcastMessages('promo'))).toEqual([3]);
  });

  it('lists the received personal rows only, latest first, and all of them for the conversation', async () => {
    expect(ids(await personal.listReceivedPersonalMessages())).toEqual([12, 11]);
    expect(ids(await personal.listPersonalMessages())).toEqual([-3, 12, -2, 11]);
  });

  it.each<[string, (b: BroadcastInboxStore) => Promise<number>, number, number[]]>([
    ['deleteBroadcastByMsgid info', (b) => b.deleteBroadcastByMsgid('info'), 3, [3, 4]],
    ['deleteBroadcastByRead 1 info', (b) => b.deleteBroadcastByRead(1, 'info'), 1, [1, 3, 4, 5]],
    ['deleteBroadcastByRead 0 info', (b) => b.deleteBroadcastByRead(0, 'info'), 2, [2, 3, 4]],
    ['deleteBroadcastByRead 0 promo', (b) => b.deleteBroadcastByRead(0, 'promo'), 1, [1, 2, 4, 5]],
  ])('%s deletes only its rows', async (_label, act, deleted, left) => {
    expect(await act(broadcast)).toBe(deleted);
    const rest = [
      ...(await broadcast.listBroadcastMessages('info')),
      ...(await broadcast.listBroadcastMessages('promo')),
      ...(await broadcast.listBroadcastMessages('lain')),
    ];
    expect(ids(rest).sort((a, b) => Number(a) - Number(b))).toEqual(left);
  });

  it.each<[string, (p: PersonalInboxStore) => Promise<number>, number, number[]]>([
    ['deleteSentMessages', (p) => p.deleteSentMessages(), 2, [11, 12]],
    ['deletePersonalByRead 1, sent rows included', (p) => p.deletePersonalByRead(1), 3, [11]],
    ['deletePersonalByRead 0', (p) => p.deletePersonalByRead(0), 1, [-3, -2, 12]],
    ['deleteReceivedMessages', (p) => p.deleteReceivedMessages(), 2, [-3, -2]],
    ['deleteReceivedByRead 1', (p) => p.deleteReceivedByRead(1), 1, [-3, -2, 11]],
    ['deletePersonalById', (p) => p.deletePersonalById(-2), 1, [-3, 11, 12]],
    ['clearPersonalInbox', (p) => p.clearPersonalInbox(), 4, []],
  ])('%s deletes only its rows', async (_label, act, deleted, left) => {
    expect(await act(personal)).toBe(deleted);
    expect(ids(await personal.listPersonalMessages()).sort((a, b) => Number(a) - Number(b))).toEqual(left);
  });

  it('marks one row, or all rows of a file, read; an id not in the file changes nothing', async () => {
    expect(await broadcast.markBroadcastRead(1)).toBe(1);
    expect(await broadcast.markBroadcastRead(99)).toBe(0);
    expect(countOf(await broadcast.countUnreadBroadcast('info'))).toBe(1);
    expect(await broadcast.markAllBroadcastRead()).toBe(5);
    expect(countOf(await broadcast.countUnreadBroadcast('promo'))).toBe(0);
    expect(await personal.markPersonalRead(11)).toBe(1);
    expect(countOf(await personal.countUnreadPersonal())).toBe(0);
    expect(await personal.markAllPersonalRead()).toBe(4);
  });

  it('binds the kind, so a quote in it lists and deletes nothing', async () => {
    const injected = "info' OR '1'='1";
    expect(await broadcast.listBroadcastMessages(injected)).toEqual([]);
    expect(await broadcast.deleteBroadcastByMsgid(injected)).toBe(0);
    expect(await broadcast.deleteBroadcastByRead(0, injected)).toBe(0);
  });

  it('fails every statement but the insert when the file cannot be opened', async () => {
    const closed = new FakeSqlite();
    closed.failOpen = true;
    const store = new PersonalInboxStore(new InboxStore(() => closed, PERSONAL_FILE));
    expect(await store.insertPersonalMessage(row(1, '1', 0))).toBeUndefined();
    await expect(store.markAllPersonalRead()).rejects.toThrow();
    await expect(store.listReceivedPersonalMessages()).rejects.toThrow();
  });
});
