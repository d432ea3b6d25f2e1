import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InvoiceRecord } from '@/core';
import { startSignedIn } from '@/test/demo';
import { OrderRow } from './OrderRow';

afterEach(cleanup);
beforeEach(async () => {
  await startSignedIn();
});

const order = (fields: Partial<InvoiceRecord>, items = 1) =>
  ({
    id: 1,
    no_invoice: 'INV/2026/12/0001',
    status: 2,
    tgl_buat: '2024-03-05 10:00:00',
    total_bayar: 30_000,
    detail_invoice: [
      { result: Array.from({ length: items }, (_, i) => ({ krj_id: i, nm_prod: `Barang ${i}`, qty: 3 })) },
    ],
    ...fields,
  }) as InvoiceRecord;

function show(invoice: InvoiceRecord, courierBadges: boolean) {
  render(
    <OrderRow invoice={invoice} primary="#123456" courierBadges={courierBadges} onOpen={() => undefined} />,
  );
}

describe('an order row', () => {
  it.each([
    [
      'the shop courier and COD on a sale',
      { kode_kurir: 'kurirtoko', metode_bayar: 'cod' },
      true,
      ['Kurirtoko', 'COD'],
    ],
    [
      'the shop courier alone',
      { kode_kurir: 'kurirtoko', metode_bayar: 'saldo_vuvevor' },
      true,
      ['Kurirtoko'],
    ],
    ['no COD without the shop courier', { kode_kurir: 'jne', metode_bayar: 'cod' }, true, []],
    ['no badges on a purchase', { kode_kurir: 'kurirtoko', metode_bayar: 'cod' }, false, []],
  ])('marks %s', (_, fields, badges, shown) => {
    show(order(fields), badges);
    for (const text of ['Kurirtoko', 'COD'])
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
  });

  it.each([
    [1, ''],
    [3, '+2 Produk lainnya'],
  ])('with %i items of the first shop shows "%s"', (items, more) => {
    show(order({}, items), false);
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('3 Barang')).toBeTruthy();
    expect(screen.getByText('Rp. 30.000')).toBeTruthy();
    expect(screen.queryByText(/Produk lainnya/)?.textContent ?? '').toBe(more);
  });
});
