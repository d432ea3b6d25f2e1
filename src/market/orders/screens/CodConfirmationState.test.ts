import { describe, expect, it } from 'vitest';
import { getInfoakun, type InvoiceRecord, MarketController, ProfileController, prefs } from '@/core';
import { getRiwayatBelanja } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { CodConfirmationState } from './CodConfirmationState';

async function waitingCodSale() {
  const h = await startSignedIn('morelasin', { prefs: { nopeluru: false } });
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  await getRiwayatBelanja({ market, role: 'seller' });
  const invoice = market.invoices.rows.find((i) => i.no_invoice === 'INV/2026/12/0019') as InvoiceRecord;
  return { h, invoice };
}

async function opened(h: Awaited<ReturnType<typeof waitingCodSale>>['h'], invoice: InvoiceRecord) {
  const closed = h.nav.push({ name: 'CodConfirmationScreen', args: { invoice } });
  const state = new CodConfirmationState(invoice);
  state.setup();
  await state.balance.refresh();
  return { state, closed };
}

const feeTexts = (h: Awaited<ReturnType<typeof waitingCodSale>>['h']) =>
  h.sandbox.requests.filter((r) => r.action === 'trxsingle').map((r) => r.fields.at(-1) ?? '');

describe('the COD confirmation', () => {
  it('pays the fee once: a retry after a refused status change sends only the change', async () => {
    const { h, invoice } = await waitingCodSale();
    expect(prefs().readPinRequired()).toBe(false);
    const { state, closed } = await opened(h, invoice);
    expect(state.balance.balanceText).not.toBe('0');
    h.sandbox.faults.set('belanja_invoice_update', { mode: 'refuse', times: 1 });
    await state.confirm();
    expect(feeTexts(h)).toEqual([expect.stringMatching(/^KTCOD\.\d+COD12\.736204#MRL00002\d{4}$/)]);
    expect(state.feeSent).toBe(true);

    const again = new CodConfirmationState(invoice);
    again.setup();
    expect(again.feeSent).toBe(true);
    await again.confirm();
    expect(feeTexts(h)).toHaveLength(1);
    expect(await closed).toEqual({ finish: true });
    const status = h.sandbox.state.db
      .prepare('SELECT status FROM market_invoice WHERE id = ?')
      .get(invoice.id);
    expect(status).toEqual({ status: 3 });
  });

  it('sends nothing for an invoice number of fewer than three pieces', async () => {
    const { h, invoice } = await waitingCodSale();
    // another id than the first case's, whose fee this process remembers
    const { state } = await opened(h, { ...invoice, id: invoice.id + 100, no_invoice: 'INV/0019' });
    await state.confirm();
    expect(feeTexts(h)).toEqual([]);
    expect(h.sandbox.requests.filter((r) => r.action === 'belanja_invoice_update')).toEqual([]);
  });
});
