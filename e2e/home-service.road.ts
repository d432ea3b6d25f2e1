import { launchedUrls } from './support/account';
import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('"Chat Trx" opens the customer-service sheet; a centre copies, WhatsApp opens its send page', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Chat Trx').click();
  const sheet = page.locator('.cs-sheet');
  await expect(sheet.getByText('Layanan Pelanggan', { exact: true })).toBeVisible();
  for (const title of [
    'CS Whatsapp',
    'CS Telegram',
    'Transaksi via Whatsapp',
    'Center Whatsapp 1',
    'Center Whatsapp 2',
    'Transaksi via SMS',
    'Center SMS 1',
    'Transaksi via Xmpp',
    'Center Xmpp 1',
    'Transaksi via IP Center',
    'Center IP 1',
    'Transaksi via Chat Trx',
    'Silahkan pilih salah satu layanan Pelanggan diatas',
  ]) {
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByRole('button', { name: /^Chat Trx/ })).toHaveCount(1);
  await expect(sheet.getByText('Live Chat')).toHaveCount(0);
  await keepScreenshot(page, 'customer-service-sheet');

  await sheet.getByRole('button', { name: /Center Xmpp 1/ }).click();
  await expect(page.getByText('SALIN')).toBeVisible();
  await expect(page.getByText('Center Xmpp 1 : center@jabber.tirvalen.test berhasil')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('center@jabber.tirvalen.test');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: /CS Whatsapp/ }).click();
  await expect(sheet).toHaveCount(0);
  expect(await launchedUrls(page)).toContain('https://api.whatsapp.com/send?phone=6281234500001&text=');

  // The "Chat Trx" row switches the shell to the chat tab.
  await shellTab(page, 'Chat Trx').click();
  await page
    .locator('.cs-sheet')
    .getByRole('button', { name: /^Chat Trx/ })
    .click();
  await expect(
    topScreen(page).locator('[data-route="ServerMessageScreen"]').getByRole('heading', { name: 'Pesan' }),
  ).toBeVisible();
});

test('the guide sheet and the picture viewer open from their tiles', async ({ page }) => {
  await openHome(page, 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: 'Panduan Transaksi', exact: true }).first().click();
  await topScreen(page).getByRole('button', { name: 'Petunjuk' }).click();
  const guide = page.locator('.guide-sheet');
  await expect(guide.getByText('Petunjuk Menu')).toBeVisible();
  await expect(
    guide.frameLocator('iframe').getByRole('heading', { name: 'Petunjuk Panduan Transaksi' }),
  ).toBeVisible();
  await keepScreenshot(page, 'guide-sheet');
  await page.goBack();
  await expect(guide).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WebPageScreen');

  // A guide that cannot be reached shows its failure; the next opening loads it afresh.
  await page.route('**/petunjuk?**', (route) => route.abort('connectionrefused'));
  await topScreen(page).getByRole('button', { name: 'Petunjuk' }).click();
  await expect(page.locator('.guide-sheet').getByText(/GAGAL LOAD PETUNJUK !!!/)).toBeVisible();
  await page.goBack();
  await page.unroute('**/petunjuk?**');
  await topScreen(page).getByRole('button', { name: 'Petunjuk' }).click();
  await expect(
    page
      .locator('.guide-sheet')
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Petunjuk Panduan Transaksi' }),
  ).toBeVisible();
  await page.goBack();
  await page.goBack();

  await topScreen(page).getByRole('button', { name: 'Cashback Pulsa 10%' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PromoListScreen');
  await topScreen(page).getByRole('button', { name: 'Gambar Cashback Pulsa 10%' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ImageViewerPage');
  await expect(topScreen(page).getByText('(1/1)')).toBeVisible();
  await keepScreenshot(page, 'picture-viewer');
  await topScreen(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PromoListScreen');
});

test('a video card of the sandoreva home opens the video page', async ({ page }) => {
  await openHome(page, 'SandorevaHomeShell', 'com.lumarek.sandoreva');
  await topScreen(page).getByRole('button', { name: 'Cara Beli Pulsa' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VideoPlayerPage');
  await expect(topScreen(page).getByText('Cara Beli Pulsa')).toBeVisible();
  await expect(topScreen(page).locator('iframe')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/);
  await keepScreenshot(page, 'video-page');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SandorevaHomeShell');
});
