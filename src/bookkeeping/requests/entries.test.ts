/*
 * Books one sale through addBookkeepingEntry and follows it from the request text to the row in
 * the sandbox database. The failure cases send the same sale and check the false answer and the
 * snackbar.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { plainOf } from '@/test/requestStubs';
import { addBookkeepingEntry, type BookkeepingEntryValues } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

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
    // Each "-" holds the place of a member a sale leaves empty, so cost, price, debt flag and
    // customer id stay at their positions.
    expect(plainOf(h, 'pembukuan_add_v8')).toBe(
      `pembukuan_add_v8~${appId}~<time>~${demo.userId}~${demo.phone}~-~TRX~-~-~${SALE.description}~10500~-~-~-~-~-~-~12000~0~5~-~2026-12-31 09:00:00.000~`,
    );
    // The highest id is the newest row, the sale just booked; its text values come back as
    // numbers, "10500" as 10500.
    const kept = h.sandbox.state.db
      .prepare('SELECT jenis, modal, harga, pelanggan_id FROM bookkeeping_entry ORDER BY id DESC LIMIT 1')
      .all();
    expect(kept).toEqual([{ jenis: 'TRX', modal: 10500, harga: 12000, pelanggan_id: 5 }]);
  });

  // The texts differ by path: a refusal is an answer that is not accepted, while a lost connection
  // throws and gets the "Err" wording.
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
