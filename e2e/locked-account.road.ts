import { loginAsDemo } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

test.describe('an account the server has locked for this device', () => {
  test('the locked dialog, then "Keluar HP ini Saja" signs out here without asking the server', async ({
    page,
  }) => {
    // The home's own refresh of the account meets the lock.
    await loginAsDemo(page, 'locked');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('APLIKASI TERKUNCI')).toBeVisible();
    await expect(dialog.getByText(/Aplikasi di HP ini terkunci/)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/locked.png' });
    await page.goBack();
    await expect(dialog.getByText('APLIKASI TERKUNCI')).toBeVisible();
    await dialog.getByRole('button', { name: 'Keluar HP ini Saja' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
    expect(await sandbox.requests('logout')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('tv.pref.login'))).toBeNull();
  });

  test('"Keluar Semua HP" signs out on every device', async ({ page }) => {
    await loginAsDemo(page, 'locked');
    await page.getByRole('dialog').getByRole('button', { name: 'Keluar Semua HP' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
    const [logout] = await sandbox.requests('logout');
    expect(logout?.fields.slice(3, 5)).toEqual(['1', '0']);
  });
});
