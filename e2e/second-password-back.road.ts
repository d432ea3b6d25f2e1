import { LOGGED_IN, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

for (const [what, fault, title] of [
  ['a wrong password', undefined, 'GAGAL MASUK'],
  ['a failed check', 'refuse', 'Error'],
] as const) {
  test(`back on the gate's dialog after ${what} ends the app`, async ({ page }) => {
    // Without an answer to "getpwd" the stored flag keeps the gate up.
    await sandbox.fault('getpwd', 'refuse');
    if (fault) await sandbox.fault('cekpwd', fault);
    await openApp(page, { prefs: { ...LOGGED_IN, _boxPwd2: true } });
    await expect(topScreen(page)).toHaveAttribute('data-route', 'SecondPasswordGate');
    await topScreen(page).getByLabel('Password Kedua').fill('000000');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.locator('body')).toHaveAttribute('data-app-closed', 'true');
  });
}
