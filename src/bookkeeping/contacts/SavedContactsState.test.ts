import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { SavedContactsState } from './SavedContactsState';

async function openContacts(pick: boolean) {
  const h = await startSignedIn();
  const picked = h.nav.push({ name: 'SavedContactsScreen', args: { pick } });
  const state = new SavedContactsState({ pick });
  state.setup();
  await waitFor(() => expect(h.main.savedListStatus).toBe(Status.COMPLETED));
  return { h, state, picked };
}

describe('the saved contacts', () => {
  it('search the whole book by name or number, so deleting letters widens the result again', async () => {
    const { h, state } = await openContacts(false);
    const { filter } = state.book.list;
    const names = () => filter.shown.map((c) => c.nama_tersimpan);
    expect(names()).toEqual(['Ani Wijaya', 'Budi Santoso']);
    filter.openSearch();
    filter.search('budi s');
    expect(names()).toEqual(['Budi Santoso']);
    filter.search('i');
    expect(names()).toEqual(['Ani Wijaya', 'Budi Santoso']);
    filter.search('zzz');
    expect(names()).toEqual([]);
    expect(h.main.savedContacts).toHaveLength(2);
    expect(state.title).toBe('Nomor Tersimpan');
    state.closeSearch();
    expect([filter.searching, names(), state.title]).toEqual([
      false,
      ['Ani Wijaya', 'Budi Santoso'],
      'Kontak Tersimpan',
    ]);
  });

  it('hand the tapped contact back in pick mode', async () => {
    const { h, state, picked } = await openContacts(true);
    const budi = h.main.savedContacts.find((c) => c.nama_tersimpan === 'Budi Santoso');
    if (!budi) throw new Error('no contact');
    state.book.pick(budi);
    expect(await picked).toEqual({ finish: true, nmPelanggan: 'Budi Santoso', nomor: budi.nomor });
  });
});
