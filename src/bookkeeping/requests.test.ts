import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import {
  addBookkeepingEntry,
  type BookkeepingEntryValues,
  deleteSavedContact,
  getKontakList,
  loadCustomers,
  saveContact,
} from './requests';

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

describe('addBookkeepingEntry', () => {
  it('records the sale with the golden text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await addBookkeepingEntry({ main: h.main, values: SALE })).toBe(true);
    expect(plainOf(h, 'pembukuan_add_v8')).toBe(
      `pembukuan_add_v8~${appId}~<time>~${demo.userId}~${demo.phone}~-~TRX~-~-~${SALE.description}~10500~-~-~-~-~-~-~12000~0~5~-~2026-12-31 09:00:00.000~`,
    );
    const kept = h.sandbox.state.db
      .prepare('SELECT jenis, modal, harga, pelanggan_id FROM bookkeeping_entry ORDER BY id DESC LIMIT 1')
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
    expect(await addBookkeepingEntry({ main: h.main, values: SALE })).toBe(false);
    await screen.findByText('GAGAL');
    screen.getByText(text);
  });
});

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
    await waitFor(() => expect(h.main.savedContacts.map((c) => c.nama_tersimpan)).toEqual(['Ani Wijaya']));
    expect(await deleteSavedContact({ main: h.main, id: '999' })).toBe(false);
  });
});

describe('loadCustomers', () => {
  it('lists the saved customers in the server order, each debt as text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    await loadCustomers({ main: h.main });
    expect(plainOf(h, 'pelanggan_list_v8')).toBe(
      `pelanggan_list_v8~${appId}~<time>~${demo.userId}~${demo.phone}~`,
    );
    expect(h.main.customerStatus).toBe(Status.COMPLETED);
    expect(h.main.customers.slice(0, 2).map((c) => [c.nama_tersimpan, c.nama_reseller])).toEqual([
      ['Bu Ani', '20000'],
      ['Pak Joko', '0'],
    ]);
    expect(h.main.customers).toHaveLength(40);
    expect(h.main.customersAll).toEqual(h.main.customers);
    await flushLogs();
    const res = h.logs.find((l) => l.includes('getPelangganList res '))?.split('getPelangganList res ')[1];
    const first = (JSON.parse(res ?? '[]') as Record<string, unknown>[])[0];
    expect(Object.keys(first ?? {})).toEqual([
      'id',
      'kode_reseller',
      'nama_reseller',
      'nama_tersimpan',
      'nomor',
      'nama_server',
      'tanggal',
      'alamat',
      'ket',
      'del',
    ]);
    expect(first).toMatchObject({ nama_tersimpan: 'Bu Ani', nama_reseller: '20000', del: false });
  });

  it('keeps the lists and ends in ERROR on a refusal', async () => {
    const h = await startSignedIn();
    await loadCustomers({ main: h.main });
    h.sandbox.faults.set('pelanggan_list_v8', { mode: 'refuse' });
    await loadCustomers({ main: h.main });
    expect(h.main.customerStatus).toBe(Status.ERROR);
    expect(h.main.customers).toHaveLength(40);
  });
});
