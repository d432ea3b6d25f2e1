import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { sandbox } from './support/sandbox';

test('the standard shell: header, masked balance, running text, menus, banners, promo list, tabs, reload, back twice', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  const home = topScreen(page);

  await expect(home.getByText('Hi, Konter Pulsa Demo')).toBeVisible();
  await expect(home.getByText('Pulsa murah, layanan cepat')).toBeVisible();
  await expect(home.getByText('Rp. ●.●●●.●●●')).toBeVisible();
  await expect(home.getByText('Selamat datang di Tirvalen!', { exact: false })).toBeVisible();
  await expect(home.getByText('Menu Pilihan')).toBeVisible();
  await expect(home.getByText('Info dan Promo Special')).toBeVisible();
  for (const group of ['Pulsa & Data', 'Tagihan', 'Layanan Lain', 'Khusus Mitra']) {
    await expect(home.getByRole('button', { name: group, exact: true })).toBeVisible();
  }
  await expect(home.getByText('Segera Dibuka')).toHaveCount(0);
  await expect(home.getByText('Menu Lama')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Promo Mitra', exact: true })).toBeVisible();
  await expect(home.getByText('Menu Tertutup')).toHaveCount(0);
  await expect(home.getByText('Menu Mitra Lain')).toHaveCount(0);
  await keepScreenshot(page, 'shell-standard');

  // A tap shows the amounts, and the choice outlives a restart.
  await home.getByRole('button', { name: /Rp\. ●/ }).click();
  await expect(home.getByText('Rp. 1.250.000')).toBeVisible();
  await expect(home.getByText('12.500')).toBeVisible();
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(topScreen(page).getByText('Rp. 1.250.000')).toBeVisible();

  // A group closes and opens again.
  const group = topScreen(page).getByRole('button', { name: 'Khusus Mitra', exact: true });
  await group.click();
  await expect(topScreen(page).getByRole('button', { name: 'Promo Mitra', exact: true })).toHaveCount(0);
  await group.click();
  await expect(topScreen(page).getByRole('button', { name: 'Promo Mitra', exact: true })).toBeVisible();

  // "Semua Menu" lists every group with entries.
  await topScreen(page).getByRole('button', { name: 'Semua Menu', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AllMenusScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Semua Menu' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Tagihan', exact: true })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // The promo list shows every banner's sanitised body.
  await topScreen(page).getByRole('button', { name: 'Lihat Semua', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PromoListScreen');
  await expect(topScreen(page).getByText('Semua Promo')).toBeVisible();
  await expect(topScreen(page).getByText('Cashback Pulsa 10%')).toBeVisible();
  await expect(topScreen(page).getByText('Syarat dan ketentuan')).toHaveAttribute(
    'href',
    'https://example.com/promo/cashback',
  );
  await expect(topScreen(page).getByText('Klik di sini')).not.toHaveAttribute('href', /.+/);
  expect(await page.evaluate(() => (window as { __promoScript?: boolean }).__promoScript)).toBeUndefined();
  await topScreen(page).getByRole('button', { name: 'Beli Sekarang', exact: true }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Tutup', exact: true })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Paket Data', exact: true })).toBeVisible();
  await keepScreenshot(page, 'promo-list');
  await page.goBack();

  // Tabs switch to their screens.
  await page.getByText('Catatan', { exact: true }).click();
  await expect(topScreen(page).getByText('Total Hari Ini')).toBeVisible();
  await page.getByText('Akun', { exact: true }).click();
  await expect(topScreen(page).locator('[data-route="AccountScreen"]')).toBeVisible();
  await page.getByText('Beranda', { exact: true }).click();
  await expect(topScreen(page).getByText('Menu Pilihan')).toBeVisible();

  // The reload restarts at the splash and fetches the configuration again.
  const before = (await sandbox.requests('myupdate')).length;
  await topScreen(page).getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', /SplashScreen|StandardHomeShell/);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  expect((await sandbox.requests('myupdate')).length).toBeGreaterThan(before);

  // Back shows the notice; a second back leaves a phone's app, but a browser tab cannot close, so the home
  // stays on screen and the next back shows the notice again.
  await page.goBack();
  await expect(page.getByText('Tap lagi untuk keluar')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Tap lagi untuk keluar')).toBeHidden();
  await expect(topScreen(page).getByText('Menu Pilihan')).toBeVisible();
  await expect(page.locator('body')).not.toHaveAttribute('data-app-closed', 'true');
  await page.goBack();
  await expect(page.getByText('Tap lagi untuk keluar')).toBeVisible();
});

test('a first start shows the menu and banner loading states until their answers arrive', async ({
  page,
}) => {
  await sandbox.fault('menu', 'delay', { ms: 2000, times: 1 });
  await sandbox.fault('infoterkini', 'delay', { ms: 2000, times: 1 });
  await openHome(page, 'StandardHomeShell');
  await expect(topScreen(page).getByRole('progressbar', { name: 'memuat' })).toBeVisible();
  await expect(topScreen(page).getByText('Mohon Menunggu...')).toBeVisible();
  await keepScreenshot(page, 'home-first-start');
  await expect(topScreen(page).getByRole('button', { name: 'Pulsa & Data', exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('Info dan Promo Special')).toBeVisible();
  await expect(topScreen(page).getByText('Mohon Menunggu...')).toHaveCount(0);
});

test('the reload with the network down comes back home on the cached configuration; with it up it takes a new one', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  const storedConfig = () => page.evaluate(() => localStorage.getItem('tv.pref.boxStrConfig'));
  await expect(topScreen(page).getByRole('button', { name: 'Pulsa & Data', exact: true })).toBeVisible();
  const cached = await storedConfig();

  // Every request fails: the splash waits for the server, then the home comes back as it was.
  await sandbox.fault('*', 'html');
  await topScreen(page).getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect(page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(topScreen(page).getByRole('button', { name: 'Pulsa & Data', exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('Selamat datang di Tirvalen!', { exact: false })).toBeVisible();
  await expect(page.getByText(/Tidak dapat lanjut/)).toHaveCount(0);
  await keepScreenshot(page, 'home-reload-offline');
  expect(await storedConfig()).toBe(cached);

  // With the network back the reload takes the configuration the server now has.
  await sandbox.clearFaults();
  const news = 'Kabar baru dari pusat: promo paket data akhir pekan berlaku sampai Minggu malam.';
  await sandbox.setConfig('berita_berjalan', news);
  const asked = (await sandbox.requests('myupdate')).length;
  const providers = (await sandbox.requests('provider_logo')).length;
  await topScreen(page).getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect(topScreen(page).getByText(news, { exact: false })).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(topScreen(page).getByRole('button', { name: 'Pulsa & Data', exact: true })).toBeVisible();
  expect((await sandbox.requests('myupdate')).length).toBe(asked + 1);
  expect(await storedConfig()).toContain('Kabar baru dari pusat');
  // The lookups cached beside the configuration load afresh.
  await expect.poll(async () => (await sandbox.requests('provider_logo')).length).toBe(providers + 1);
});
