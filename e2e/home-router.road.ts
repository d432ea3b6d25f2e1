import type { Page } from '@playwright/test';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

async function tap(page: Page, name: string): Promise<void> {
  await topScreen(page).getByRole('button', { name, exact: true }).first().click();
}

/** An entry with no screen yet: the coming-soon page under the tapped entry's name, with its way back. */
async function expectComingSoon(page: Page, route: string, name: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  await expect(topScreen(page).getByText(`🔥 ${name} 🔥`)).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Kembali' })).toBeVisible();
}

test('each menu type opens its screen through the router', async ({ page }) => {
  await openHome(page, 'StandardHomeShell');

  // The product screens show their entry's title; the system back closes them and no more.
  for (const [tile, route] of [
    ['Pulsa', 'ProductScreenType1'],
    ['Paket Data', 'ProductScreenType8'],
    ['Voucher Game', 'ProductScreenType2'],
    ['E-Money', 'ProductScreenType3'],
    ['PLN Pascabayar', 'CheckScreenType4'],
    ['Telkom', 'CheckScreenType4Operators'],
    ['PDAM', 'CheckScreenType5'],
    ['BPJS Kesehatan', 'BillInquiryScreen'],
    ['Cek Harga', 'CheckScreenType9'],
  ] as const) {
    const tileButton = topScreen(page).getByRole('button', { name: tile, exact: true }).first();
    await tileButton.scrollIntoViewIfNeeded();
    const placed = await tileButton.boundingBox();
    await tap(page, tile);
    await expect(topScreen(page)).toHaveAttribute('data-route', route);
    await expect(topScreen(page).getByRole('heading', { name: tile })).toBeVisible();
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
    // the home page shows again as it was left, scrolled to the tapped tile
    expect(
      await topScreen(page).getByRole('button', { name: tile, exact: true }).first().boundingBox(),
    ).toEqual(placed);
  }

  // A type without a screen: the coming-soon page with the entry's name; the system back and "Kembali" close it.
  await tap(page, 'Tarik Tunai');
  await expectComingSoon(page, 'ComingSoonScreen', 'Tarik Tunai');
  await keepScreenshot(page, 'coming-soon');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await tap(page, 'Tarik Tunai');
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // Type 0 opens the all-menus page; a screen routed from it closes alone.
  await tap(page, 'Semua Layanan');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AllMenusScreen');
  await tap(page, 'Pulsa');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AllMenusScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // Type 10: the list-menu sheet, as a grid or a list; a chosen entry opens once the sheet has closed.
  await tap(page, 'Paket Hemat');
  const sheet = page.locator('.list-menu-sheet');
  await expect(sheet.getByText('Klik Icon di samping untuk ubah tampilan')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Lainnya', exact: true })).toBeVisible();
  await keepScreenshot(page, 'list-menu-sheet');
  await sheet.getByRole('button', { name: 'ubah tampilan' }).click();
  await expect(sheet.locator('.menu-list')).toBeVisible();
  await sheet.getByRole('button', { name: 'Lainnya', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AllMenusScreen');
  await page.goBack();

  // Type 11: the category menu, searchable.
  await tap(page, 'Voucher Digital');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CategoryMenuScreen');
  const search = topScreen(page).getByPlaceholder('Silahkan dicari...');
  await search.fill('vo');
  await expect(topScreen(page).getByRole('button', { name: 'Voucher Game' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Streaming' })).toHaveCount(0);
  await search.fill('vox');
  await expect(topScreen(page).getByText('Pencarian tidak ditemukan')).toBeVisible();
  await search.fill('');
  await expect(topScreen(page).getByRole('button', { name: 'Musik' })).toBeVisible();
  await keepScreenshot(page, 'category-menu');
  await topScreen(page).getByRole('button', { name: 'Voucher Game' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MenuCategoryProductScreen');
  await expect(topScreen(page).getByText('VGRN33', { exact: true })).toBeVisible();
  await page.goBack();
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // Type 7: the web page of the entry's address, with its guide link.
  await tap(page, 'Panduan Transaksi');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WebPageScreen');
  const guide = topScreen(page).frameLocator('iframe.web-frame');
  await expect(guide.getByRole('heading', { name: 'Panduan Transaksi' })).toBeVisible();
  await expect(guide.getByText(/Isi nomor tujuan, lalu pilih produk/)).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Petunjuk' })).toBeVisible();
  await keepScreenshot(page, 'web-page');
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // A page that cannot be reached shows the failure text for good on that opening.
  await page.route('**/halaman/**', (route) => route.abort('connectionrefused'));
  await tap(page, 'Panduan Transaksi');
  await expect(topScreen(page).getByText(/GAGAL LOAD!!!/)).toBeVisible();
  await expect(topScreen(page).locator('iframe.web-frame')).toHaveCount(0);
});
