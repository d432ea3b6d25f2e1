import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSqlite } from '@/platform/fake';
import { BROADCAST_FILE, InboxStore, PERSONAL_FILE } from './InboxStore';
import { countOf } from './index';

describe('InboxStore', () => {
  let sqlite: FakeSqlite;
  let broadcast: InboxStore;
  let personal: InboxStore;

  beforeEach(() => {
    sqlite = new FakeSqlite();
    broadcast = new InboxStore(() => sqlite, BROADCAST_FILE);
    personal = new InboxStore(() => sqlite, PERSONAL_FILE);
  });

  it('creates both files with an empty table on first start', async () => {
    expect(countOf(await personal.countUnread())).toBe(0);
    expect(countOf(await broadcast.countUnread('info'))).toBe(0);
    expect(await personal.listNewestFirst()).toEqual([]);
    expect([...sqlite.files.keys()].sort()).toEqual([BROADCAST_FILE, PERSONAL_FILE].sort());
  });

  it('replaces a row with the same id', async () => {
    await personal.insert({ id: 7, msg: 'lama', tgl: '2026-01-01 10:00:00.000', read: 0, msgid: '1' });
    await personal.insert({ id: 7, msg: 'baru', tgl: '2026-01-02 10:00:00.000', read: 1, msgid: '0' });
    expect(await personal.listNewestFirst()).toEqual([
      { id: 7, msg: 'baru', tgl: '2026-01-02 10:00:00.000', read: 1, msgid: '0' },
    ]);
  });

  it.each([
    ['personal', '1'],
    ['broadcast', 'info'],
    ['broadcast', 'promo'],
  ] as const)(
    'keeps the first row of a %s message (%s) delivered twice, read flag and time included',
    async (file, msgid) => {
      const store = file === 'personal' ? personal : broadcast;
      await store.insert({ id: 41, msg: 'TRX S5 SUKSES', tgl: '2026-01-01 10:00:00.000', read: 1, msgid });
      const again = await store.insert({
        id: 41,
        msg: 'TRX S5 SUKSES',
        tgl: '2026-01-01 10:05:00.000',
        read: 0,
        msgid,
      });
      expect(again).toBe(41);
      expect(await store.listNewestFirst()).toEqual([
        { id: 41, msg: 'TRX S5 SUKSES', tgl: '2026-01-01 10:00:00.000', read: 1, msgid },
      ]);
    },
  );

  it('counts unread by kind: 3 info, 1 promo, 2 received, sent rows never', async () => {
    for (const id of [1, 2, 3]) await broadcast.insert({ id, msg: 't~b~', tgl: 't', read: 0, msgid: 'info' });
    await broadcast.insert({ id: 4, msg: 't~b~', tgl: 't', read: 0, msgid: 'promo' });
    await broadcast.insert({ id: 5, msg: 't~b~', tgl: 't', read: 1, msgid: 'promo' });
    await personal.insert({ id: 1, msg: 'a', tgl: '1', read: 0, msgid: '1' });
    await personal.insert({ id: 2, msg: 'b', tgl: '2', read: 0, msgid: '1' });
    await personal.insert({ id: -2, msg: 'sent', tgl: '3', read: 1, msgid: '0' });
    expect(countOf(await broadcast.countUnread('info'))).toBe(3);
    expect(countOf(await broadcast.countUnread('promo'))).toBe(1);
    expect(countOf(await personal.countUnread())).toBe(2);
    expect((await personal.listNewestFirst()).map((r) => r.id)).toEqual([-2, 2, 1]);
  });

  it('binds the kind, so a quote in it cannot change the statement', async () => {
    await broadcast.insert({ id: 1, msg: 'x', tgl: 't', read: 0, msgid: 'info' });
    expect(countOf(await broadcast.countUnread("info' OR '1'='1"))).toBe(0);
  });

  it('gives 0 for a failed insert and undefined when the file cannot open', async () => {
    expect(await personal.insert({ id: 'abc', msg: 'x', tgl: 't', read: 0, msgid: '1' })).toBe(0);
    const closed = new InboxStore(() => Object.assign(new FakeSqlite(), { failOpen: true }), PERSONAL_FILE);
    expect(await closed.insert({ id: 1, msg: 'x', tgl: 't', read: 0, msgid: '1' })).toBeUndefined();
    await expect(closed.countUnread()).rejects.toThrow();
  });

  it('keeps a row inserted without an id', async () => {
    expect(
      await personal.insert({ id: null, msg: 'tanpa id', tgl: 't', read: 0, msgid: '1' }),
    ).toBeGreaterThan(0);
    expect(countOf(await personal.countUnread())).toBe(1);
  });

  it('clears the personal rows and says how many went', async () => {
    await personal.insert({ id: 1, msg: 'a', tgl: '1', read: 0, msgid: '1' });
    await personal.insert({ id: 2, msg: 'b', tgl: '2', read: 0, msgid: '1' });
    expect(await personal.clear()).toBe(2);
    expect(await personal.listNewestFirst()).toEqual([]);
  });

  it('opens a file it finds again without recreating the table', async () => {
    await personal.insert({ id: 1, msg: 'a', tgl: '1', read: 0, msgid: '1' });
    const reopened = new InboxStore(() => sqlite, PERSONAL_FILE);
    expect(countOf(await reopened.countUnread())).toBe(1);
  });
});
