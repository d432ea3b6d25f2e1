import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { passPinCheck } from './sendChecks';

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
