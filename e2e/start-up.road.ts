import { LOGGED_IN, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

test('a first start waits for the configuration, caches it and goes on to the login page', async ({
  page,
}) => {
  await sandbox.fault('myupdate', 'delay', { ms: 1500, times: 1 });
  await openApp(page);
  await expect(page.getByText('Mohon Tunggu penyiapan aplikasi...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash-waiting.png' });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  const cached = await page.evaluate(() => localStorage.getItem('tv.pref.boxStrConfig'));
  expect(JSON.parse(JSON.parse(cached ?? '""')).action).toBe('myupdate');
});

test('a second start uses the cached configuration and refreshes it in the background', async ({ page }) => {
  await openApp(page, { prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  expect(await sandbox.requests('myupdate')).toHaveLength(1);

  await sandbox.fault('myupdate', 'delay', { ms: 8000 });
  const started = Date.now();
  await page.reload();
  await expect(page.locator('.splash-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash-picture.png' });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  expect(Date.now() - started).toBeLessThan(5000);
  await expect.poll(async () => (await sandbox.requests('myupdate')).length).toBe(2);
});

test('a refused configuration with nothing cached shows "Tidak dapat lanjut 1" and its Ok closes the app', async ({
  page,
}) => {
  await sandbox.fault('myupdate', 'refuse');
  await openApp(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Tidak dapat lanjut 1', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Mohon maaf aplikasi tidak dapat di lanjutkan silahkan kembali beberapa saat lagi'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/fatal-1.png' });
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-app-closed', 'true');
});

test('with the sandbox down and nothing cached the dialog says "Tidak dapat lanjut 1.1"', async ({
  page,
}) => {
  await page.route('**/v6/**', (route) => route.abort('connectionrefused'));
  await openApp(page);
  await expect(page.getByRole('dialog').getByText('Tidak dapat lanjut 1.1', { exact: true })).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SplashScreen');
});

test('a logged-in user goes to the home shell that the edition selects', async ({ page }) => {
  await openApp(page, { edition: 'com.lumarek.qilmorix', prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QilmorixHomeShell');
  await expect(page.getByText('Selamat Datang')).toBeVisible();
});
