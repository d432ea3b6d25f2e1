import { describe, expect, it } from 'vitest';
import { topUpHours } from '../../src/balance/hours';
import { CONFIG_ENTRIES } from './config';

describe('the demo configuration', () => {
  it('keeps the top-up open at every minute of the day, as the ticker says', () => {
    const hours = CONFIG_ENTRIES.find(([name]) => name === 'deposit_jam_operasional')?.[1] ?? '';
    const ticker = CONFIG_ENTRIES.find(([name]) => name === 'berita_berjalan')?.[1] ?? '';
    expect(ticker).toContain('24 jam nonstop');
    const closed = Array.from({ length: 24 * 60 }, (_, minute) => new Date(2027, 0, 1, 0, minute, 30)).filter(
      (at) => !topUpHours(hours, at).open,
    );
    expect(closed).toEqual([]);
  });
});
