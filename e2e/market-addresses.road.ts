import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { BUYER, openMarketMenu } from './support/orders';
import { sandbox } from './support/sandbox';

test('a buyer makes another address the main one; only the others offer it', async ({ page }) => {
  await sandbox.addMarketAddress(BUYER.iduser, {
    name: 'Budi Santoso',
    phone: '08123456',
    street: 'Jl. Pandanaran 12',
    subdistrictId: '5491',
  });
  // The later address is the main one.
  await sandbox.addMarketAddress(BUYER.iduser, {
    name: 'Sari Dewi',
    phone: '08567890',
    street: 'Jl. Merdeka 3',
    subdistrictId: '5491',
  });
  await openMarketMenu(page, BUYER);
  await topScreen(page)
    .getByRole('button', { name: /^Daftar Alamat/ })
    .click();
  const list = topScreen(page);
  await expect(list).toHaveAttribute('data-route', 'AddressListScreen');
  const budi = list.getByRole('listitem').filter({ hasText: 'Budi Santoso' });
  const sari = list.getByRole('listitem').filter({ hasText: 'Sari Dewi' });
  await expect(sari.getByText('Utama Pembelian ✓')).toBeVisible();
  await expect(sari.getByRole('button', { name: /^Menu / })).toHaveCount(0);
  await expect(budi.getByText('Utama Pembelian ✓')).toHaveCount(0);
  await keepScreenshot(page, 'market-addresses');

  await budi.getByRole('button', { name: /^Menu / }).click();
  await page.getByRole('button', { name: 'Jadikan Alamat Utama Pembelian' }).click();
  await expect(budi.getByText('Utama Pembelian ✓')).toBeVisible();
  await expect(budi.getByRole('button', { name: /^Menu / })).toHaveCount(0);
  await expect(sari.getByRole('button', { name: /^Menu / })).toBeVisible();
  const [ranked] = await sandbox.requests('belanja_alamat_set');
  expect(ranked?.fields.slice(2, 4)).toEqual([expect.stringMatching(/^\d+$/), 'false']);

  await list.getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
  await expect(topScreen(page).getByLabel('Daftar Alamat sudah diatur')).toBeVisible();
});
