import { describe, expect, it } from 'vitest';
import { inboxDateLabel } from './dateLabel';
import { messageParts } from './messageParts';

describe('inboxDateLabel', () => {
  const now = new Date(2026, 11, 31, 20, 15, 0);
  it.each([
    ['today', '2026-12-31 09:05:10.123', '9:05'],
    ['today with microseconds', '2026-12-31 17:45:10.123456', '17:45'],
    ['yesterday', '2026-12-30 23:59:59.000', 'Kemarin, 23:59'],
    ['earlier this year', '2026-03-07 08:00:00.000', '07 Mar, 8:00'],
    ['later today', '2026-12-31 23:00:00.000', '23:00'],
    ['last year', '2025-12-31 23:00:00.000', '31 Dec 2025, 23:00'],
    ['a stored text that is no date', 'kemarin sore', 'kemarin sore'],
    ['an empty text', '', ''],
  ])('%s: %s shows %s', (_label, tgl, label) => {
    expect(inboxDateLabel(tgl, now)).toBe(label);
  });

  it('says "Kemarin" across a year change only when the years agree; otherwise the whole date', () => {
    expect(inboxDateLabel('2026-12-31 22:00:00.000', new Date(2027, 0, 1, 8, 0, 0))).toBe(
      '31 Dec 2026, 22:00',
    );
    expect(inboxDateLabel('2027-01-01 06:30:00.000', new Date(2027, 0, 2, 8, 0, 0))).toBe('Kemarin, 6:30');
  });

  it('gives day and month to a date after today', () => {
    expect(inboxDateLabel('2026-03-05 10:00:00.000', new Date(2026, 2, 1, 8, 0, 0))).toBe('05 Mar, 10:00');
  });
});

describe('messageParts', () => {
  it.each([
    ['a plain reply', 'TRX S5 SUKSES', { title: '', text: 'TRX S5 SUKSES', picture: '' }],
    [
      'a broadcast',
      ' Promo ~ Diskon 10% ~ https://x/p.png ',
      { title: 'Promo', text: 'Diskon 10%', picture: 'https://x/p.png' },
    ],
    ['a broadcast sent without picture', 'PESAN~Isi~null', { title: 'PESAN', text: 'Isi', picture: '' }],
    ['a broadcast with an empty picture', 'Info~Isi~', { title: 'Info', text: 'Isi', picture: '' }],
    ['one "~" only', 'Judul~Isi', { title: '', text: '', picture: '' }],
  ])('%s', (_label, msg, parts) => {
    expect(messageParts(msg)).toEqual(parts);
  });
});
