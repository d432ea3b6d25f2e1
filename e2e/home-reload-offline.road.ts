import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { PHONE_SIZES } from './support/layout';
import { sandbox } from './support/sandbox';

test('the reload on a phone without any network says so, as with the server away, and comes back home as it was', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  const menu = () => topScreen(page).getByRole('button', { name: 'Pulsa & Data', exact: true });
  await expect(menu()).toBeVisible();
  const cached = await page.evaluate(() => localStorage.getItem('tv.pref.boxStrConfig'));
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // The snackbar of the size before has gone.
    await expect(failure).toHaveCount(0);
    await page.context().setOffline(true);
    await topScreen(page).getByRole('button', { name: 'Muat ulang', exact: true }).click();
    await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
    await expect(failure).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
    await expect(menu()).toBeVisible();
    await expect(page.getByText(/Tidak dapat lanjut/)).toHaveCount(0);
    await keepScreenshot(page, `home-reload-no-network-${size.width}x${size.height}`);
    expect(await page.evaluate(() => localStorage.getItem('tv.pref.boxStrConfig'))).toBe(cached);
    await page.context().setOffline(false);
  }

  // With the network back the reload asks the server again.
  await expect(failure).toHaveCount(0);
  const asked = (await sandbox.requests('myupdate')).length;
  await topScreen(page).getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect.poll(async () => (await sandbox.requests('myupdate')).length).toBe(asked + 1);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(menu()).toBeVisible();
  await expect(failure).toHaveCount(0);
});
