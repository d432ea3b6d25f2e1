import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InvoiceItem, InvoiceRecord, InvoiceShopGroup } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { InvoiceDetailBlock } from './InvoiceDetailBlock';

let h: Harness;
afterEach(cleanup);
beforeEach(async () => {
  h = await startSignedIn();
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

/** What a row shows beside its grey label. */
function shownBeside(label: string): string {
  return (screen.getByText(label, { exact: true }).nextElementSibling?.textContent ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('the invoice detail block', () => {
  it("shows the order with the first shop's items only", () => {
    show(ORDER);
    expect(screen.getByText('Lihat Detail').parentElement?.textContent).toBe('DikirimLihat Detail');
    expect(screen.getByRole('button', { name: 'Salin Invoice' }).parentElement?.textContent).toBe(
      'INV/ABC/0007',
    );
    expect(shownBeside('Tanggal Pembelian')).toBe('05 January 2024, 13:07:09');
    // the second shop's "Casing" is not among the buttons
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Lihat Detail',
      'Salin Invoice',
      'Kabel Data',
      'Salin Resi',
    ]);
    const kabel = within(screen.getByRole('button', { name: 'Kabel Data' }));
    expect(kabel.getByText('2 x Rp12.500').tagName).toBe('SMALL');
    expect(kabel.getByText('Total Harga').nextElementSibling?.textContent).toBe('Rp. 25.000');
    expect(shownBeside('Kurir')).toBe('JNE REG 2-3 Hari');
    expect(shownBeside('resi')).toBe('JNE123');
    expect(shownBeside('Metode Pembayaran')).toBe('Saldo Tirvalen');
    expect(shownBeside('Total Harga (2) Barang')).toBe('Rp.25.000');
    expect(shownBeside('Total Ongkos Kirim (400) gram')).toBe('Rp.18.000');
    expect(shownBeside('Total Belanja')).toBe('Rp.43.000');
  });

  it.each([
    ['Salin Invoice', 'INV/ABC/0007', 'Salin Invoice berhasil'],
    ['Salin Resi', 'JNE123', 'Salin Resi berhasil'],
  ])('"%s" copies %s without its blanks and says so', async (button, copied, notice) => {
    show(ORDER);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(h.ports.clipboard.text).toBe(copied));
    await screen.findByText(notice);
  });

  it('opens the product of a tapped item', () => {
    show(ORDER);
    fireEvent.click(screen.getByRole('button', { name: 'Kabel Data' }));
    expect(h.nav.top?.route).toMatchObject({ name: 'WaitingPage', args: { productId: '1' } });
  });

  it('leaves out the airway bill while the server has none and an estimate it does not give', () => {
    show({ ...ORDER, noresi_kurir: 'resi', etd_kurir: '', metode_bayar: 'cod' });
    expect(screen.queryByRole('button', { name: 'Salin Resi' })).toBeNull();
    expect(screen.queryByText('resi', { exact: true })).toBeNull();
    expect(shownBeside('Kurir')).toBe('JNE REG');
    expect(shownBeside('Metode Pembayaran')).toBe('Cod');
  });
});
