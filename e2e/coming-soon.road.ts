import { openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('entries of screens still to come open the coming-soon page, and "Kembali" or back leaves it', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  for (const [entry, route] of [
    ['Kirim', 'BalanceTransferScreen'],
    ['Isi Saldo', 'TopUpScreen'],
    ['Riwayat', 'HistoryScreen'],
  ] as const) {
    await topScreen(page).getByRole('button', { name: entry, exact: true }).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', route);
    await expect(topScreen(page).getByText(`🔥 ${entry} 🔥`)).toBeVisible();
    if (entry === 'Kirim') await keepScreenshot(page, 'coming-soon-kirim');
    await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  }

  // From the account screen, and closed by the system back.
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Harga Produk', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PriceListScreen');
  await expect(topScreen(page).getByText('🔥 Harga Produk 🔥')).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // As a tab body the tab bar is the way on: no "Kembali" that would close the shell.
  await page.getByText('Catatan', { exact: true }).click();
  const tab = topScreen(page).locator('[data-route="BookkeepingDashboard"]');
  await expect(tab.getByText('Total Hari Ini')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await keepScreenshot(page, 'coming-soon-tab');
});
