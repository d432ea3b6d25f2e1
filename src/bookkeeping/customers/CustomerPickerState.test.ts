import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CustomerPickerState, customerFormRefusal } from './CustomerPickerState';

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
    state.book.pick(ani);
    expect(await picked).toEqual({ finish: true, nmPelanggan: 'Bu Ani', idPelanggan: 1, hutang: '20000' });
  });

  it('searches the whole list by name or number on the screen only, so deleting letters widens it again', async () => {
    const { h, state } = await openPicker(true);
    const { filter } = state.book.list;
    filter.search('joko');
    expect(filter.shown.map((c) => c.nama_tersimpan)).toEqual(['Pak Joko']);
    expect(h.main.customers).toHaveLength(40);
    filter.search('0813');
    expect(filter.shown.map((c) => c.nama_tersimpan)).toEqual(['Bu Ani']);
    filter.search('08');
    expect(filter.shown).toHaveLength(40);
    filter.search('zzz');
    expect(filter.shown).toHaveLength(0);
    filter.closeSearch();
    expect(filter.shown).toHaveLength(40);
  });

  it('closes with {"finish": false} on back, and a tap outside pick mode does nothing', async () => {
    const { h, state, picked } = await openPicker(false);
    const first = h.main.customers[0];
    if (first) state.book.pick(first);
    expect(h.nav.top?.route.name).toBe('CustomerPickerScreen');
    state.book.list.leave();
    expect(await picked).toEqual({ finish: false });
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['a name of blanks', { name: '  ', number: '08', note: 'a', address: 'b' }, 'Nama Harus diisi'],
    ['no number', { name: 'Ani', number: '', note: 'a', address: 'b' }, 'Nomor Harus diisi'],
    ['no note', { name: 'Ani', number: '08', note: ' ', address: 'b' }, 'Keterangan Harus diisi'],
    ['no address', { name: 'Ani', number: '08', note: 'a', address: '' }, 'Alamat Harus diisi'],
    ['every field', { name: 'Ani', number: ' 08 ', note: 'a', address: 'b' }, undefined],
  ])('the customer form with %s answers %s', (_label, values, refusal) => {
    expect(customerFormRefusal(values)).toBe(refusal);
  });

  it('adds, edits and deletes a customer, keeping "Semua Pelanggan" after each reload', async () => {
    const h = await startSignedIn();
    const state = new CustomerPickerState({ pickMode: true, withAllCustomersEntry: true });
    state.setup();
    await waitFor(() => expect(h.main.customers[0]?.nama_tersimpan).toBe('Semua Pelanggan'));
    expect(
      await state.save({ name: ' Bu Tini ', number: '0812 3', note: 'Baru', address: 'Jl. A' }, '0'),
    ).toBe(true);
    await waitFor(() => expect(h.main.customers.at(-1)?.nama_tersimpan).toBe('Bu Tini'));
    expect(
      h.sandbox.requests
        .filter((r) => r.action === 'pelanggan_add_v8')
        .at(-1)
        ?.fields.slice(3, 8),
    ).toEqual(['Bu Tini', '0812 3', 'Jl. A', 'Baru', '0']);
    expect(h.main.customers[0]?.nama_tersimpan).toBe('Semua Pelanggan');
    const tini = h.main.customers.at(-1);
    expect(
      await state.save({ name: 'Bu Tina', number: '0812', note: 'x', address: 'y' }, String(tini?.id)),
    ).toBe(true);
    await waitFor(() => expect(h.main.customers.at(-1)?.nama_tersimpan).toBe('Bu Tina'));
    expect(h.main.customers).toHaveLength(42);
    h.sandbox.faults.set('pelanggan_del_v8', { mode: 'refuse', times: 1 });
    const first = h.main.customers.at(-1);
    if (!first) throw new Error('no customer');
    const failing = state.book.remove(first);
    fireEvent.click(await screen.findByText('Yakin'));
    await failing;
    expect(h.main.customers.at(-1)?.del).toBe(false);
    await screen.findByText('Gagal hapus kontak, silahkan ulangi beberapa saat lagi');
    const removing = state.book.remove(first);
    fireEvent.click(await screen.findByText('Yakin'));
    await removing;
    await waitFor(() => expect(h.main.customers).toHaveLength(41));
    expect(h.main.customers[0]?.nama_tersimpan).toBe('Semua Pelanggan');
  });
});
