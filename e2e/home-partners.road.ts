import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

const PARTNERS = [
  {
    edition: 'com.lumarek.qilmorix',
    shell: 'QilmorixHomeShell',
    tabs: ['Home', 'Kirim Saldo', 'QR', 'Isi Saldo', 'User'],
    texts: [
      'Selamat Datang',
      'Toko Grosir',
      'Pembukuan',
      'History',
      'Lancar',
      'Aman',
      'Akurat',
      'Produk Grosir',
    ],
    tab: ['Isi Saldo', 'TopUpScreen', 'Isi Saldo'],
  },
  {
    edition: 'com.lumarek.sandoreva',
    shell: 'SandorevaHomeShell',
    tabs: ['Home', 'Catatan', 'Inbox', 'History', 'User'],
    texts: ['Selamat Datang', 'Tambah Saldo', 'QR Code', 'Kirim Saldo', 'Produk Grosir', 'Informasi'],
    tab: ['Inbox', 'ServerMessageScreen', 'Pesan'],
  },
  {
    edition: 'com.lumarek.vendramotiske',
    shell: 'VendramotiskeHomeShell',
    tabs: ['Beranda', 'Catatan', 'Notifikasi', 'Riwayat', 'Akun'],
    texts: ['TOP UP SALDO', 'PINDAH SALDO', 'SALDO', 'Rp 1.250.000', 'Rp 12.500', 'Poin', 'Semua Menu'],
    tab: ['Riwayat', 'HistoryScreen', 'Riwayat'],
  },
  {
    edition: 'com.lumarek.zerinoka',
    shell: 'ZerinokaHomeShell',
    tabs: ['Beranda', 'Pembukuan', 'Notifikasi', 'Riwayat', 'Akun'],
    texts: ['TOP UP SALDO', 'PINDAH SALDO', 'Rp 1.250.000', 'Bonus', 'Poin', 'Pulsa & Data'],
    tab: ['Notifikasi', 'NotificationInboxScreen', 'Notifikasi'],
  },
  {
    edition: 'com.lumarek.rasevantolig',
    shell: 'RasevantoligHomeShell',
    tabs: ['Beranda', 'Pembukuan', 'Notifikasi', 'Riwayat', 'Akun'],
    texts: ['SALDO POIN', 'BONUS POIN :', '1.250.000', 'Informasi selengkapnya klik', 'Tagihan'],
    tab: ['Pembukuan', 'BookkeepingDashboard', 'Total Hari Ini'],
  },
] as const;

for (const partner of PARTNERS) {
  test(`${partner.edition} starts into ${partner.shell} with its home page and tabs`, async ({ page }) => {
    await openHome(page, partner.shell, partner.edition);
    const shell = topScreen(page);
    for (const label of partner.tabs) await expect(shellTab(shell, label)).toBeVisible();
    for (const text of partner.texts) await expect(shell.getByText(text).first()).toBeVisible();
    // the picture is kept once the home's pictures have arrived
    await expect
      .poll(() => shell.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete)))
      .toBe(true);
    await keepScreenshot(page, `shell-${partner.shell}`);

    // The tab's screen, by its text: a screen still to come shows the coming-soon page, which the tab bar leaves.
    const [label, route, text] = partner.tab;
    await shellTab(shell, label).click();
    const body = shell.locator(`[data-route="${route}"]`);
    await expect(body.getByText(text).first()).toBeVisible();
    await expect(body.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await shellTab(shell, partner.tabs[0]).click();
    await expect(shell.getByText(partner.texts[0], { exact: true }).first()).toBeVisible();

    await page.goBack();
    await expect(page.getByText('Tap back again to leave')).toBeVisible();
  });
}

test('the qilmorix "QR" tab asks for the camera first and keeps the tab shown', async ({ page }) => {
  await openHome(page, 'QilmorixHomeShell', 'com.lumarek.qilmorix');
  await shellTab(page, 'QR').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CameraPermissionScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QilmorixHomeShell');
  await expect(topScreen(page).getByText('Selamat Datang')).toBeVisible();
});

for (const [edition, shell, route] of [
  ['com.lumarek.qilmorix', 'QilmorixHomeShell', 'QilmorixAllMenusScreen'],
  ['com.lumarek.sandoreva', 'SandorevaHomeShell', 'SandorevaAllMenusScreen'],
] as const) {
  test(`"Lainnya" of ${shell} opens ${route} with the front groups`, async ({ page }) => {
    await openHome(page, shell, edition);
    await topScreen(page).getByRole('button', { name: 'Lainnya', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', route);
    for (const group of ['Pulsa & Data', 'Tagihan', 'Layanan Lain', 'Khusus Mitra']) {
      await expect(topScreen(page).getByRole('heading', { name: group })).toBeVisible();
    }
    await keepScreenshot(page, `all-menus-${route}`);
    await topScreen(page).getByRole('button', { name: 'Lainnya' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', shell);
  });
}
