import { PARTNER_COUNT, TODAY_MUTATIONS, TODAY_TRANSACTIONS } from '@sandbox/demo/partners';
import { describe, expect, it } from 'vitest';
import { ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { getDeposit, getListDownline, getListDownlineFilter, getMutasi, getTrx } from './requests';

const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

const TODAYS_TRANSACTIONS = {
  destination: '',
  partnerCode: 'DMO00001',
  productCode: '',
  statusText: 'semua',
  from: today,
  to: today,
};
const TODAYS_DEPOSITS = { partnerCode: 'DMO00001', filterText: 'semua', from: today, to: today };
const todaysMutations = (typeFilter: string) => ({ ...TODAYS_DEPOSITS, typeFilter });

async function signedIn() {
  const h = await startSignedIn();
  return { h, profile: h.registry.find(ProfileController) };
}

describe('the history requests', () => {
  it("load today's transactions page by page, with the server's status choices", async () => {
    const { h, profile } = await signedIn();
    await getTrx({ ...TODAYS_TRANSACTIONS, profile });
    expect(profile.transactions.status).toBe(Status.COMPLETED);
    expect(profile.transactions.rows).toHaveLength(10);
    expect(profile.transactions.rowCount).toBe(TODAY_TRANSACTIONS);
    expect(profile.transactions.pageCount).toBe(2);
    expect(profile.trxStatusFilters.map((s) => s.status_nama)).toContain('Gagal');
    profile.transactions.page = 2;
    await getTrx({ ...TODAYS_TRANSACTIONS, profile });
    expect(profile.transactions.rows).toHaveLength(TODAY_TRANSACTIONS);
    expect(profile.transactions.moreStatus).toBe(Status.COMPLETED);
    const [sent] = h.sandbox.requests.filter((r) => r.action === 'cetakall_v9');
    expect(sent?.fields).toEqual([
      'dmo00001',
      '81234567890',
      'DMO00001',
      '1',
      '10',
      today,
      today,
      'semua',
      '',
      '',
      'pelvimaro',
      '',
    ]);
  });

  it('filters mutations by the comma list of types and reads deposits alike', async () => {
    const { profile } = await signedIn();
    await getMutasi({ ...todaysMutations(''), profile });
    expect(profile.mutations.rowCount).toBe(TODAY_MUTATIONS);
    await getMutasi({ ...todaysMutations(',DEP'), profile });
    expect(profile.mutations.rows.length).toBeGreaterThan(0);
    expect(profile.mutations.rows.every((m) => m.kode_produk === 'DEPOSIT')).toBe(true);
    await getDeposit({ ...TODAYS_DEPOSITS, profile });
    expect(profile.deposits.status).toBe(Status.COMPLETED);
    expect(profile.deposits.rows.length).toBeGreaterThan(0);
  });

  it('a first page empties the rows at once; a failure brings them back, the next-page state free', async () => {
    const { h, profile } = await signedIn();
    await getDeposit({ ...TODAYS_DEPOSITS, profile });
    const shown = [...profile.deposits.rows];
    expect(shown.length).toBeGreaterThan(0);
    h.goOffline();
    const loading = getDeposit({ ...TODAYS_DEPOSITS, profile });
    expect(profile.deposits.rows).toEqual([]);
    expect(profile.deposits.status).toBe(Status.LOADING);
    await loading;
    expect(profile.deposits.rows).toEqual(shown);
    expect([profile.deposits.status, profile.deposits.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });

  it('a failed first page of another choice shows the error face without the rows before it', async () => {
    const { h, profile } = await signedIn();
    await getDeposit({ ...TODAYS_DEPOSITS, profile });
    h.goOffline();
    await getDeposit({ ...TODAYS_DEPOSITS, filterText: 'sukses', profile });
    expect([profile.deposits.status, profile.deposits.rows]).toEqual([Status.ERROR, []]);
  });

  it('drops the answer of a first page that a newer one overtook', async () => {
    const { profile } = await signedIn();
    const older = getMutasi({ ...todaysMutations(',KOM'), profile });
    const newer = getMutasi({ ...todaysMutations(''), profile });
    await Promise.all([older, newer]);
    expect(profile.mutations.rowCount).toBe(TODAY_MUTATIONS);
  });

  it('an expired login empties the history quietly', async () => {
    const { h, profile } = await signedIn();
    h.prefs.writePreference('iduser', 'NOBODY');
    profile.transactions.page = 3;
    await getTrx({ ...TODAYS_TRANSACTIONS, partnerCode: 'NOBODY', profile });
    expect(profile.transactions.status).toBe(Status.COMPLETED);
    expect(profile.transactions.rows).toEqual([]);
    expect(profile.transactions.page).toBe(1);
  });

  it('the pick list takes every partner at once, the all-partners entry first', async () => {
    const { profile } = await signedIn();
    await getListDownlineFilter({ profile, withAllEntry: true });
    expect(profile.partnerPickStatus).toBe(Status.COMPLETED);
    expect(profile.partnerPickList).toHaveLength(PARTNER_COUNT + 1);
    expect(profile.partnerPickList[0]?.kode_reseller).toBe('SEMUA');
    expect(profile.partnerPickAll).toHaveLength(PARTNER_COUNT + 1);
    await getListDownlineFilter({ profile, withAllEntry: false });
    expect(profile.partnerPickList).toHaveLength(PARTNER_COUNT);
  });

  it('the paged partner list reads ten partners a page', async () => {
    const { profile } = await signedIn();
    await getListDownline({ profile, partnerCode: 'SEMUA' });
    expect(profile.partners.rows).toHaveLength(10);
    expect(profile.partners.rowCount).toBe(PARTNER_COUNT);
    expect(profile.partners.pageCount).toBe(PARTNER_COUNT / 10);
  });

  it.each<
    [string, string, (profile: ProfileController, dates: { from: string; to: string }) => Promise<boolean>]
  >([
    ['getTrx', 'cetakall_v9', (profile, dates) => getTrx({ ...TODAYS_TRANSACTIONS, ...dates, profile })],
    ['getDeposit', 'depdl', (profile, dates) => getDeposit({ ...TODAYS_DEPOSITS, ...dates, profile })],
    ['getMutasi', 'mutasidl', (profile, dates) => getMutasi({ ...todaysMutations(''), ...dates, profile })],
  ])('%s sends the from date before the to date, after the page size', async (_, action, request) => {
    const { h, profile } = await signedIn();
    await request(profile, { from: '2024-01-01', to: today });
    const [sent] = h.sandbox.requests.filter((r) => r.action === action);
    expect(sent?.fields.slice(4, 7)).toEqual(['10', '2024-01-01', today]);
  });
});
