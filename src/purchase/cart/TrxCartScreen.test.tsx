import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type CartTrxRow,
  encodeBase64Utf8,
  getKeranjangList,
  ProfileController,
  ServiceController,
  Status,
} from '@/core';
import { startSignedIn } from '@/test/demo';
import { receiptLines } from './CartRowDetail';
import { TrxCartScreen } from './TrxCartScreen';
import { cartTotal } from './TrxCartScreenState';

afterEach(cleanup);

const CHECKED: CartTrxRow = {
  id: 1,
  nama_produk: 'PLN Pascabayar',
  nomor_tujuan: '5123456789',
  nama_tujuan: 'Rumah Ibu',
  harga: 97_500,
  nominal: 95_000,
  harga_jual: 100_000,
  content_html: encodeBase64Utf8(
    JSON.stringify({ id: 7, v1: 'Nama~BUDI', v2: 'Periode~DES 2026', tag: '-' }),
  ),
  pembukuan: 1,
  hutang: 1,
  nama_tersimpan: 'Bu Ani',
  show_detail: false,
};

const PLAIN: CartTrxRow = {
  id: 2,
  nama_produk: 'Pulsa 10.000',
  nomor_tujuan: '081298765432',
  nama_tujuan: '',
  harga: 10_250,
  nominal: 0,
  harga_jual: 12_000,
  content_html: '',
  pembukuan: 0,
  show_detail: false,
};

async function showCart(rows: CartTrxRow[], status = Status.COMPLETED) {
  const h = await startSignedIn();
  const service = h.registry.find(ServiceController);
  const profile = h.registry.find(ProfileController);
  runInAction(() => {
    service.cartRows = rows;
    service.cartStatus = status;
    profile.accountInfo = { dataInfoAkun: [{ deposit: 150_000, saldo_minimal: 0, kode_referral: '' }] };
    profile.accountInfoStatus = Status.COMPLETED;
  });
  h.nav.push({ name: 'TrxCartScreen', args: undefined });
  render(<TrxCartScreen />);
  return { h, service };
}

function card(name: string): HTMLElement {
  return screen.getByRole('listitem', { name: new RegExp(name) });
}

describe('the cart screen', () => {
  it('shows each row with its amount, saved name, price and bookkeeping, and the totals', async () => {
    await showCart([CHECKED, PLAIN]);
    const checked = within(card('PLN Pascabayar'));
    checked.getByText('Rp95.000');
    checked.getByText('Rumah Ibu');
    checked.getByText('Dicatat ke Pembukuan');
    checked.getByText('Ya');
    checked.getByText('Bu Ani');
    const plain = within(card('Pulsa 10.000'));
    expect(plain.queryByText(/Nominal :/)).toBeNull();
    expect(plain.queryByText(/Lihat detail/)).toBeNull();
    expect(plain.queryByText('Dicatat ke Pembukuan')).toBeNull();
    plain.getByRole('button', { name: 'Hapus' });
    screen.getByText('2 Trx');
    screen.getByText('Rp112.000');
    screen.getByText('Saldo Akhir  : Rp 38.000', { normalizer: (t) => t });
  });

  it('opens and closes the check detail of a row that carries one', async () => {
    const { service } = await showCart([CHECKED, PLAIN]);
    fireEvent.click(within(card('PLN Pascabayar')).getByText(/Lihat detail/));
    expect(service.cartRows[0]?.show_detail).toBe(true);
    await screen.findByText('DES 2026');
    screen.getByText('Nama');
    fireEvent.click(within(card('PLN Pascabayar')).getByText(/Lihat detail/));
    await waitFor(() => expect(screen.queryByText('DES 2026')).toBeNull());
  });

  it.each<[string, CartTrxRow[], Status, string, number]>([
    ['an empty cart', [], Status.COMPLETED, 'Tidak ada Data', 0],
    ['a failed list that kept no rows', [], Status.ERROR, 'Error', 0],
    ['a failed list that kept its rows', [PLAIN], Status.ERROR, 'Pulsa 10.000', 1],
    ['a list on its way', [PLAIN], Status.LOADING, '0 Trx', 0],
  ])('shows %s with the totals of the rows on show', async (_label, rows, status, text, shown) => {
    await showCart(rows, status);
    screen.getByText(text);
    screen.getByText(`${shown} Trx`);
    expect(screen.queryAllByRole('listitem')).toHaveLength(shown);
    const send = screen.getByRole('button', { name: /Langsung Proses/ });
    expect(send.hasAttribute('disabled')).toBe(shown === 0);
  });

  it('keeps the rows, their totals and their send when a pull fails, and says so', async () => {
    const { h, service } = await showCart([CHECKED, PLAIN]);
    h.sandbox.faults.set('pelanggan_list_v8', { mode: 'html' });
    await getKeranjangList({ service });
    await screen.findByText('Gagal Ambil Data');
    screen.getByText('GAGAL');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    screen.getByText('2 Trx');
    screen.getByText('Rp112.000');
    expect(screen.queryByText('Error', { exact: true })).toBeNull();
    expect(screen.getByRole('button', { name: /Langsung Proses/ }).hasAttribute('disabled')).toBe(false);
  });

  it('lists the cart again from the failure text\'s "Coba Lagi"', async () => {
    const { service } = await showCart([], Status.ERROR);
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(service.cartStatus).toBe(Status.COMPLETED));
    await screen.findByText('Tidak ada Data');
    expect(screen.queryByText('Error', { exact: true })).toBeNull();
  });

  it('keeps the delete dialog and the row when the centre refuses the delete', async () => {
    const { h, service } = await showCart([PLAIN]);
    h.sandbox.faults.set('carttrx_del', { mode: 'refuse' });
    fireEvent.click(within(card('Pulsa 10.000')).getByRole('button', { name: 'Hapus' }));
    await screen.findByText(/Yakin kamu mau hapus/);
    screen.getByText(/Harga {2}: Rp10\.250/, { normalizer: (t) => t });
    fireEvent.click(screen.getByRole('button', { name: 'Yakin' }));
    await screen.findByText('Gagal hapus, silahkan ulangi beberapa saat lagi');
    screen.getByText(/Yakin kamu mau hapus/);
    expect(service.cartRows).toHaveLength(1);
  });
});

describe('cart helpers', () => {
  it('totals the selling prices', () => {
    expect(cartTotal([CHECKED, PLAIN])).toBe(112_000);
    expect(cartTotal([])).toBe(0);
  });

  it.each<[string, string, [string, string][] | undefined]>([
    ['no content', '', undefined],
    ['content that is no base64', '%%%', undefined],
    ['content that is no object', encodeBase64Utf8('[1]'), undefined],
    [
      'a receipt row',
      CHECKED.content_html ?? '',
      [
        ['Nama', 'BUDI'],
        ['Periode', 'DES 2026'],
      ],
    ],
  ])('reads %s as its labelled lines', (_label, content, lines) => {
    expect(receiptLines(content)).toEqual(lines);
  });
});
