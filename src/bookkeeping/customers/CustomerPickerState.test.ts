import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CustomerPickerState } from './CustomerPickerState';

async function openPicker(pickMode: boolean) {
  const h = await startSignedIn();
  const picked = h.nav.push({
    name: 'CustomerPickerScreen',
    args: { pickMode, withAllCustomersEntry: false },
  });
  const state = new CustomerPickerState({ pickMode, withAllCustomersEntry: false });
  state.setup();
  await waitFor(() => expect(h.main.customerStatus).toBe(Status.COMPLETED));
  return { h, state, picked };
}

describe('the customer picker', () => {
  it('hands the tapped customer back with its id and debt', async () => {
    const { h, state, picked } = await openPicker(true);
    const ani = h.main.customers[0];
    if (!ani) throw new Error('no customer');
    state.pick(ani);
    expect(await picked).toEqual({ finish: true, nmPelanggan: 'Bu Ani', idPelanggan: 1, hutang: '20000' });
  });

  it('searches the whole list by name or number, so deleting letters widens it again', async () => {
    const { h, state } = await openPicker(true);
    state.filter.search('joko');
    expect(h.main.customers.map((c) => c.nama_tersimpan)).toEqual(['Pak Joko']);
    state.filter.search('0813');
    expect(h.main.customers.map((c) => c.nama_tersimpan)).toEqual(['Bu Ani']);
    state.filter.search('08');
    expect(h.main.customers).toHaveLength(2);
    state.filter.closeSearch();
    expect(h.main.customers).toHaveLength(2);
  });

  it('closes with {"finish": false} on back, and a tap outside pick mode does nothing', async () => {
    const { h, state, picked } = await openPicker(false);
    const first = h.main.customers[0];
    if (first) state.pick(first);
    expect(h.nav.top?.route.name).toBe('CustomerPickerScreen');
    state.leave();
    expect(await picked).toEqual({ finish: false });
  });
});
