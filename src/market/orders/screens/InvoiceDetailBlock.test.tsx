import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InvoiceItem, InvoiceRecord, InvoiceShopGroup } from '@/core';
import { startSignedIn } from '@/test/demo';
import { InvoiceDetailBlock } from './InvoiceDetailBlock';

afterEach(cleanup);
beforeEach(async () => {
  await startSignedIn();
});

const item = (id: number, name: string): InvoiceItem =>
  ({ krj_id: id, id, nm_prod: name, qty: 2, krj_harga_jual: 12_500 }) as InvoiceItem;
const shop = (name: string, items: InvoiceItem[]): InvoiceShopGroup =>
  ({ nm_olsop: name, result: items }) as InvoiceShopGroup;

const ORDER = {
  id: 15,
  no_invoice: ' INV/ABC/0007 ',
  status: 5,
  tgl_buat: '2024-01-05 13:07:09',
  nm_olsop: 'Toko Satu',
  nama_kurir: 'JNE',
  jenis_kurir: 'REG',
  etd_kurir: '2-3',
  noresi_kurir: 'JNE123',
  metode_bayar: 'saldo_vuvevor',
  total_qty: 2,
  total_harga: 25_000,
  berat_barang: 400,
  ongkir: 18_000,
  total_bayar: 43_000,
  detail_invoice: [shop('Toko Satu', [item(1, 'Kabel Data')]), shop('Toko Dua', [item(2, 'Casing')])],
} as InvoiceRecord;

function show(invoice: InvoiceRecord) {
  render(<InvoiceDetailBlock invoice={invoice} dark="#123456" appName="TIRVALEN" />);
}

describe('the invoice detail block', () => {
  it("shows the order with the first shop's items only", () => {
    show(ORDER);
    expect(screen.getByText('Dikirim')).toBeTruthy();
    expect(screen.getByText('INV/ABC/0007')).toBeTruthy();
    expect(screen.getByText('05 January 2024, 13:07:09')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kabel Data' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Casing' })).toBeNull();
    expect(screen.getByText('2 x Rp12.500')).toBeTruthy();
    expect(screen.getByText('Rp. 25.000')).toBeTruthy();
    expect(screen.getByText('2-3 Hari')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salin Resi' })).toBeTruthy();
    expect(screen.getByText('Saldo Tirvalen')).toBeTruthy();
    expect(screen.getByText('Total Ongkos Kirim (400) gram')).toBeTruthy();
    expect(screen.getByText('Rp.43.000')).toBeTruthy();
  });

  it('leaves out the airway bill while the server has none and an estimate it does not give', () => {
    show({ ...ORDER, noresi_kurir: 'resi', etd_kurir: '', metode_bayar: 'cod' });
    expect(screen.queryByRole('button', { name: 'Salin Resi' })).toBeNull();
    expect(screen.queryByText(/Hari/)).toBeNull();
    expect(screen.getByText('Cod')).toBeTruthy();
  });
});
