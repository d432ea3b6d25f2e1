import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('the PIN sheet takes the digits and Backspace of a hardware keyboard', async ({ page }) => {
  await openHome(page, 'StandardHomeShell');
  await openAccountTab(page);
  const pinSwitch = topScreen(page).getByRole('switch', { name: 'Transaksi menggunakan PIN' });
  await expect(pinSwitch).toBeChecked();
  await topScreen(page).getByRole('button', { name: 'Transaksi menggunakan PIN' }).click();
  await expect(page.getByRole('dialog', { name: 'Masuk PIN Kamu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PIN', exact: true })).toBeFocused();
  await page.keyboard.type('9');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(demo.pin);
  await expect(pinSwitch).not.toBeChecked();
});
