import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('a shell tab whose screen is still to come shows the coming-soon page, with no "Kembali"', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');

  // As a tab body the tab bar is the way on: no "Kembali" that would close the shell.
  await page.getByText('Catatan', { exact: true }).click();
  const tab = topScreen(page).locator('[data-route="BookkeepingDashboard"]');
  await expect(tab.getByText('🔥 Catatan 🔥')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await keepScreenshot(page, 'coming-soon-tab');
});
