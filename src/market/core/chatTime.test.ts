import { describe, expect, it } from 'vitest';
import { chatTimeLabel } from './chatTime';

describe('chatTimeLabel', () => {
  it.each([
    ['the same day', '2024-05-02 9:05:00', new Date(2024, 4, 2, 23, 0), '9:05'],
    ['an afternoon time, on the 24-hour clock', '2024-05-02 21:40:00', new Date(2024, 4, 2, 22, 0), '21:40'],
    ['the next day', '2024-05-02 9:05:00', new Date(2024, 4, 3, 0, 1), 'Kemarin, 9:05'],
    ['a week later', '2024-05-02 9:05:00', new Date(2024, 4, 10, 12, 0), '02 May, 9:05'],
    ['a date after today', '2024-05-12 9:05:00', new Date(2024, 4, 10, 12, 0), '12 May, 9:05'],
    [
      'the last day of the year, seen on new year',
      '2024-12-31 23:59:00',
      new Date(2025, 0, 1, 0, 5),
      '31 Dec 2024, 23:59',
    ],
    ['another year', '2024-05-02 9:05:00', new Date(2025, 4, 2, 9, 0), '02 May 2024, 9:05'],
    ['a time that is no date', 'kemarin sore', new Date(2024, 4, 2), 'kemarin sore'],
  ])('%s', (_label, tanggal, now, text) => {
    expect(chatTimeLabel(tanggal, now)).toBe(text);
  });
});
