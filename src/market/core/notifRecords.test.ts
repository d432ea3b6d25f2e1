import { describe, expect, it } from 'vitest';
import {
  marketNotifListResponseFromJson,
  marketNotifRecordFromJson,
  marketNotifRecordToJson,
  notifTexts,
} from './notifRecords';

describe('marketNotifRecordFromJson', () => {
  const notif = {
    id: 57,
    kode_reseller: 'DMO00001',
    baca: 0,
    tgl_buat: '2024-05-02 09:05:00',
    tgl_update: '2024-05-02 09:05:00',
    data_exsternal: {
      request: {
        to: '/topics/dmo00001',
        notification: { click_action: 'X', title: 'Judul', body: 'Isi' },
        data: { pesan: 'Isi pesan', module: 'BELANJA', idglobal: 4101 },
      },
      response: { message_id: 7000001 },
    },
  };
  const withRequest = (change: Record<string, unknown>) => ({
    ...notif,
    data_exsternal: { ...notif.data_exsternal, request: { ...notif.data_exsternal.request, ...change } },
  });

  it('reads the push as sent and writes the same keys back', () => {
    const r = marketNotifRecordFromJson(notif);
    expect(notifTexts(r)).toEqual({ title: 'Judul', message: 'Isi pesan' });
    expect(r.data_exsternal?.request?.data?.idglobal).toBe('4101');
    expect(marketNotifRecordFromJson(marketNotifRecordToJson(r))).toEqual(r);
  });

  it.each<[string, unknown, string]>([
    ['a number', 4101, '4101'],
    ['a text', 'INV-1', 'INV-1'],
    ['an absent key', undefined, 'null'],
  ])('keeps idglobal given as %s as text', (_label, idglobal, read) => {
    const r = marketNotifRecordFromJson(withRequest({ data: { pesan: 'x', idglobal } }));
    expect(r.data_exsternal?.request?.data?.idglobal).toBe(read);
  });

  it('reads a notification without its push as one with empty texts', () => {
    const r = marketNotifRecordFromJson({ id: 1, baca: 1 });
    expect(r.data_exsternal).toBeUndefined();
    expect(notifTexts(r)).toEqual({ title: '', message: '' });
    expect(Object.keys(marketNotifRecordToJson(r))).toEqual([
      'id',
      'kode_reseller',
      'baca',
      'tgl_buat',
      'tgl_update',
    ]);
  });

  it.each<[string, unknown]>([
    ['an id given as text (whole number)', { ...notif, id: '57' }],
    ['a read mark given as text (whole number)', { ...notif, baca: '1' }],
    ['a creation time that is a number (text)', { ...notif, tgl_buat: 20240502 }],
    ['a push that is a list (record)', { ...notif, data_exsternal: [] }],
    ['a title that is a number (text)', withRequest({ notification: { title: 5 } })],
    ['a message that is a number (text)', withRequest({ data: { pesan: 5 } })],
    [
      'a message id given as text (whole number)',
      { ...notif, data_exsternal: { response: { message_id: '7' } } },
    ],
    ['a page given as text (whole number)', { code: 200, page: '1', dataNotif: [] }],
    ['rows that are not a list (list)', { code: 200, dataNotif: notif }],
  ])('fails the answer with %s', (_label, value) => {
    const answer =
      'dataNotif' in (value as object) || 'page' in (value as object)
        ? value
        : { code: 200, dataNotif: [value] };
    expect(() => marketNotifListResponseFromJson(answer)).toThrow();
  });
});
