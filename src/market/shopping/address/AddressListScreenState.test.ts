import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { type AddressRecord, MarketController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { AddressListScreenState } from './AddressListScreen';
import { emptyAddress } from './addressRecords';

const address = (id: number, nm_alamat: string): AddressRecord => ({ ...emptyAddress(), id, nm_alamat });

async function listOf(labels: string[], args = { shopMode: false, pickMode: true }) {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  runInAction(() => {
    market.addressesAll = labels.map((l, i) => address(i + 1, l));
    market.addresses = [...market.addressesAll];
  });
  const state = new AddressListScreenState(args);
  state.setup();
  return { h, market, state };
}

const shown = (m: MarketController) => m.addresses.map((a) => a.nm_alamat);

describe('the address list', () => {
  it('narrows by label and widens again as letters are deleted', async () => {
    const { market, state } = await listOf(['Rumah', 'Rumah Ibu', 'Kantor']);
    state.setSearch('ru');
    expect(shown(market)).toEqual(['Rumah', 'Rumah Ibu']);
    state.setSearch('rumah i');
    expect(shown(market)).toEqual(['Rumah Ibu']);
    state.setSearch('ru');
    expect(shown(market)).toEqual(['Rumah', 'Rumah Ibu']);
    state.setSearch('');
    expect(shown(market)).toEqual(['Rumah', 'Rumah Ibu', 'Kantor']);
  });

  it('keeps one picked address, seen through both lists, and does not reload a list it has', async () => {
    const { h, market, state } = await listOf(['Rumah', 'Kantor']);
    state.pick(market.addresses[0] as AddressRecord);
    state.pick(market.addresses[1] as AddressRecord);
    state.pick(market.addresses[1] as AddressRecord);
    expect(market.addressesAll.map((a) => a.selected)).toEqual([false, true]);
    expect(market.addresses[1]).toBe(market.addressesAll[1]);
    expect(state.highlighted(market.addresses[1] as AddressRecord)).toBe(true);
    expect(h.sandbox.requests.some((r) => r.action === 'belanja_alamat_list')).toBe(false);
  });

  it.each([
    [{ shopMode: true, pickMode: false }, 'Alamat Toko'],
    [{ shopMode: false, pickMode: false }, 'Daftar Alamat'],
    [{ shopMode: false, pickMode: true }, 'Daftar Alamat'],
  ])('is titled for %j as %j and always closes with finish', async (args, title) => {
    const { h, state } = await listOf(['Rumah'], args);
    expect(state.title).toBe(title);
    const opened = h.nav.push({ name: 'AddressListScreen', args });
    state.close();
    expect(await opened).toEqual({ finish: true });
  });
});
