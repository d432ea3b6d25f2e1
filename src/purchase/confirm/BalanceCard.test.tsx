import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { BalanceCard } from './BalanceCard';

afterEach(cleanup);

describe('BalanceCard', () => {
  it.each([
    ['150000', 'Saldo Kamu : Rp 150.000', 'Saldo Akhir  : Rp 140.000'],
    ['-2500', 'Saldo Kamu : Rp -2.500', 'Saldo Akhir  : Rp -12.500'],
    ['NaN', 'Saldo Kamu : Rp 0', 'Saldo Akhir  : Rp -10.000'],
    ['[object Object]', 'Saldo Kamu : Rp 0', 'Saldo Akhir  : Rp -10.000'],
    ['', 'Saldo Kamu : Rp 0', 'Saldo Akhir  : Rp -10.000'],
    ['12.5', 'Saldo Kamu : Rp 0', 'Saldo Akhir  : Rp -10.000'],
  ])('reads the balance %j as the send checks do', async (balanceText, balanceLine, leftLine) => {
    const h = await startSignedIn();
    const profile = h.registry.find(ProfileController);
    runInAction(() => {
      profile.accountInfoStatus = Status.COMPLETED;
    });
    const balance = { balanceText, refresh: async () => true };
    render(<BalanceCard state={{ profile, balance }} used={10_000} />);
    const card = screen.getByRole('button', { name: 'Saldo' });
    expect(card.textContent).toContain(balanceLine);
    expect(card.textContent).toContain(leftLine);
    expect(card.textContent).not.toContain('NaN');
  });
});
