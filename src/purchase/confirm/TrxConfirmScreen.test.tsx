import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type MenuItem, ProfileController, type ReceiptRecord, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { TrxConfirmArgs } from '../routes';
import { TrxConfirmScreen } from './TrxConfirmScreen';

afterEach(cleanup);

const CHECK_ROW: ReceiptRecord = {
  id: '77',
  v1: 'IDPEL~532100012345',
  v2: 'NAMA~BUDI SANTOSO',
  tag: 'TAGIHAN~150000',
  adm: 'ADMIN~2500',
  ttag: 'TOTAL~152500',
  title: 'STRUK PEMBAYARAN LISTRIK',
  footer: 'Simpan struk ini',
};

function args(type: number, checkRows: ReceiptRecord[]): TrxConfirmArgs {
  const menuItem = {
    id: 1,
    nama: 'Tagihan',
    type,
    kode_cek: '-',
    kode_bayar: '-',
    opr: '-',
    url: '',
  } as MenuItem;
  return {
    menuItem,
    request: {
      destination: '532100012345',
      customerNumber: '',
      choiceName: '',
      product: { kode_produk: 'PLN', nama_produk: 'PLN', harga: 0, provider: 'PLN' },
      nominal: '0',
    },
    payMode: false,
    titleSuffix: '',
    productCodeOverride: '',
    checkRows,
  };
}

/** The confirmation of a purchase after a check of `rows`, while the print list holds `printed`. */
async function show(type: number, rows: ReceiptRecord[], printed: ReceiptRecord[] = []) {
  const h = await startSignedIn();
  h.main.setPrintRecords(printed);
  const a = args(type, rows);
  h.nav.push({ name: 'TrxConfirmScreen', args: a });
  render(<TrxConfirmScreen args={a} />);
  // The start-up checks settle first, so no request outlives the test.
  await screen.findByRole('button', { name: /Kirim Langsung/ });
  await waitFor(() => expect(h.registry.find(ProfileController).accountInfoStatus).not.toBe(Status.LOADING));
}

describe('the check result on the confirmation', () => {
  it('shows a check type its result as a plain receipt, with title and footer but no outlet header', async () => {
    await show(4, [CHECK_ROW]);
    const receipt = await screen.findByRole('region', { name: 'Struk' });
    expect(receipt.textContent).toContain('STRUK PEMBAYARAN LISTRIK');
    expect(receipt.textContent).toContain('Rp. 152.500');
    expect(receipt.textContent).toContain('Simpan struk ini');
    expect(receipt.textContent).not.toContain('Tgl Cetak');
  });

  it.each<[number, ReceiptRecord[], ReceiptRecord[]]>([
    [4, [], []],
    [1, [CHECK_ROW], []],
    [4, [], [CHECK_ROW]],
  ])(
    'shows no receipt for type %i with the check rows %j and the print list %j',
    async (type, rows, printed) => {
      await show(type, rows, printed);
      expect(screen.queryByRole('region', { name: 'Struk' })).toBeNull();
    },
  );

  it('shows type 6 its result in the compact form, without title or footer', async () => {
    await show(6, [CHECK_ROW]);
    const receipt = await screen.findByRole('region', { name: 'Struk' });
    expect(receipt.textContent).toContain('BUDI SANTOSO');
    expect(receipt.textContent).not.toContain('STRUK PEMBAYARAN LISTRIK');
    expect(receipt.textContent).not.toContain('Simpan struk ini');
  });
});
