import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';

const RESELLER = { login: true, iduser: 'MRL00002', hpUser: '081311110002' };

test('customers: added, edited, deleted and searched from the dashboard shortcut', async ({ page }) => {
  await keepToThisMachine(page);
  await openApp(page, { prefs: RESELLER });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await page.getByText('Catatan', { exact: true }).click();
  await topScreen(page)
    .getByRole('button', { name: /Pelanggan/ })
    .click();
  const picker = topScreen(page);
  await expect(picker).toHaveAttribute('data-route', 'CustomerPickerScreen');
  await expect(picker.getByText('Mbak Sri')).toBeVisible();

  await picker.getByRole('button', { name: 'Tambah Pelanggan' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nama Harus diisi')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nama' }).fill('Bu Tini');
  await page.getByRole('textbox', { name: 'Nomor' }).fill('081377770000');
  await page.getByRole('textbox', { name: 'Keterangan' }).fill('Langganan token');
  await page.getByRole('textbox', { name: 'Alamat' }).fill('Jl. Dahlia 2');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(picker.getByText('Bu Tini')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveCount(0);

  await picker.getByRole('button', { name: 'Ubah Bu Tini' }).click();
  await expect(page.getByText('Ubah Pelanggan')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nama' }).fill('Bu Tina');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(picker.getByText('Bu Tina')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveCount(0);
  await expect(picker.getByText('Bu Tini')).toHaveCount(0);

  await picker.getByRole('button', { name: 'Cari' }).click();
  await picker.getByRole('textbox', { name: 'Cari' }).fill('tina');
  await expect(picker.getByText('Mbak Sri')).toHaveCount(0);
  await picker.getByRole('textbox', { name: 'Cari' }).fill('');
  await expect(picker.getByText('Mbak Sri')).toBeVisible();
  await picker.getByRole('button', { name: 'Tutup pencarian' }).click();
  await keepScreenshot(page, 'bookkeeping-customers');

  await picker.getByRole('button', { name: 'Hapus Bu Tina' }).click();
  await expect(page.getByText('Yakin kamu mau hapus : Bu Tina ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(picker.getByText('Bu Tina')).toHaveCount(0);
  await expect(picker.getByText('Mbak Sri')).toBeVisible();

  // Back refreshes the dashboard.
  await page.goBack();
  await expect(topScreen(page).getByText('Total Hari Ini')).toBeVisible();
});
