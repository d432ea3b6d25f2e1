import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { listeningOn, shownNotifications, userTopic } from './support/messaging';
import { openMenu } from './support/purchase';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

async function checkBill(page: import('@playwright/test').Page, destination: string) {
  await openMenu(page, 'PLN Pascabayar', 'CheckScreenType4');
  await listeningOn(userTopic());
  const screen = topScreen(page);
  await expect(screen.getByText('Silahkan klik Cek Tagihan')).toBeVisible();
  await screen.getByLabel('ID Pelanggan', { exact: true }).fill(destination);
  await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
  return screen;
}

test('a type-4 bill: check, the pushed reply, the bill, pay it with the PIN', async ({ page }) => {
  const screen = await checkBill(page, '532100012345');
  await expect(screen.getByText(/Time Out : \d{2} Detik Lagi/)).toBeVisible();
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toEqual([expect.stringMatching(/^CEK CEKPLN 532100012345 SUKSES/)]);
  await expect(screen.getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  expect((await sandbox.requests('cekall')).map((r) => r.fields.slice(2, 4))).toEqual([
    ['532100012345', 'CEKPLN'],
  ]);
  await keepScreenshot(page, 'inquiry-type4-bill');

  await screen.getByRole('button', { name: 'Bayar Tagihan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  await expect(topScreen(page).getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM').last()).toBeVisible();
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toContainEqual(expect.stringMatching(/^TRX BYRPLN KE 532100012345 SUKSES/));
});

test('a type-4 check answered with a failure shows "Gagal" with the reply', async ({ page }) => {
  await sandbox.setMeta('check_outcome', 'gagal');
  const screen = await checkBill(page, '532100012345');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(dialog.getByText(/GAGAL CEKPLN 532100012345/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.getByText('Gagal Silahkan klik Cek Tagihan Lagi untuk mengulang')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Cek Tagihan' })).toBeVisible();
});

test('a type-4 check without a reply times out after its minute', async ({ page }) => {
  await sandbox.setMeta('check_outcome', 'diam');
  await page.clock.install();
  const screen = await checkBill(page, '532100012345');
  await expect(screen.getByText(/Mohon Tunggu Cek Tagihan/)).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(screen.getByText('Time Out Silahkan Ulangi beberapa saat lagi')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Cek Tagihan' })).toBeVisible();
});
