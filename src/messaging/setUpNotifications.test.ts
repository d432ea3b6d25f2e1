import { describe, expect, it, vi } from 'vitest';
import { broadcastInbox, countOf, personalInbox } from '@/core';
import type { PushMessage } from '@/platform';
import { flushLogs, startHarness } from '@/test/harness';
import { handleNotificationBg } from './handleNotificationBg';
import { _firebaseMessagingBackgroundHandler, setUpNotifications } from './setUpNotifications';

describe('setUpNotifications', () => {
  it('starts push and asks permission on every call, and makes channel, presentation and handler once', async () => {
    const h = await startHarness();
    h.ports.push.permission = 'denied';
    await setUpNotifications();
    await setUpNotifications();
    await flushLogs();
    expect(h.ports.push.started).toBe(2);
    expect(h.ports.push.permissionAsked).toBe(2);
    expect(h.logs.filter((l) => l.endsWith('User granted permission: denied'))).toHaveLength(2);
    expect(h.ports.notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        badge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(h.ports.push.presentation).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(h.ports.push.autoInit).toEqual([true]);
    expect(h.ports.push.backgroundSet).toBe(1);
    expect(h.ports.push.background).toBe(_firebaseMessagingBackgroundHandler);
  });

  it('runs the set-up again for a background message, then stores it', async () => {
    const h = await startHarness();
    await setUpNotifications();
    await h.ports.push.deliverBackground({
      data: { idoutbox: '5', tipe: 'trx' },
      notification: { title: 'T', body: 'SUKSES' },
    });
    expect(h.ports.push.started).toBe(2);
    expect(h.ports.notifications.channels).toHaveLength(1);
    await vi.waitFor(async () =>
      expect(await personalInbox().listNewestFirst()).toMatchObject([{ id: 5, msg: 'SUKSES', msgid: '1' }]),
    );
  });
});

type Expected = { file: 'broadcast' | 'personal'; id: number | 'database'; msg: string; msgid: string };

describe('handleNotificationBg: push data to inbox row', () => {
  it.each<[string, PushMessage, Expected]>([
    [
      'an info broadcast with its picture',
      {
        data: { tipe: 'broadcast', tipe_pesan: 'info', idoutbox: '41', img_url: 'https://x/p.png' },
        notification: { title: 'Info', body: 'Gangguan' },
      },
      { file: 'broadcast', id: 41, msg: 'Info~Gangguan~https://x/p.png', msgid: 'info' },
    ],
    [
      'a promo broadcast without a title',
      {
        data: { tipe: 'broadcast', tipe_pesan: 'promo', idoutbox: '42', img_url: '' },
        notification: { body: 'Isi' },
      },
      { file: 'broadcast', id: 42, msg: 'PESAN~Isi~', msgid: 'promo' },
    ],
    [
      'a broadcast titled "null" and without img_url',
      {
        data: { tipe: 'broadcast', tipe_pesan: 'info', idoutbox: '43' },
        notification: { title: 'null', body: 'B' },
      },
      { file: 'broadcast', id: 43, msg: 'PESAN~B~null', msgid: 'info' },
    ],
    [
      'a broadcast of another kind',
      { data: { tipe: 'broadcast', tipe_pesan: 'lain', idoutbox: '44' }, notification: { body: 'x' } },
      { file: 'broadcast', id: 44, msg: 'PESAN~x~null', msgid: 'lain' },
    ],
    [
      'a personal reply',
      { data: { tipe: 'trx', idoutbox: '45' }, notification: { title: 'T', body: 'TRX S5 SUKSES' } },
      { file: 'personal', id: 45, msg: 'TRX S5 SUKSES', msgid: '1' },
    ],
    [
      'a marketplace chat message',
      { data: { module: 'CHAT', idoutbox: '46' }, notification: { title: 'Chat', body: 'Halo kak' } },
      { file: 'personal', id: 46, msg: 'Halo kak', msgid: '1' },
    ],
    [
      'a message without idoutbox',
      { data: { tipe: 'trx' }, notification: { body: 'tanpa id' } },
      { file: 'personal', id: 'database', msg: 'tanpa id', msgid: '1' },
    ],
    [
      'a message whose idoutbox is no whole number',
      { data: { tipe: 'trx', idoutbox: '12a' }, notification: { body: 'x' } },
      { file: 'personal', id: 'database', msg: 'x', msgid: '1' },
    ],
    [
      'a message without body',
      { data: { tipe: 'trx', idoutbox: '47' }, notification: { title: 'T' } },
      { file: 'personal', id: 47, msg: 'null', msgid: '1' },
    ],
  ])('stores %s', async (_label, message, expected) => {
    await startHarness();
    await handleNotificationBg(message);
    const store = expected.file === 'broadcast' ? broadcastInbox() : personalInbox();
    const other = expected.file === 'broadcast' ? personalInbox() : broadcastInbox();
    const rows = await store.listNewestFirst();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ msg: expected.msg, msgid: expected.msgid, read: 0 });
    expect(rows[0]?.tgl).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    if (expected.id === 'database') expect(rows[0]?.id).toBeGreaterThan(0);
    else expect(rows[0]?.id).toBe(expected.id);
    expect(await other.listNewestFirst()).toEqual([]);
  });

  it.each<[string, PushMessage]>([
    ['without a notification part', { data: { tipe: 'trx', idoutbox: '1' } }],
    ['without data', { data: {}, notification: { body: 'x' } }],
  ])('stores nothing for a message %s', async (_label, message) => {
    await startHarness();
    await handleNotificationBg(message);
    expect(countOf(await personalInbox().countUnread())).toBe(0);
    expect(await broadcastInbox().listNewestFirst()).toEqual([]);
  });

  it('replaces an earlier row with the same idoutbox, unread again', async () => {
    await startHarness();
    await personalInbox().insert({ id: 9, msg: 'lama', tgl: '2026-01-01 10:00:00.000', read: 1, msgid: '1' });
    await handleNotificationBg({ data: { tipe: 'trx', idoutbox: '9' }, notification: { body: 'baru' } });
    expect(await personalInbox().listNewestFirst()).toMatchObject([{ id: 9, msg: 'baru', read: 0 }]);
  });

  it('logs the data map under its label', async () => {
    const h = await startHarness();
    await handleNotificationBg({ data: { tipe: 'trx', idoutbox: '3' }, notification: { body: 'x' } });
    await flushLogs();
    expect(h.logs.some((l) => l.endsWith('handleNotificationBg {"tipe":"trx","idoutbox":"3"}'))).toBe(true);
  });
});
