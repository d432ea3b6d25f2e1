import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type InvoiceRecord, route } from '@/core';
import { startSignedIn } from '@/test/demo';
import { InvoiceCard } from './balanceCards';

afterEach(cleanup);

const INVOICE = { id: 5, no_invoice: 'INV/5', status: 7, total_bayar: 50_000 } as InvoiceRecord;

describe('a balance invoice card', () => {
  it.each([
    ['the purchase balance, as the buyer', true],
    ['the sales balance, as the seller', false],
  ])('opens the order of %s', async (_label, asBuyer) => {
    const h = await startSignedIn('morelasin');
    h.nav.replaceAll(route('MarketMenuScreen'));
    render(<InvoiceCard invoice={INVOICE} colour="#2196f3" asBuyer={asBuyer} />);
    fireEvent.click(screen.getByRole('button', { name: 'INV/5' }));
    expect(h.nav.stack.at(-1)?.route).toEqual({
      name: 'OrderDetailScreen',
      args: { invoice: INVOICE, asBuyer },
    });
  });
});
