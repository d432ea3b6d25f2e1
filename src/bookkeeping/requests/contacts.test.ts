/*
 * Runs the saved-contact requests in a signed-in demo session and checks both the text they send
 * and what they leave in the controller. Each test signs in for itself, then loads, saves or
 * deletes through the sandbox, whose faults can delay or refuse a named action. Saving does not
 * touch the lists, so that test loads them again before looking.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { plainOf } from '@/test/requestStubs';
import { deleteSavedContact, getKontakList, saveContact } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

describe('saved contacts of a number', () => {
  it('finds the saved name of a number and sends the golden text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await getKontakList({ main: h.main, number: '081298765432' })).toBe(true);
    expect(plainOf(h, 'kontaktersimpan')).toBe(
      `kontaktersimpan~${appId}~<time>~${demo.userId}~${demo.phone}~081298765432~`,
    );
    expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Budi Santoso']);
    expect(h.main.savedListStatus).toBe(Status.COMPLETED);
  });

  it('saves a number under a name behind the loading dialog, which it closes', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    // The delay holds the answer back for 200 ms, so the dialog is still open when waitFor looks
    // for it.
    h.sandbox.faults.set('kontak_add', { mode: 'delay', ms: 200 });
    const saving = saveContact({
      main: h.main,
      name: 'Pak Joko',
      resellerName: demo.name,
      number: '081377778888',
    });
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).not.toBeNull());
    expect(await saving).toBe(true);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // The number goes before the reseller name, unlike the order of the arguments above.
    expect(plainOf(h, 'kontak_add')).toBe(
      `kontak_add~${appId}~<time>~${demo.userId}~${demo.phone}~Pak Joko~081377778888~${demo.name}~`,
    );
    await getKontakList({ main: h.main, number: '081377778888' });
    expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Pak Joko']);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('kontaktersimpan', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
  ])('after %s answers false and ends in ERROR with the lists kept', async (_label, arrange) => {
    const h = await startSignedIn();
    // A good load first puts one row in the list; without it, kept rows could not be told from a
    // list that never filled.
    await getKontakList({ main: h.main, number: '081298765432' });
    arrange(h);
    expect(await getKontakList({ main: h.main, number: '081298765432' })).toBe(false);
    expect(h.main.savedListStatus).toBe(Status.ERROR);
    expect(h.main.savedContacts).toHaveLength(1);
  });

  it('deletes a contact and loads the whole book again; an unknown id is refused', async () => {
    const h = await startSignedIn();
    await getKontakList({ main: h.main, number: '' });
    const budi = h.main.savedContacts.find((c) => c.nama_tersimpan === 'Budi Santoso');
    expect(await deleteSavedContact({ main: h.main, id: String(budi?.id) })).toBe(true);
    // The reload is not awaited by deleteSavedContact, so the list may still hold the old rows
    // when it answers true.
    await waitFor(() => expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Ani Wijaya']));
    expect(await deleteSavedContact({ main: h.main, id: '999' })).toBe(false);
  });
});
