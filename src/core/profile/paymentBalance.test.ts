import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { ProfileController } from '../controllers/ProfileController';
import { closeAllDialogs } from '../ui/dialogs';
import { PaymentBalance } from './paymentBalance';
import { getInfoakun } from './requests';

const demo = DEMO_ACCOUNTS.pelvimaro;

async function signedIn() {
  const h = await startSignedIn('pelvimaro');
  const profile = h.registry.find(ProfileController);
  await getInfoakun({ profile });
  return { h, profile, balance: new PaymentBalance(profile) };
}

function balanceRequests(h: Harness): number {
  return h.sandbox.requests.filter((r) => r.action === 'infoakun').length;
}

function setServerDeposit(h: Harness, deposit: number): void {
  h.sandbox.state.db
    .prepare('UPDATE account SET deposit = ? WHERE kode_reseller = ?')
    .run(deposit, demo.userId);
}

describe('PaymentBalance', () => {
  it.each<[string, (balance: PaymentBalance) => unknown]>([
    ['before any refresh (the text still "0")', () => undefined],
    ['while the first refresh is under way', (balance) => void balance.refresh()],
  ])('a check %s waits for one answer and judges on it', async (_, before) => {
    const { h, balance } = await signedIn();
    const asked = balanceRequests(h);
    before(balance);
    expect(balance.balanceText).toBe('0');
    expect(await balance.passCheck(demo.deposit)).toBe(true);
    expect(balance.balanceText).toBe(String(demo.deposit));
    expect(balanceRequests(h) - asked).toBe(1);
    expect(document.body.textContent).not.toContain('Saldo tidak cukup!');
  });

  it('judges an answered balance without asking again, and stops a payment above it', async () => {
    const { h, balance } = await signedIn();
    balance.takeHeld();
    await balance.refresh();
    const asked = balanceRequests(h);
    const checking = balance.passCheck(demo.deposit + 1);
    await vi.waitFor(() => expect(document.body.textContent).toContain('Saldo tidak cukup!'));
    closeAllDialogs();
    expect(await checking).toBe(false);
    expect(balanceRequests(h)).toBe(asked);
  });

  it('judges the held balance only after the answer replaced it', async () => {
    const { h, balance } = await signedIn();
    balance.takeHeld();
    expect(balance.balanceText).toBe(String(demo.deposit));
    setServerDeposit(h, 100);
    const checking = balance.passCheck(5000);
    await vi.waitFor(() => expect(document.body.textContent).toContain('Saldo tidak cukup!'));
    expect(balance.balanceText).toBe('100');
    closeAllDialogs();
    expect(await checking).toBe(false);
  });

  it('taps while a refresh runs join it', async () => {
    const { h, balance } = await signedIn();
    const asked = balanceRequests(h);
    await Promise.all([balance.refresh(), balance.refresh(), balance.passCheck(1)]);
    expect(balanceRequests(h) - asked).toBe(1);
  });
});
