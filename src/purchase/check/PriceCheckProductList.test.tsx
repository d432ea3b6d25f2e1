import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type CatalogProduct, type MenuItem, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { TapInputs } from '../choice/productTap';
import type { PriceCheckArgs, TrxConfirmArgs } from '../routes';
import { PriceCheckProductList } from './PriceCheckProductList';

afterEach(cleanup);

const MENU = { id: 8, nama: 'Cek Harga|Nomor HP', type: 9, kode_cek: '[kode].[tujuan].[pin]' } as MenuItem;

const PRODUCTS: CatalogProduct[] = [
  { kode_produk: 'XLPAKET21', nama_produk: 'Paket 1 GB', harga: 13_000, status: 1, catatan: 'null' },
  {
    kode_produk: 'XLPAKET22',
    nama_produk: 'Paket 2 GB',
    harga: 22_500,
    status: 2,
    provider: 'XL',
    catatan: 'BERLAKU 14 HARI',
  },
  { kode_produk: 'XLPAKET23', nama_produk: 'Paket 3 GB', harga: 35_500, status: 3 },
  { kode_produk: 'XLPAKET24', nama_produk: 'Paket 4 GB', harga: 40_000, status: 7 },
];

function inputs(destination: string): TapInputs {
  return {
    destination,
    label: 'Nomor HP',
    amountRequired: false,
    amount: '0',
    customerNumberShown: false,
    customerNumber: '',
    choiceName: 'XL Paket Data',
  };
}

async function shown(destination = '0817123456') {
  const h = await startSignedIn();
  h.main.checkProducts = PRODUCTS;
  h.main.productStatus = Status.COMPLETED;
  const priceCheck = h.nav.push({ name: 'PriceCheckScreen', args: {} as PriceCheckArgs });
  render(
    <PriceCheckProductList
      inputs={() => inputs(destination)}
      menuItem={MENU}
      onRetry={() => undefined}
      productCodeOverride="XLPAKET"
    />,
  );
  return { h, priceCheck };
}

const row = (code: string) => screen.getByText(code, { exact: true }).closest('li') as HTMLElement;

describe('the price-check product list', () => {
  it.each([
    ['XLPAKET21', 'Tersedia', 'Rp13.000'],
    ['XLPAKET22', 'Gangguan', 'Rp22.500'],
    ['XLPAKET23', 'Kosong', 'Rp35.500'],
    ['XLPAKET24', 'Tersedia', 'Rp40.000'],
  ])('shows %s as %s for %s', async (code, word, price) => {
    await shown();
    expect(row(code).textContent).toContain(word);
    expect(row(code).textContent).toContain(price);
  });

  it('shows the provider and a capitalised note, and no note of "null"', async () => {
    await shown();
    expect(row('XLPAKET22').textContent).toContain('XL');
    expect(row('XLPAKET22').textContent).toContain('Berlaku 14 Hari');
    expect(row('XLPAKET21').textContent).not.toContain('null');
  });

  it('opens the confirmation for a product out of order, titled by the provider, and closes on a purchase', async () => {
    const { h, priceCheck } = await shown();
    fireEvent.click(row('XLPAKET22').querySelector('button') as HTMLElement);
    const confirm = h.nav.top?.route;
    expect(confirm?.name).toBe('TrxConfirmScreen');
    expect(confirm?.args as TrxConfirmArgs).toMatchObject({
      payMode: false,
      titleSuffix: 'XL Paket Data',
      productCodeOverride: 'XLPAKET',
      request: { destination: '0817123456', choiceName: 'XL Paket Data', nominal: '0' },
    });
    await act(async () => h.nav.pop({ finish: true }));
    await expect(priceCheck).resolves.toEqual({ finish: true });
  });

  it('asks for the destination before it opens anything', async () => {
    const { h } = await shown('  ');
    fireEvent.click(row('XLPAKET21').querySelector('button') as HTMLElement);
    expect(await screen.findByText('Nomor HP Belum diisi')).toBeTruthy();
    expect(h.nav.top?.route.name).toBe('PriceCheckScreen');
  });
});
