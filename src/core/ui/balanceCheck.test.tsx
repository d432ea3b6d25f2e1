import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushLogs, startHarness } from '@/test/harness';
import { balanceAllows, passBalanceCheck } from './balanceCheck';

describe('balanceAllows', () => {
  it.each<[string, string, number, string, boolean]>([
    ['a balance below zero whatever the price', '-5000', 20_000, '0', true],
    ['a balance below zero for any total', '-5000', 1_000_000, '0', true],
    ['a balance below the price with a minimum of 0', '10000', 20_000, '0', false],
    ['a balance below the price with a positive minimum', '10000', 20_000, '10000', false],
    ['a short balance while the minimum is not below zero', '50000', 60_000, '0', false],
    ['a balance below the price when the account may go below zero', '10000', 20_000, '-50000', true],
    ['a short balance when the account may go below zero', '50000', 60_000, '-100000', true],
    ['a balance exactly the price', '20000', 20_000, '0', true],
    ['a balance covering the total', '60000', 60_000, '10000', true],
    ['a balance above the price', '1250000', 10_250, '10000', true],
    ['a zero balance and a free product', '0', 0, '0', true],
    ['texts not yet read (both "0") against any amount', '0', 1, '0', false],
    ['a balance text that is no number', 'Rp 5.000', 1, '0', false],
  ])('with %s: %s', (_label, balance, needed, minimum, allowed) => {
    expect(balanceAllows(balance, needed, minimum)).toBe(allowed);
  });

  it.each([
    ['a balance already below zero', '-5000', '0', 'Saldo Sudah Minus'],
    ['a short balance the account may go below zero for', '100', '-50000', 'Saldo Belum Minus'],
  ])('writes why %s lets the payment go', async (_label, balance, minimum, line) => {
    const h = await startHarness();
    balanceAllows(balance, 20_000, minimum);
    await flushLogs();
    expect(h.logs.filter((l) => l.includes('_prosesLangsung'))).toEqual([
      expect.stringMatching(new RegExp(`^warn .*_prosesLangsung ${line}$`)),
    ]);
  });
});

describe('passBalanceCheck', () => {
  it('goes on without a dialog when the balance pays', async () => {
    await startHarness();
    expect(await passBalanceCheck('20000', 20_000, '0')).toBe(true);
    expect(screen.queryByText('Saldo tidak cukup!')).toBeNull();
  });

  it.each([
    ['"Batal" only closes it', 'Batal', []],
    ['"Isi Saldo" opens the top-up', 'Isi Saldo', ['TopUpScreen']],
  ])('stops a short balance with "Saldo tidak cukup!": %s', async (_label, button, stack) => {
    const h = await startHarness();
    const checking = passBalanceCheck('10000', 20_000, '0');
    await screen.findByText('Saldo tidak cukup!');
    screen.getByText(
      'Yah, Saldo kamu tidak cukup. Isi saldo kamu untuk dapat melanjutkan transaksi ini, jika kamu sudah isi silahkan di Refresh saldonya dengan mengklik saldo diatas',
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await checking).toBe(false);
    await waitFor(() => expect(h.nav.stack.map((e) => e.route.name)).toEqual(stack));
  });
});
