import { expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoRole } from '../../sandbox/demo/accounts.ts';
import { openApp, shellTab, topScreen } from './app';
import { sandbox } from './sandbox';

/** Every link the app handed to the browser (WhatsApp, SMS, web pages), oldest first. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__launchedUrls ?? []);
}

/** Types the number and PIN on the login page and answers the permission overview with "Izinkan". */
export async function submitLogin(page: Page, phone: string, pin: string): Promise<void> {
  await page.getByPlaceholder('Isi Nomor HP').fill(phone);
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PermissionsOverviewScreen');
  await page.getByRole('button', { name: 'Izinkan' }).click();
}

/** Types a PIN on the PIN sheet's number keyboard. */
export async function typeOnPinSheet(page: Page, pin: string): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Masuk PIN Kamu' })).toBeVisible();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens the account tab from the home shell. */
export async function openAccountTab(page: Page): Promise<void> {
  await shellTab(page, 'Akun').click();
  await expect(topScreen(page).locator('[data-route="AccountScreen"]')).toBeVisible();
}

/** Chooses the first channel offered (SMS when the account has it) and types the code the sandbox sent. */
export async function enterCode(page: Page, phone: string): Promise<void> {
  await page
    .getByRole('button', { name: /Melalui (SMS|Whatsapp) ke/ })
    .first()
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpEntryScreen');
  await page.getByLabel('Kode OTP').fill(await sandbox.otp(phone));
}

/**
 * Signs a demo reseller in through the real login road (number and PIN, the permission overview, the code
 * by SMS, the ID lookup) and waits for the home shell.
 */
export async function loginAsDemo(
  page: Page,
  role: DemoRole = 'pelvimaro',
  options: { versionCode?: string } = {},
): Promise<void> {
  const account = DEMO_ACCOUNTS[role];
  await openApp(page, { edition: account.edition, ...options });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  await submitLogin(page, account.phone, account.pin);
  await enterCode(page, account.phone);
  await expect(topScreen(page)).toHaveAttribute('data-route', /HomeShell$/);
}
