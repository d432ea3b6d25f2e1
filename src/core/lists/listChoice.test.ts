/*
 * Pins down when two choices name the same list: the order of the filters makes no difference, a
 * changed part does, and a period with a time of day is refused.
 */
import { describe, expect, it } from 'vitest';
import { type ChoiceParts, listChoice } from './listChoice';

const TODAY: ChoiceParts = { owner: 'seller', filters: { status: '7', keyword: '' }, period: 'hari ini' };

describe('listChoice', () => {
  it('names one list however its filters are listed', () => {
    expect(listChoice({ ...TODAY, filters: { keyword: '', status: '7' } })).toBe(listChoice(TODAY));
  });

  // The last row uses the same word in another place: each part has its own position in the JSON
  // text, so "seller" as a keyword cannot pass for "seller" as the owner.
  it.each<[string, ChoiceParts]>([
    ['another owner', { ...TODAY, owner: 'reseller' }],
    ['another status', { ...TODAY, filters: { status: '8', keyword: '' } }],
    ['a keyword', { ...TODAY, filters: { status: '7', keyword: 'kabel' } }],
    ['another period', { ...TODAY, period: 'bulan ini' }],
    ['another action', { ...TODAY, action: 'belanja_pencairan_unpaid' }],
    ['a part moved into another', { ...TODAY, owner: '', filters: { status: '7', keyword: 'seller' } }],
  ])('tells %s apart', (_label, other) => {
    expect(listChoice(other)).not.toBe(listChoice(TODAY));
  });

  it.each(['hari ini', 'the last 30 days', 'semua tanggal', '2024-03-05/2024-03-07', ''])(
    'takes the period "%s" as chosen',
    (period) => {
      expect(() => listChoice({ period })).not.toThrow();
    },
  );

  // A digit, a colon and two digits are enough wherever they stand, so "7:05" is refused without a
  // date.
  it.each(['2024-03-05 14:07:31.000', '2024-03-05 00:00:00.000/2024-03-07 00:00:00.000', '7:05'])(
    'refuses the moment "%s" as a period',
    (period) => {
      expect(() => listChoice({ period })).toThrow(/names days, not a moment/);
    },
  );
});
