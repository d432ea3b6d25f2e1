import { openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

test('"Harga Produk": the first provider\'s prices, another provider, a search, pull to refresh', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Harga Produk', exact: true }).click();
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', 'PriceListScreen');
  const field = screen.getByRole('button', { name: 'Pilih Provider' });
  await expect(field).toHaveText('Telkomsel');
  await expect(productRow(page, 'TS5')).toBeVisible();
  await keepScreenshot(page, 'inquiry-price-list');

  await field.click();
  const providers = screen.getByRole('list', { name: 'Daftar Provider' }).getByRole('listitem');
  await expect(providers).toHaveCount(6);
  await screen.getByRole('searchbox').fill('ind');
  await expect(providers).toHaveCount(1);
  await screen.getByRole('searchbox').fill('i');
  await expect(providers).toHaveCount(3);
  await screen.getByRole('searchbox').fill('zzz');
  await expect(screen.getByText('Provider tidak ditemukan, Sweep kebawah untuk Refresh')).toBeVisible();
  await screen.getByRole('searchbox').fill('');
  await providers.filter({ hasText: 'Indosat' }).click();
  await expect(productRow(page, 'IS10')).toBeVisible();
  await expect(productRows(page)).toHaveCount(4);

  await field.click();
  await providers.filter({ hasText: 'Tri' }).click();
  await expect(screen.getByText('Produk tidak ditemukan')).toBeVisible();

  await sandbox.fault('hargaproduk', 'refuse');
  await field.click();
  await providers.filter({ hasText: 'XL' }).click();
  await expect(screen.getByText('Gagal Menghubungi Pusat Data')).toBeVisible();
  await sandbox.clearFaults();
  await screen.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(productRow(page, 'XS25')).toBeVisible();
  const before = (await sandbox.requests('hargaproduk')).length;
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(200, 700, { steps: 20 });
  await page.mouse.up();
  await expect.poll(async () => (await sandbox.requests('hargaproduk')).length).toBe(before + 1);

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});
