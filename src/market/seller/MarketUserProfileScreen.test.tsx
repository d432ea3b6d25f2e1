import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getBelanjaCounter, getInfoakun, MarketController, ProfileController, type Route } from '@/core';
import { getBelanjaUser, wishlistListRoute } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { MarketUserProfileScreen } from './MarketUserProfileScreen';

afterEach(cleanup);

/** The demo buyer as a member with the given wishlist and main address, on "Profil Ku" from the menu. */
async function openProfile(wishlist: string, mainAddress: number) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const db = h.sandbox.state.db;
  db.prepare(
    `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
      tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Pulsa Demo', '', 'Jakarta', '', ?, 0, '')`,
  ).run(wishlist);
  db.prepare(
    'INSERT INTO market_address_rank (kode_reseller, id_alamat, id_alamat_toko) VALUES (?, ?, 0)',
  ).run('DMO00001', mainAddress);
  // The menu below has loaded the own record and the counters.
  const market = h.registry.find(MarketController);
  await getBelanjaUser({ market, intoViewedShop: false, resellerCode: 'DMO00001' });
  await getBelanjaCounter({ market });
  void h.nav.push({ name: 'MarketUserProfileScreen', args: { own: true } });
  render(<MarketUserProfileScreen />);
  const entries = await screen.findByRole('list', {}, { timeout: 3000 });
  return { h, market, entries };
}

describe('"Profil Ku"', () => {
  it("lists the buyer's three entries under the profile, with the purchases' count and the address mark", async () => {
    const { market, entries } = await openProfile('[5, 6]', 0);
    expect(
      within(entries)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([`Transaksi Pembelian${market.counters.trxBeli}`, 'Daftar Alamat', 'Wishlist']);
    expect(market.counters.trxBeli).toBeGreaterThan(0);
    expect(within(entries).getByRole('status', { name: 'Transaksi Pembelian' })).toBeTruthy();
    expect(within(entries).getByLabelText('Daftar Alamat belum diatur')).toBeTruthy();
  });

  it.each<[string, Route]>([
    ['Transaksi Pembelian', { name: 'BuyerOrdersScreen', args: undefined }],
    ['Daftar Alamat', { name: 'AddressListScreen', args: { shopMode: false, pickMode: false } }],
    ['Wishlist', wishlistListRoute('5, 6')],
  ])('"%s" opens its screen', async (label, route) => {
    const { h, entries } = await openProfile('[5, 6]', 1);
    expect(within(entries).getByLabelText('Daftar Alamat sudah diatur')).toBeTruthy();
    fireEvent.click(within(entries).getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(h.nav.top?.route).toEqual(route);
  });
});
