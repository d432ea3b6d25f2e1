import { LOGGED_IN, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';

test('the standard shell after login', async ({ page }) => {
  await openApp(page, { prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(page.getByText('Menu Pilihan')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/screens/shell-standard.png' });
});
