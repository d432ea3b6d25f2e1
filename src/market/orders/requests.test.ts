import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, type InvoiceRecord, MarketController, ProfileController, Status } from '@/core';
import { getRiwayatBelanja } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { loadNextOrders, reloadOrders, updateInvoice } from './requests';

async function signedIn(role: 'pelvimaro' | 'morelasin' = 'pelvimaro') {
  const h = await startSignedIn(role);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

const sent = (h: Awaited<ReturnType<typeof signedIn>>['h'], action: string) =>
  h.sandbox.requests.filter((r) => r.action === action);

describe('updateInvoice', () => {
  it('sends id, new status, reason, airway bill and the present status, and refreshes the counters', async () => {
    const { h, market } = await signedIn('morelasin');
    await getRiwayatBelanja({ market, role: 'seller' });
    const order = market.invoices.rows.find((i) => i.status === 2) as InvoiceRecord;
    const moved = await updateInvoice({
      market,
      move: { invoiceId: String(order.id), reason: 'Stok habis', currentStatus: '2', newStatus: '11' },
    });
    expect(moved).toBe(true);
    expect(sent(h, 'belanja_invoice_update').at(-1)?.fields.slice(2)).toEqual([
      String(order.id),
      '11',
      'Stok habis',
      '',
      '2',
      '',
    ]);
    await vi.waitFor(() => expect(sent(h, 'belanja_counter').length).toBeGreaterThan(1));
  });

  it('is false for a refused move and leaves the counters alone', async () => {
    const { h, market } = await signedIn();
    await getRiwayatBelanja({ market, role: 'reseller' });
    await vi.waitFor(() => expect(sent(h, 'belanja_counter')).toHaveLength(1));
    const before = sent(h, 'belanja_counter').length;
    const order = market.invoices.rows.find((i) => i.status === 4) as InvoiceRecord;
    const moved = await updateInvoice({
      market,
      move: {
        invoiceId: String(order.id),
        reason: '',
        currentStatus: '4',
        newStatus: '5',
        airwayBill: 'JNE1',
      },
    });
    expect(moved).toBe(false);
    expect(sent(h, 'belanja_counter').length).toBe(before);
    expect(document.querySelector('[aria-label="loading"]')).toBeNull();
  });
});

describe('reloadOrders', () => {
  it('empties the shared list first, so sales never show as purchases while page 1 loads', async () => {
    const { h, market } = await signedIn();
    await getRiwayatBelanja({ market, role: 'seller' });
    expect(market.invoices.rows.every((i) => i.kode_seller === 'DMO00001')).toBe(true);
    runInAction(() => (market.invoices.page = 3));
    h.sandbox.faults.set('belanja_riwayat', { mode: 'refuse' });
    const load = reloadOrders({ market, role: 'reseller' });
    expect([market.invoices.rows.length, market.invoices.page]).toEqual([0, 1]);
    expect(await load).toBe(false);
    expect(market.invoices.rows).toEqual([]);
  });
});

describe('loadNextOrders', () => {
  it('asks for the next page at the end of the list, and for none while one is loading', async () => {
    const { h, market } = await signedIn();
    await reloadOrders({ market, role: 'reseller' });
    loadNextOrders({ market, role: 'reseller' });
    expect(market.invoices.moreStatus).toBe(Status.LOADING);
    loadNextOrders({ market, role: 'reseller' });
    await vi.waitFor(() => expect(market.invoices.moreStatus).toBe(Status.COMPLETED));
    expect(market.invoices.page).toBe(2);
    expect(market.invoices.rows).toHaveLength(13);
    const pages = sent(h, 'belanja_riwayat').map((r) => r.fields[8]);
    expect(pages).toEqual(['1', '2']);
  });
});
