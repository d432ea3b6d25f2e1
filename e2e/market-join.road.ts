import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { sandbox } from './support/sandbox';

test('a reseller agrees to the marketplace terms, joins with the shop opened for it, and is not registered again', async ({
  page,
}) => {
  // The home refresh joins by itself; with that join refused the terms panel stays for the user to agree.
  await sandbox.fault('belanja_daftar', 'refuse', { times: 1 });
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  const tab = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  const products = tab.getByRole('list', { name: 'Produk' }).getByRole('listitem');
  const agree = tab.getByRole('button', { name: 'Setuju', exact: true });
  await expect(agree).toBeDisabled();
  const tick = tab.getByText('Saya setuju dan sudah membaca semua Syarat dan Ketentuan');
  await tick.click();
  await expect(agree).toBeEnabled();
  await tick.click();
  await expect(agree).toBeDisabled();
  await tick.click();
  await keepScreenshot(page, 'market-terms');
  await agree.click();

  // Joined: the panel gives way to the storefront.
  await expect(products.first()).toBeVisible();
  await expect(agree).toHaveCount(0);
  expect(await sandbox.requests('belanja_daftar')).toHaveLength(2);

  // The next start reads the member record and registers nobody.
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect.poll(async () => (await sandbox.requests('belanja_user')).length).toBeGreaterThan(2);
  await page.getByText('Belanja', { exact: true }).click();
  await expect(products.first()).toBeVisible();
  expect(await sandbox.requests('belanja_daftar')).toHaveLength(2);

  // The shop the operator opened for the demo reseller is its own from the join on: its products show.
  await topScreen(page).getByRole('button', { name: 'Menu Belanja' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
  await expect(topScreen(page).getByText(/belum bisa Buka Toko/)).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: 'Produk', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SellerProductsScreen');
  await expect(topScreen(page).getByText('Kabel Data USB-C 1 Meter')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Tambah Produk' })).toBeVisible();
});
