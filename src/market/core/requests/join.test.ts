/*
 * Checks when the app registers a user with the marketplace and where a member record is stored
 * once read. The sandbox keeps a log of requests, and the order of actions in it is the main
 * evidence: read first, register only if the server has no record, then read again. The remaining
 * tests cover the two targets of a record load, the own record and the viewed shop, which share
 * one `userStatus`.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, MarketController, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { getBelanjaDaftar, getBelanjaUser, refreshMarketMembership } from './join';

async function signedInWithAccount(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  // Sign-in and the account read have left requests in the log. Emptying it lets the tests compare
  // the whole list of actions and use fixed positions such as `requests[1]`.
  h.sandbox.requests.length = 0;
  return { h, market: h.registry.find(MarketController) };
}

function actions(h: Harness): string[] {
  return h.sandbox.requests.map((r) => r.action);
}

describe('refreshMarketMembership', () => {
  it('registers a user the marketplace does not know, after reading the record first', async () => {
    const { h, market } = await signedInWithAccount();
    await refreshMarketMembership({ market });
    // Registering starts the second record read without awaiting it, so the call above may return
    // before the member code is there.
    await vi.waitFor(() => expect(market.ownMarketUser.user.kode_reseller).toBe('DMO00001'));
    expect(actions(h)).toEqual(['belanja_user', 'belanja_daftar', 'belanja_user']);
    expect(h.sandbox.requests[1]?.fields.slice(2)).toEqual([
      'Konter Pulsa Demo',
      expect.stringContaining('/img/'),
      '',
    ]);
  });

  it('reads the record of a member after a new start without registering again', async () => {
    const { h, market } = await signedInWithAccount();
    await getBelanjaDaftar({ market });
    // The record must have arrived before it is cleared below; a late answer would otherwise put
    // it back and the case would no longer start without one.
    await vi.waitFor(() => expect(market.userStatus).toBe(Status.COMPLETED));
    // Only the record in hand is dropped, while the sandbox still knows the member. The refresh
    // therefore goes on to its read, finds a member and stops there.
    runInAction(() => market.clearUser());
    h.sandbox.requests.length = 0;
    await refreshMarketMembership({ market });
    expect(actions(h)).toEqual(['belanja_user']);
    expect(market.ownMarketUser.user.kode_reseller).toBe('DMO00001');
  });

  it('neither reads nor registers when the marketplace is off for the account', async () => {
    const { h, market } = await signedInWithAccount();
    runInAction(() => {
      market.profileController.accountInfo = { ...market.profileController.accountInfo, belanja_onfire: 0 };
    });
    await refreshMarketMembership({ market });
    expect(actions(h)).toEqual([]);
  });

  it('does not register when the record cannot be read', async () => {
    const { h, market } = await signedInWithAccount();
    // After a failed read the own record is still empty, which looks the same as not being a
    // member. Only the `ERROR` status keeps the refresh from registering.
    h.sandbox.faults.set('belanja_user', { mode: 'refuse' });
    await refreshMarketMembership({ market });
    expect(actions(h)).toEqual(['belanja_user']);
    expect(market.userStatus).toBe(Status.ERROR);
  });
});

describe('getBelanjaUser', () => {
  it('loads another shop into the viewed shop and leaves the own record', async () => {
    const { market } = await signedInWithAccount();
    await getBelanjaUser({ market, intoViewedShop: true, resellerCode: 'MRL00002' });
    expect(market.viewedShop.user).toMatchObject({
      kode_reseller: 'MRL00002',
      nm_olsop: 'Cahaya Gadget',
      seller: 1,
    });
    expect(market.ownMarketUser.user.kode_reseller).toBe('');
    expect(market.userStatus).toBe(Status.COMPLETED);
  });

  it.each([
    ['a refusal', 'refuse'],
    ['an HTML error page', 'html'],
  ] as const)('keeps the stored record on %s', async (_label, mode) => {
    const { h, market } = await signedInWithAccount();
    await getBelanjaUser({ market, intoViewedShop: false, resellerCode: 'MRL00002' });
    h.sandbox.faults.set('belanja_user', { mode });
    // The first call gives the controller a record to lose. The second fails before anything is
    // assigned, so the status changes and the record does not.
    await getBelanjaUser({ market, intoViewedShop: false, resellerCode: 'MRL00002' });
    expect(market.userStatus).toBe(Status.ERROR);
    expect(market.ownMarketUser.user.kode_reseller).toBe('MRL00002');
  });
});
