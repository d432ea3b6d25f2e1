import { expect, type Page } from '@playwright/test';
import { typeOnPinSheet } from './account';
import { DEMO_ACCOUNTS } from './accounts';
import { LOGGED_IN, openApp, topScreen } from './app';
import { keepToThisMachine } from './home';

/** "HH:mm" of the local time some hours from now. */
export function hoursFromNow(hours: number): string {
  const d = new Date(Date.now() + hours * 3_600_000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** Signs in the demo reseller and taps a quick action of the standard home. */
export async function openFromHome(page: Page, action: string, route: string): Promise<void> {
  await keepToThisMachine(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: action, exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** Scrolls the screen's body to its very end, as a thumb would, so a list asks for its next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-body')
    .evaluate((body) => {
      body.scrollTop = 0;
      body.scrollTop = body.scrollHeight;
      body.dispatchEvent(new Event('scroll'));
    });
}

/** Opens "Kirim Saldo" from the home's quick action, fills it and sends it with the demo reseller's PIN. */
export async function sendTransfer(page: Page, code: string, amount: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Kirim', exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BalanceTransferScreen');
  const screen = topScreen(page);
  await screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }).fill(code);
  await screen.getByRole('textbox', { name: 'Nominal' }).fill(amount);
  await screen.getByRole('button', { name: 'Kirim', exact: true }).click();
  await typeOnPinSheet(page, DEMO_ACCOUNTS.pelvimaro.pin);
}
