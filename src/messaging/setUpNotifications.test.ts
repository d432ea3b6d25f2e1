import { describe, expect, it } from 'vitest';
import { broadcastInbox, countOf, personalInbox } from '@/core';
import { startHarness } from '@/test/harness';
import { handleNotificationBg } from './handleNotificationBg';
import { setUpNotifications } from './setUpNotifications';

describe('setUpNotifications', () => {
  it('starts push and asks permission every time, but makes the channel and handler once per process', async () => {
    const h = await startHarness();
    await setUpNotifications();
    await setUpNotifications();
    expect(h.ports.push.started).toBe(2);
    expect(h.ports.push.permissionAsked).toBe(2);
    expect(h.ports.notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
      },
    ]);
    expect(h.ports.push.presentation).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(h.ports.push.background).toBe(handleNotificationBg);
  });
});

describe('handleNotificationBg', () => {
  it.each([
    [
      'a broadcast with its picture',
      { tipe: 'broadcast', tipe_pesan: 'promo', idoutbox: '41', img_url: 'https://x/p.png' },
      { title: 'Promo', body: 'Diskon' },
      { id: 41, msg: 'Promo~Diskon~https://x/p.png', msgid: 'promo' },
    ],
    [
      'a broadcast without a title',
      { tipe: 'broadcast', tipe_pesan: 'info', idoutbox: '42' },
      { body: 'Isi' },
      { id: 42, msg: 'PESAN~Isi~', msgid: 'info' },
    ],
    [
      'a personal message',
      { tipe: 'trx', idoutbox: '43' },
      { title: 'T', body: 'SUKSES' },
      { id: 43, msg: 'SUKSES', msgid: '1' },
    ],
  ])('writes %s into its inbox file unread', async (_label, data, notification, expected) => {
    await startHarness();
    await handleNotificationBg({ data, notification });
    const store = data.tipe === 'broadcast' ? broadcastInbox() : personalInbox();
    const [row] = await store.listNewestFirst();
    expect(row).toMatchObject({ ...expected, read: 0 });
  });

  it('keeps a message whose idoutbox is no whole number, under an id of the database', async () => {
    await startHarness();
    await handleNotificationBg({ data: { tipe: 'trx', idoutbox: 'abc' }, notification: { body: 'x' } });
    expect(countOf(await personalInbox().countUnread())).toBe(1);
  });

  it('ignores a message without data', async () => {
    await startHarness();
    expect(await handleNotificationBg({ data: {}, notification: { body: 'x' } })).toBeUndefined();
    expect(countOf(await personalInbox().countUnread())).toBe(0);
  });
});
