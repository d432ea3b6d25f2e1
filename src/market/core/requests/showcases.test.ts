/*
 * Exercises the showcase and courier requests against a sandbox server and checks three things:
 * what was sent, what the controller holds afterwards and what the call returned. Accepted
 * showcase writes reload the list in the background, so tests that look at the reloaded rows wait
 * for them after the write has resolved. Faults set on the sandbox, or going offline, bring about
 * the refused and failed paths.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MarketController, route, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { nextShowcaseStatus } from '../showcases';
import { addEtalase, delEtalase, getEtalase, setEtalase, setKurir } from './showcases';

/**
 * Without a role the session belongs to a member who has no shop; 'morelasin' signs in one whose
 * shop writes are accepted.
 */
async function signedIn(role?: 'morelasin') {
  const h = await startSignedIn(role);
  return { h, market: h.registry.find(MarketController) };
}

const names = (m: MarketController) => m.showcases.map((s) => s.nama);
/**
 * In list order, since the name checks compare whole arrays.
 */
const FIXED = ['Semua Produk', 'Produk Terjual', 'Stok Kosong'];

/**
 * The shop role again, but with the market home screen as the route before the first request.
 */
async function shopOwner() {
  const h = await startSignedIn('morelasin');
  h.nav.replaceAll(route('MarketHomeScreen'));
  return { h, market: h.registry.find(MarketController) };
}

/** The showcase list's status changes while a write runs: a reload starts before the write ends. */
async function statusesDuring<T>(market: MarketController, write: () => Promise<T>) {
  const states: Status[] = [];
  // A reaction does not run for the value it starts with, so only changes made after this point
  // are collected.
  const stop = reaction(
    () => market.showcaseStatus,
    (s) => states.push(s),
  );
  const result = await write();
  // Stopped as soon as the write resolves, which keeps the later end of a background reload out of
  // the states.
  stop();
  return { result, states };
}

describe('showcases', () => {
  it('lists a shop showcases after the three fixed entries, or just those for a shop without any', async () => {
    const { market } = await signedIn();
    await getEtalase({ market, sellerCode: 'DMO00001' });
    expect([market.showcaseStatus, names(market)]).toEqual([
      Status.COMPLETED,
      [...FIXED, 'Aksesoris Terlaris', 'Voucher'],
    ]);
    expect(market.showcasesAll).toEqual(market.showcases);
    // Loaded over the five entries of the first shop, so this also shows that a load replaces the
    // list instead of adding to it.
    await getEtalase({ market, sellerCode: 'MRL00003' });
    expect([market.showcaseStatus, names(market)]).toEqual([Status.COMPLETED, FIXED]);
  });

  it('keeps the fixed entries on a refusal, with the state in ERROR', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_prod_etalase', { mode: 'refuse' });
    await getEtalase({ market, sellerCode: 'DMO00001' });
    expect([market.showcaseStatus, names(market), market.showcasesAll.length]).toEqual([
      Status.ERROR,
      FIXED,
      3,
    ]);
  });

  it('creates, switches and deletes a showcase of the own shop, reloading the own list each time', async () => {
    const { h, market } = await signedIn('morelasin');
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo Akhir Tahun' })).toBe(true);
    // The write resolves without waiting for its reload, so the new name may not be listed yet.
    await vi.waitFor(() => expect(names(market)).toContain('Promo Akhir Tahun'));
    expect(
      h.sandbox.requests.find((r) => r.action === 'belanja_prod_etalase_add')?.fields.slice(2, 4),
    ).toEqual(['Promo Akhir Tahun', '0']);
    const promo = market.showcases.find((s) => s.nama === 'Promo Akhir Tahun');
    const id = String(promo?.id);
    expect(
      await setEtalase({ market, showcaseId: id, status: nextShowcaseStatus(promo ?? { id: 0, status: 0 }) }),
    ).toBe(true);
    // The status goes before the id, so the "0" at index 2 is the new status and not the "0" that
    // asks for a new showcase.
    expect(h.sandbox.requests.find((r) => r.action === 'belanja_prod_etalase_set')?.fields[2]).toBe('0');
    expect(await delEtalase({ market, showcaseId: id })).toBe(true);
    await vi.waitFor(() => expect(names(market)).not.toContain('Promo Akhir Tahun'));
    // An id the shop does not have comes back as false, not as a thrown error.
    expect(await delEtalase({ market, showcaseId: '999' })).toBe(false);
  });

  // Neither call looks for a shop before sending, so the false comes from how the request ended.
  it('refuses showcase and courier changes of a member without a shop', async () => {
    const { market } = await signedIn();
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo' })).toBe(false);
    expect(await setKurir({ market, codes: 'jne,' })).toBe(false);
  });
});

describe('the shop couriers', () => {
  it('keeps the saved codes in the user record on acceptance', async () => {
    const { market } = await signedIn('morelasin');
    expect(await setKurir({ market, codes: 'jne,tiki,' })).toBe(true);
    expect(market.ownMarketUser.user.kurir).toBe('jne,tiki,');
    // The record changes only after an accepted write, so it still holds the codes of the one
    // before.
    expect(await setKurir({ market, codes: 'jne;rm -rf' })).toBe(false);
    expect(market.ownMarketUser.user.kurir).toBe('jne,tiki,');
  });
});

describe('the showcase list of a shop owner', () => {
  it('puts the three fixed entries with negative ids before the shop showcases', async () => {
    const { market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    expect(names(market)).toEqual([...FIXED, 'Aksesoris HP', 'Gadget Pilihan']);
    expect(market.showcases.slice(0, 3).map((r) => r.id)).toEqual([-1, -2, -3]);
    // Index 3 is the first row of the shop itself, right after the fixed entries at 0 to 2.
    expect(market.showcases[3]).toMatchObject({ status: 1 });
    expect(market.showcaseStatus).toBe(Status.COMPLETED);
  });

  // The two failures part ways in the loader: a refusal is still an answer and resets the lists to
  // the fixed entries, while a request that fails throws before the lists are touched.
  it.each<[string, (h: Harness) => void, string[]]>([
    [
      'a refusal keeps only the fixed entries',
      (h) => h.sandbox.faults.set('belanja_prod_etalase', { mode: 'refuse' }),
      FIXED,
    ],
    [
      'a failed request keeps the list as it was',
      (h) => h.goOffline(),
      [...FIXED, 'Aksesoris HP', 'Gadget Pilihan'],
    ],
  ])('%s, in the error state', async (_label, arrange, shown) => {
    const { h, market } = await shopOwner();
    // Fills the list with five entries first; from the fixed three alone the two cases would look
    // the same.
    await getEtalase({ market, sellerCode: 'MRL00002' });
    arrange(h);
    await getEtalase({ market, sellerCode: 'MRL00002' });
    expect(names(market)).toEqual(shown);
    expect(market.showcaseStatus).toBe(Status.ERROR);
  });

  it('adds with the id "0" and renames by the id, the name before the id, and reloads on success', async () => {
    const { h, market } = await shopOwner();
    expect(await addEtalase({ market, showcaseId: '0', name: 'Promo' })).toBe(true);
    const add = h.sandbox.requests.filter((r) => r.action === 'belanja_prod_etalase_add');
    // The plan supplies the name and the id; the recorded request has one more, empty field after
    // them.
    expect(add.at(-1)?.fields.slice(2)).toEqual(['Promo', '0', '']);
    await expect.poll(() => names(market)).toContain('Promo');
    const promo = market.showcases.find((r) => r.nama === 'Promo');
    // The same action as the creation: an id other than "0" makes it a rename.
    expect(await addEtalase({ market, showcaseId: String(promo?.id), name: 'Promo Baru' })).toBe(true);
    await expect.poll(() => names(market)).toContain('Promo Baru');
    expect(await setEtalase({ market, showcaseId: String(promo?.id), status: '0' })).toBe(true);
    await expect.poll(() => market.showcases.find((r) => r.id === promo?.id)?.status).toBe(0);
  });

  it('a refused rename reports false and reloads nothing', async () => {
    const { h, market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    h.sandbox.faults.set('belanja_prod_etalase_add', { mode: 'refuse' });
    // Compares the whole action name, so the add request, whose name merely starts the same, is
    // not counted as a load.
    const loads = () => h.sandbox.requests.filter((r) => r.action === 'belanja_prod_etalase').length;
    const before = loads();
    const { result, states } = await statusesDuring(market, () =>
      addEtalase({ market, showcaseId: '1', name: 'Baru' }),
    );
    expect(result).toBe(false);
    // Not even LOADING was set, so no reload had begun when the write ended.
    expect(states).toEqual([]);
    expect(loads()).toBe(before);
  });

  it('an accepted rename starts the reload before it reports true', async () => {
    const { market } = await shopOwner();
    // Leaves the status at COMPLETED, so the LOADING of the reload registers as a change.
    await getEtalase({ market, sellerCode: 'MRL00002' });
    const { result, states } = await statusesDuring(market, () =>
      addEtalase({ market, showcaseId: '1', name: 'Baru' }),
    );
    expect(result).toBe(true);
    // The reload sets LOADING before its first await, hence before the write resolves; its
    // COMPLETED arrives once the collecting has stopped.
    expect(states).toEqual([Status.LOADING]);
  });
});
