import { openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('entries of screens still to come open the coming-soon page, and "Kembali" or back leaves it', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  // From the account screen, closed by the system back and by "Kembali".
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Harga Produk', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PriceListScreen');
  await expect(topScreen(page).getByText('🔥 Harga Produk 🔥')).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: 'Harga Produk', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // As a tab body the tab bar is the way on: no "Kembali" that would close the shell.
  await page.getByText('Belanja', { exact: true }).click();
  const tab = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  await expect(tab.getByText('🔥 Belanja 🔥')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await keepScreenshot(page, 'coming-soon-tab');
});
