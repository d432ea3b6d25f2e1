import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { DEMO_ACCOUNTS } from '../../sandbox/demo/accounts';
import { checkDoubleTransaction } from './lookups';
import type { BookkeepingEntryValues } from './sideRequests';
import { addBookkeepingEntry, getKontakList, saveContact, uploadSavedPrices } from './sideRequests';

const demo = DEMO_ACCOUNTS.pelvimaro;

function plainOf(h: Harness, action: string): string {
  const seen = h.sandbox.requests.filter((r) => r.action === action).at(-1);
  return (seen?.plain ?? '').replace(/^([^~]*~[^~]*~)[^~]*~/, '$1<time>~');
}

const SALE: BookkeepingEntryValues = {
  cost: '10500',
  price: '12000',
  debtFlag: '0',
  entryType: 'TRX',
  description: 'S10 - TELKOMSEL, Pulsa 10.000 - Tujuan :  081298765432',
  customerId: '5',
  date: '2026-12-31 09:00:00.000',
};

describe('uploadSavedPrices', () => {
  const PRICES = '[{"kode_produk":"S10","nama_produk":"Pulsa 10.000","harga":12000,"tipe_menu":"1"}]';

  it('sends the whole list with the golden text and the centre keeps it', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await uploadSavedPrices(h.main, PRICES, demo.name)).toBe(true);
    expect(plainOf(h, 'harga_rs')).toBe(
      `harga_rs~${appId}~<time>~dmo00001~81234567890~${PRICES}~${demo.name}~`,
    );
    const kept = h.sandbox.state.db.prepare('SELECT harga_json, nama_reseller FROM saved_price_upload').all();
    expect(kept).toEqual([{ harga_json: PRICES, nama_reseller: demo.name }]);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('getSimpanHargaRs plainData'))).toBe(true);
  });

  it('answers true for a refusal too: the answer is not examined', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('harga_rs', { mode: 'refuse' });
    expect(await uploadSavedPrices(h.main, '[]', demo.name)).toBe(true);
  });

  it('answers false without a connection, logs it and leaves the repeat check as it was', async () => {
    const h = await startSignedIn();
    h.goOffline();
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    expect(await uploadSavedPrices(h.main, '[]', demo.name)).toBe(false);
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    await flushLogs();
    expect(h.logs.some((l) => l.startsWith('error') && l.includes('getSimpanHargaRs Error'))).toBe(true);
  });
});

describe('addBookkeepingEntry', () => {
  it('records the sale with the golden text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await addBookkeepingEntry(h.main, SALE)).toBe(true);
    expect(plainOf(h, 'pembukuan_add_v8')).toBe(
      `pembukuan_add_v8~${appId}~<time>~${demo.userId}~${demo.phone}~-~TRX~-~-~${SALE.description}~10500~-~-~-~-~-~-~12000~0~5~-~2026-12-31 09:00:00.000~`,
    );
    const kept = h.sandbox.state.db
      .prepare('SELECT jenis, modal, harga, pelanggan_id FROM bookkeeping_entry')
      .all();
    expect(kept).toEqual([{ jenis: 'TRX', modal: 10500, harga: 12000, pelanggan_id: 5 }]);
  });

  it.each<[string, (h: Harness) => void, string]>([
    [
      'a refusal',
      (h) => h.sandbox.faults.set('pembukuan_add_v8', { mode: 'refuse' }),
      'pembukuan Gagal disimpan silahkan coba beberapa saat lagi',
    ],
    ['no connection', (h) => h.goOffline(), 'Err pembukuan Gagal disimpan silahkan coba beberapa saat lagi'],
  ])('after %s says "GAGAL" and answers false', async (_label, arrange, text) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await addBookkeepingEntry(h.main, SALE)).toBe(false);
    await screen.findByText('GAGAL');
    screen.getByText(text);
  });
});

describe('the centre reading purchase texts', () => {
  it.each<[string, string, boolean]>([
    ['the right PIN after a repeat number', `S10.081298765432.2.${demo.pin}`, true],
    ['a wrong PIN after a repeat number', 'S10.081298765432.2.111111', false],
    ['a text of another menu template with the right PIN', `D5.081298765432.${demo.pin}`, true],
  ])('accepts a text with %s: %s', async (_label, text, accepted) => {
    const h = await startSignedIn();
    expect(await h.main.sendSingleTransaction(text, { showResult: false })).toBe(accepted);
  });

  it('counts an earlier text as a repeat only where destination and code stand as whole pieces', async () => {
    const h = await startSignedIn();
    for (const text of [`S10.081298765432.1.${demo.pin}`, `S100.081298765432.1.${demo.pin}`]) {
      await h.main.sendSingleTransaction(text, { showResult: false });
    }
    expect(await checkDoubleTransaction(h.main, '081298765432', 'S10')).toBe(true);
    expect(h.main.doubleCount).toBe(1);
    expect(await checkDoubleTransaction(h.main, '08129876543', 'S10')).toBe(true);
    expect(h.main.doubleCount).toBe(0);
  });
});

describe('saved contacts of a number', () => {
  it('finds the saved name of a number and sends the golden text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await getKontakList(h.main, '081298765432')).toBe(true);
    expect(plainOf(h, 'kontaktersimpan')).toBe(
      `kontaktersimpan~${appId}~<time>~${demo.userId}~${demo.phone}~081298765432~`,
    );
    expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Budi Santoso']);
    expect(h.main.savedListStatus).toBe(Status.COMPLETED);
  });

  it('saves a number under a name behind the loading dialog, which it closes', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    h.sandbox.faults.set('kontak_add', { mode: 'delay', ms: 200 });
    const saving = saveContact(h.main, 'Pak Joko', demo.name, '081377778888');
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).not.toBeNull());
    expect(await saving).toBe(true);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(plainOf(h, 'kontak_add')).toBe(
      `kontak_add~${appId}~<time>~${demo.userId}~${demo.phone}~Pak Joko~081377778888~${demo.name}~`,
    );
    await getKontakList(h.main, '081377778888');
    expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Pak Joko']);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('kontaktersimpan', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
  ])('after %s answers false and ends in ERROR with the lists kept', async (_label, arrange) => {
    const h = await startSignedIn();
    await getKontakList(h.main, '081298765432');
    arrange(h);
    expect(await getKontakList(h.main, '081298765432')).toBe(false);
    expect(h.main.savedListStatus).toBe(Status.ERROR);
    expect(h.main.savedContacts).toHaveLength(1);
  });
});
