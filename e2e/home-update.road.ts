import { launchedUrls } from './support/account';
import { LOGGED_IN, nextFrames, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine, openHome } from './support/home';
import { sandbox } from './support/sandbox';

test('a newer store version offers the update once per start', async ({ page }) => {
  await sandbox.setMeta('store_version', '1.0.10');
  await openHome(page, 'StandardHomeShell');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Update Aplikasi')).toBeVisible();
  await expect(
    dialog.getByText(
      'Aplikasi terbaru telah tersedia, Versi aplikasi kamu 1.0.0 Mau update sekarang ke versi 1.0.10 ?',
    ),
  ).toBeVisible();
  await keepScreenshot(page, 'update-dialog');

  await dialog.getByRole('button', { name: 'Update Sekarang' }).click();
  await expect
    .poll(() => launchedUrls(page))
    .toContainEqual(expect.stringMatching(/\/store\/apps\/details\?id=com\.lumarek\.devpelvimaro&hl=id$/));
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Nanti Saja' }).click();
  await expect(dialog).toHaveCount(0);

  // Another opening of the home in the same run does not ask again: its refresh, which starts beside the
  // version check, runs to its last request (the cart) without a look at the store.
  const storeLooks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/store/apps/details')) storeLooks.push(r.url());
  });
  const carts = (await sandbox.requests('carttrx_list')).length;
  await page.getByText('Catatan', { exact: true }).click();
  await page.getByText('Beranda', { exact: true }).click();
  await expect(topScreen(page).getByText('Menu Pilihan')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests('carttrx_list')).length).toBeGreaterThan(carts);
  await nextFrames(page);
  expect(storeLooks).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('tv.pref._cekupdate'))).toBe('false');
});

for (const version of ['1.0.0', '0.9.9']) {
  test(`a store version of ${version} offers nothing`, async ({ page }) => {
    await sandbox.setMeta('store_version', version);
    await openHome(page, 'StandardHomeShell');
    await expect(topScreen(page).getByText('Menu Pilihan')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tv.pref._cekupdate'))).toBe('false');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the message of an online registration shows once on the standard home', async ({ page }) => {
  await keepToThisMachine(page);
  await openApp(page, {
    prefs: {
      ...LOGGED_IN,
      boxBoolRegOnline: true,
      boxStrPesanRegOnline: 'Pendaftaran berhasil, selamat bergabung#DMO00001',
    },
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('BERHASIL', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Pendaftaran berhasil, selamat bergabung', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('tv.pref.boxBoolRegOnline'))).toBe('false');
  await page.reload();
  await expect(topScreen(page).getByText('Menu Pilihan')).toBeVisible();
  // The message would follow the start's version check at once; that check has ended.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tv.pref._cekupdate'))).toBe('false');
  await nextFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
