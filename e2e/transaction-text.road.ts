import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoRole } from '../sandbox/demo/accounts.ts';
import { enterCode, loginAsDemo, openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const NEW_PIN = '528163';

/** The change of PIN up to its code: the one road of this part of the app that sends a transaction text. */
async function startPinChange(page: Page, role: DemoRole): Promise<void> {
  const change = topScreen(page);
  await expect(change).toHaveAttribute('data-route', 'ChangePinScreen');
  await change.getByLabel('Masukan PIN kamu saat ini').fill(DEMO_ACCOUNTS[role].pin);
  await change.getByLabel('PIN Baru', { exact: true }).fill(NEW_PIN);
  await change.getByLabel('Ketik Ulang PIN Baru').fill(NEW_PIN);
  await change.getByRole('button', { name: 'Kirim' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpMethodScreen');
}

test('a refused text shows "GAGAL KIRIM", an accepted one "SUKSES KIRIM"', async ({ page }) => {
  const demo = DEMO_ACCOUNTS.pelvimaro;
  await loginAsDemo(page, 'pelvimaro');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Ubah PIN' }).click();

  await sandbox.fault('trxsingle', 'refuse', { times: 1 });
  await startPinChange(page, 'pelvimaro');
  await enterCode(page, demo.phone);
  await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
  await expect(page.getByText('Gagal mengirim, coba beberapa saat lagi')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trx-refused.png' });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ChangePinScreen');

  await topScreen(page).getByRole('button', { name: 'Kirim' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpMethodScreen');
  await enterCode(page, demo.phone);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect(page.getByText('Hore, Pesan kamu berhasil dikirim akan langsung kami proses')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  expect(await sandbox.requests('trxsingle')).toHaveLength(2);
});

test('on drusekavin a refusal starting with "401" opens the expired-login dialog, whose "Logout" signs out', async ({
  page,
}) => {
  const demo = DEMO_ACCOUNTS.drusekavin;
  await loginAsDemo(page, 'drusekavin');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Ubah PIN' }).click();
  await startPinChange(page, 'drusekavin');
  await sandbox.forgetLogin(demo.userId);
  await enterCode(page, demo.phone);
  await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
  const expired = page.getByRole('dialog');
  await expect(expired.getByText('Sesi Login telah kadaluarsa silahkan untuk login ulang')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trx-expired.png' });
  await expired.getByRole('button', { name: 'Logout' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  expect(await sandbox.requests('logout')).toHaveLength(1);
});
