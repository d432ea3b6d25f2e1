import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { cleanup, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { ACCOUNT_NOT_LOADED, AccountScreenState } from './AccountScreenState';

const { pinAsked } = vi.hoisted(() => ({ pinAsked: vi.fn<() => Promise<string>>() }));
vi.mock('@/core', async (original) => ({
  ...(await original<typeof import('@/core')>()),
  showPinSheet: pinAsked,
}));

afterEach(() => {
  cleanup();
  pinAsked.mockReset();
});

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The account tab before any account answer: the stored copy carries no PIN, so none is in memory. */
async function openWithoutAccount() {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: true } });
  const profile = h.registry.find(ProfileController);
  runInAction(() => {
    profile.accountInfo = {};
  });
  const state = new AccountScreenState();
  return { h, state };
}

describe('the PIN switch without the account in memory', () => {
  it('reads the account first, then the right PIN switches the requirement off', async () => {
    const { h, state } = await openWithoutAccount();
    pinAsked.mockResolvedValue(demo.pin);
    await state.togglePinRequired();
    expect(pinAsked).toHaveBeenCalledOnce();
    expect(h.main.pinRequired).toBe(false);
    expect(h.prefs.readPinRequired()).toBe(false);
    expect(screen.queryByText('PIN TIDAK SESUAI')).toBeNull();
  });

  it('says why when the account cannot be read, and asks for no PIN', async () => {
    const { h, state } = await openWithoutAccount();
    h.goOffline();
    await state.togglePinRequired();
    expect(pinAsked).not.toHaveBeenCalled();
    await screen.findByText(ACCOUNT_NOT_LOADED);
    expect(h.main.pinRequired).toBe(true);
  });
});
