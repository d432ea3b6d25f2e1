import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { checkDoubleTransaction } from './lookups';
import { uploadSavedPrices } from './sideRequests';

const demo = DEMO_ACCOUNTS.pelvimaro;

function plainOf(h: Harness, action: string): string {
  const seen = h.sandbox.requests.filter((r) => r.action === action).at(-1);
  return (seen?.plain ?? '').replace(/^([^~]*~[^~]*~)[^~]*~/, '$1<time>~');
}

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
