import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { openAccountTab, typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { countLine, openedSheet } from './support/partners';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('the partner list of 5000 with its search, then a new partner from the template with the PIN', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'List Mitra' }).click();
  const history = topScreen(page);
  await expect(countLine(history)).toHaveText('Jumlah Data : 10 /  5000');
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = await openedSheet(page, 'Filter');
  await expect(filter.getByRole('button', { name: 'Mitra' })).toHaveText('SEMUA');
  await filter.getByRole('button', { name: 'Mitra' }).click();

  const picker = topScreen(page);
  await expect(picker).toHaveAttribute('data-route', 'PartnerListScreen');
  const partners = picker.getByRole('list', { name: 'Daftar Mitra' });
  await expect(partners.getByRole('button').first()).toHaveText('SEMUAMenampilkan Semua Mitra');
  await keepScreenshot(page, 'partner-list');
  await picker.getByRole('button', { name: 'Cari' }).click();
  const search = picker.getByRole('textbox', { name: 'Cari' });
  await search.fill('MTR0499');
  await expect(partners.getByRole('button')).toHaveCount(10);
  await search.fill('MTR04999');
  await expect(partners.getByRole('button')).toHaveCount(1);
  // Deleting a letter widens the result again.
  await search.press('Backspace');
  await expect(partners.getByRole('button')).toHaveCount(10);
  await search.fill('lina store');
  await expect(partners.getByRole('button').first()).toContainText('Lina Store');
  await picker.getByRole('button', { name: 'Tutup pencarian' }).click();
  await expect(partners.getByRole('button').first()).toHaveText('SEMUAMenampilkan Semua Mitra');
  await picker.getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
  await expect(await openedSheet(page, 'Filter')).toBeVisible();
  await page.getByRole('region', { name: 'Filter' }).getByRole('button', { name: 'Batal' }).click();
  await page.goBack();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Pendaftaran Mitra' }).click();
  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'AddPartnerScreen');
  await form.getByRole('button', { name: 'Tambah dan Kirim' }).click();
  await expect(form.getByText('Nomor HP Harus di isi')).toBeVisible();
  await form.getByPlaceholder('Isi Nomor HP').fill('0812-9999 0001');
  await expect(form.getByPlaceholder('Isi Nomor HP')).toHaveValue('081299990001');
  await form.getByPlaceholder('Contoh : KD12345').fill('KD777');
  await form.getByPlaceholder('Isi Nama Downline').fill('Budi Baru');
  await form.getByRole('button', { name: 'Tambah dan Kirim' }).click();
  await expect(form.getByText('Alamat harus di isi')).toBeVisible();
  await form.getByPlaceholder('Isi Alamat Kamu').fill('Jl Mawar 1');
  await form.getByPlaceholder('Isi Selisih').fill('50');
  await keepScreenshot(page, 'add-partner');
  await form.getByRole('button', { name: 'Tambah dan Kirim' }).click();
  await typeOnPinSheet(page, demo.pin);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Tambah Mitra Terkirim')).toBeVisible();
  await expect(
    dialog.getByText('Permintaan Tambah Mitra berhasil dikirim silahkan periksa Notifikasi'),
  ).toBeVisible();
  const [sent] = (await sandbox.transactions(demo.userId)).slice(-1);
  expect(sent?.text).toBe(`REG.081299990001.KD777.Budi Baru.Jl Mawar 1.50.${demo.pin}`);
  await dialog.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});
