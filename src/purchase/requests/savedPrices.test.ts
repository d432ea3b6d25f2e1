import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { plainOf } from '@/test/requestStubs';
import { uploadSavedPrices } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

describe('uploadSavedPrices', () => {
  const PRICES = '[{"kode_produk":"S10","nama_produk":"Pulsa 10.000","harga":12000,"tipe_menu":"1"}]';

  it('sends the whole list with the golden text and the centre keeps it', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await uploadSavedPrices({ main: h.main, pricesJson: PRICES, resellerName: demo.name })).toBe(true);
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
    expect(await uploadSavedPrices({ main: h.main, pricesJson: '[]', resellerName: demo.name })).toBe(true);
  });

  it('answers false without a connection, logs it and leaves the repeat check as it was', async () => {
    const h = await startSignedIn();
    h.goOffline();
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    expect(await uploadSavedPrices({ main: h.main, pricesJson: '[]', resellerName: demo.name })).toBe(false);
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    await flushLogs();
    expect(h.logs.some((l) => l.startsWith('error') && l.includes('getSimpanHargaRs Error'))).toBe(true);
  });
});
