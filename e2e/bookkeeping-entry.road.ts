import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('dashboard: totals, latest entries, a new entry on debt saved with "BERHASIL"', async ({ page }) => {
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Catatan', { exact: true }).click();
  const dash = topScreen(page).locator('[data-route="BookkeepingDashboard"]');
  await expect(dash.getByText('Total Hari Ini')).toBeVisible();
  await expect(dash.getByText(/^Laba Bersih\s+Rp /)).toBeVisible();
  const latest = dash.getByRole('region', { name: '10 Pembukuan terakhir' });
  await expect(latest.getByRole('button')).toHaveCount(10);
  await keepScreenshot(page, 'bookkeeping-dashboard');

  await dash.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByText('Tambah Pembukuan')).toBeVisible();
  await page.getByRole('button', { name: /Pilih Pelanggan/ }).click();
  await topScreen(page)
    .getByRole('button', { name: /Bu Ani/ })
    .click();
  await expect(page.getByRole('button', { name: /Bu Ani/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'Keterangan' }).fill('Pulsa tetangga');
  await page.getByRole('textbox', { name: 'Harga Jual' }).fill('25000');
  await page.getByRole('textbox', { name: 'Harga Modal' }).fill('20000');
  await expect(page.getByRole('textbox', { name: 'Laba' })).toHaveValue('5.000');
  await page.getByText('Ya ini Jadikan Hutang').click();
  await expect(page.getByText('Rp 45.000')).toBeVisible();
  await keepScreenshot(page, 'bookkeeping-entry-form');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('BERHASIL', { exact: true })).toBeVisible();
  await expect(page.getByText('Selamat pembukuan telah berhasil tersimpan')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  const first = latest.getByRole('button').first();
  await expect(first).toContainText('Pulsa tetangga');
  await expect(first).toContainText('Rp 25.000 - 20.000 = 5.000');
  await expect(first).toContainText('Bu Ani');
});
