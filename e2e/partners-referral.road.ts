import { openAccountTab } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { openedSheet } from './support/partners';
import { sandbox } from './support/sandbox';

test('referral codes: create within the markup limits, edit, copy and delete', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Kode Referral' }).click();
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', 'ReferralListScreen');
  const codes = screen.getByRole('list', { name: 'Kode Referral' });
  await expect(codes.getByRole('listitem')).toHaveCount(3);
  await expect(codes.getByRole('listitem', { name: 'PROMO2026' })).toContainText('1.250x');
  await expect(codes.getByRole('listitem', { name: 'PROMO2026' })).toContainText('Markup : Rp2000');

  await screen.getByRole('button', { name: 'Buat Kode Referral' }).click();
  const sheet = await openedSheet(page, 'Kode Referral');
  await expect(sheet.getByRole('heading', { name: 'Buat Kode Referral' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Kode Referral' }).fill('BARU-1 x');
  await expect(sheet.getByRole('textbox', { name: 'Kode Referral' })).toHaveValue('BARU1x');
  const markup = sheet.getByRole('textbox', { name: 'Markup (Min : 1000 - Max : 5000)' });
  const save = sheet.getByRole('button', { name: 'Simpan' });
  for (const [value, refusal] of [
    ['', 'Markup Harus diisi, jika tidak ada berikan angka 0'],
    ['999', 'Nominal Markup Kurang dari Batas Minimal'],
    ['5001', 'Nominal Markup melibihi Batas Maximal'],
    ['5000', 'Keterangan Minimal 10 Karakter'],
  ] as const) {
    await markup.fill(value);
    await save.click();
    await expect(page.getByText(refusal)).toBeVisible();
  }
  await sheet.getByRole('textbox', { name: 'Keterangan' }).fill('Kode untuk teman baru');
  await save.click();
  await expect(codes.getByRole('listitem')).toHaveCount(4);
  await expect(codes.getByRole('listitem', { name: 'BARU1x' })).toContainText('Markup : Rp5000');
  await keepScreenshot(page, 'referral-list');

  await codes.getByRole('button', { name: 'Menu BARU1x' }).click();
  await page.getByText('Ubah', { exact: true }).click();
  const edit = await openedSheet(page, 'Kode Referral');
  await expect(edit.getByRole('heading', { name: 'Ubah Kode Referral BARU1x' })).toBeVisible();
  await edit.getByRole('textbox', { name: 'Markup (Min : 1000 - Max : 5000)' }).fill('1000');
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await expect(codes.getByRole('listitem', { name: 'BARU1x' })).toContainText('Markup : Rp1000');

  await codes.getByRole('button', { name: 'Salin PROMO2026' }).click();
  await expect(page.getByText('Salin Kode Referral berhasil')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Kode Referral : PROMO2026');

  await codes.getByRole('button', { name: 'Menu HEMAT' }).click();
  await page.getByText('Hapus', { exact: true }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Kode Referral : HEMAT ?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yakin Sekali' }).click();
  await expect(codes.getByRole('listitem', { name: 'HEMAT' })).toHaveCount(0);
  await expect(codes.getByRole('listitem')).toHaveCount(3);

  // The search looks through every code, by code or by share text.
  await screen.getByRole('button', { name: 'Cari' }).click();
  await screen.getByRole('textbox', { name: 'Cari' }).fill('teman');
  await expect(codes.getByRole('listitem')).toHaveCount(2);
});

test('registration checks a referral code and uses it', async ({ page }) => {
  await sandbox.setConfig('Daftar Baru', 'DAFTARONLINE#REG#BARU#[koderefferal]');
  await openApp(page, { edition: 'com.lumarek.devpelvimaro' });
  await page.getByRole('button', { name: 'Daftar' }).click();
  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'RegistrationScreen');
  await form.getByLabel('Kode Referral').click();

  const entry = topScreen(page);
  await expect(entry).toHaveAttribute('data-route', 'ReferralEntryScreen');
  await expect(entry.getByText(/Silahkan klik Cek Kode/)).toBeVisible();
  await expect(entry.getByRole('button', { name: 'Gunakan' })).toBeDisabled();
  await entry.getByRole('textbox', { name: 'Kode Referral' }).fill('NGGAKADA');
  await entry.getByRole('button', { name: 'Cek Kode' }).click();
  await expect(entry.getByText(/tidak dapat kami temukan/)).toBeVisible();
  await entry.getByRole('textbox', { name: 'Kode Referral' }).fill('promo 2026!');
  await expect(entry.getByRole('textbox', { name: 'Kode Referral' })).toHaveValue('promo2026');
  await entry.getByRole('button', { name: 'Cek Kode' }).click();
  await expect(entry.getByText('SELAMAT !!!')).toBeVisible();
  await expect(entry.getByText('PROMO2026', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'referral-entry');
  await entry.getByRole('button', { name: 'Gunakan' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'RegistrationScreen');
  await expect(form.getByLabel('Kode Referral')).toHaveValue('PROMO2026');
});
