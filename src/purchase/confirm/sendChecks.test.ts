import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { balanceVerdict, passPinCheck } from './sendChecks';

describe('balanceVerdict', () => {
  it.each<[string, string, number, string, 'go' | 'short']>([
    ['a balance below zero whatever the price', '-5000', 20_000, '0', 'go'],
    ['a balance below the price with a minimum of 0', '10000', 20_000, '0', 'short'],
    ['a balance below the price with a positive minimum', '10000', 20_000, '10000', 'short'],
    ['a balance below the price when the account may go below zero', '10000', 20_000, '-50000', 'go'],
    ['a balance exactly the price', '20000', 20_000, '0', 'go'],
    ['a balance above the price', '1250000', 10_250, '10000', 'go'],
    ['a zero balance and a free product', '0', 0, '0', 'go'],
  ])('lets %s %s', (_label, balance, needed, minimum, verdict) => {
    expect(balanceVerdict(balance, needed, minimum)).toBe(verdict);
  });
});

describe('passPinCheck', () => {
  const PIN = '482915';

  it.each<[string, boolean, string, boolean, boolean]>([
    ['the account PIN typed', true, PIN, true, false],
    ['the sheet closed without a PIN', true, '', false, false],
    ['another PIN typed', true, '111111', false, true],
    ['transactions without PIN', false, '', true, false],
  ])('with %s goes on: %s', async (_label, required, typed, passes, refused) => {
    await startSignedIn('pelvimaro', { prefs: { nopeluru: required } });
    const ask = vi.fn(async () => typed);
    expect(await passPinCheck(PIN, ask)).toBe(passes);
    expect(ask).toHaveBeenCalledTimes(required ? 1 : 0);
    if (refused) {
      await screen.findByText('PIN TIDAK SESUAI');
      screen.getByText('PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.');
    } else {
      expect(screen.queryByText('PIN TIDAK SESUAI')).toBeNull();
    }
  });
});
