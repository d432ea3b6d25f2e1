import { cleanup, render, screen } from '@testing-library/react';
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
