import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { AddressListScreen } from './AddressListScreen';
import { emptyAddress } from './addressRecords';

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

describe('the address menu', () => {
  it.each([
    [{ shopMode: false, pickMode: false }, ['Menu Kantor', 'Menu Toko']],
    [{ shopMode: true, pickMode: false }, ['Menu Rumah', 'Menu Kantor']],
  ])('in %j is offered as %j: not on the address that already holds the rank', async (args, menus) => {
    const h = await startSignedIn();
    const market = h.registry.find(MarketController);
    runInAction(() => {
      market.addressesAll = ['Rumah', 'Kantor', 'Toko'].map((nm_alamat, i) => ({
        ...emptyAddress(),
        id: i + 1,
        nm_alamat,
      }));
      market.addresses = [...market.addressesAll];
      market.addressStatus = Status.COMPLETED;
      market.ownMarketUser = { user: { kode_reseller: 'DMO00001', id_alamat: 1, id_alamat_toko: 3 } };
    });
    h.nav.push({ name: 'AddressListScreen', args });
    render(<AddressListScreen args={args} />);
    await screen.findByRole('list', { name: 'Alamat' });
    const offered = screen
      .getAllByRole('button', { name: /^Menu / })
      .map((b) => b.getAttribute('aria-label'));
    expect(offered).toEqual(menus);
  });
});

describe('an address card', () => {
  it('keeps the bar of its left edge in the primary colour when the pick moves to another card', async () => {
    const h = await startSignedIn();
    const market = h.registry.find(MarketController);
    runInAction(() => {
      market.addressesAll = ['Rumah', 'Kantor'].map((nm_alamat, i) => ({
        ...emptyAddress(),
        id: i + 1,
        nm_alamat,
      }));
      market.addresses = [...market.addressesAll];
      market.addressStatus = Status.COMPLETED;
      market.ownMarketUser = { user: { kode_reseller: 'DMO00001', id_alamat: 1 } };
    });
    const args = { shopMode: false, pickMode: true };
    h.nav.push({ name: 'AddressListScreen', args });
    render(<AddressListScreen args={args} />);
    const card = async (name: string) => screen.findByRole('listitem', { name });
    fireEvent.click(within(await card('Rumah')).getByRole('button', { name: /Rumah/ }));
    await waitFor(async () => expect((await card('Rumah')).getAttribute('aria-current')).toBe('true'));
    const bar = (await card('Rumah')).style.borderLeftColor;
    expect(bar).not.toBe('');
    fireEvent.click(within(await card('Kantor')).getByRole('button', { name: /Kantor/ }));
    await waitFor(async () => expect((await card('Rumah')).getAttribute('aria-current')).toBeNull());
    expect((await card('Rumah')).style.borderLeftColor).toBe(bar);
    expect((await card('Rumah')).style.borderTopColor).not.toBe(bar);
  });
});
