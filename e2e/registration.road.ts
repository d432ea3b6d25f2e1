import { launchedUrls } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const NEW_PHONE = '081399990007';
const NEW_PIN = '364051';

test('online registration on a pelvimaro edition: form, "reg_cekhp", code, new account, home', async ({
  page,
}) => {
  await openApp(page, { edition: 'com.lumarek.devpelvimaro' });
  await page.getByRole('button', { name: 'Daftar' }).click();
  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'RegistrationScreen');
  await expect(form.getByText('Daftar Baru')).toBeVisible();
  await expect(form.getByPlaceholder('Contoh : KD12345')).toHaveCount(0);
  await form.getByRole('button', { name: 'Kirim' }).click();
  await expect(form.getByText('Nomor HP Harus di isi')).toBeVisible();
  await expect(form.getByText('Nama Harus di isi')).toBeVisible();
  await expect(form.getByText('Pin kurang dari 6 digit')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/registration-errors.png' });

  await form.getByPlaceholder('Isi Nama Kamu').fill('Toko Baru');
  await form.getByPlaceholder('Isi Nomor HP').fill(NEW_PHONE);
  await form.getByPlaceholder('Isi Alamat Kamu').fill('Jl Melati 4');
  await form.getByLabel('Buat PIN Transaksi').fill(NEW_PIN);
  await form.getByLabel('Ketik Ulang PIN Transaksi').fill('364050');
  await form.getByRole('button', { name: 'Kirim' }).click();
  await expect(form.getByText('Pin dan Pin Konfirmasi tidak sama')).toBeVisible();
  await form.getByLabel('Ketik Ulang PIN Transaksi').fill(NEW_PIN);
  await form.getByRole('button', { name: 'Kirim' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpMethodScreen');
  const [check] = await sandbox.requests('reg_cekhp');
  expect(check?.fields.slice(0, 9)).toEqual([
    '3',
    '4',
    'pelvimaro',
    'dev',
    '81399990007',
    'Toko Baru',
    '',
    'REG',
    NEW_PIN,
  ]);
  await page.getByRole('button', { name: /Melalui Whatsapp ke/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpEntryScreen');
  await expect(page.getByText(/melalui Whatsapp ke/)).toBeVisible();
  await page.getByLabel('Kode OTP').fill(await sandbox.otp(NEW_PHONE));
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  // The home page shows the registration's message once: the flag the registration stored, used up.
  await expect(page.getByRole('dialog').getByText('BERHASIL', { exact: true })).toBeVisible();
  const stored = await page.evaluate(() => [
    localStorage.getItem('tv.pref.iduser'),
    localStorage.getItem('tv.pref.hpUser'),
    localStorage.getItem('tv.pref.boxBoolRegOnline'),
  ]);
  expect(stored).toEqual([JSON.stringify('NEW00007'), JSON.stringify(NEW_PHONE), 'false']);
});

test('registration by message: the filled template goes to the centre by WhatsApp', async ({ page }) => {
  await sandbox.setConfig(
    'Daftar Baru',
    'DAFTAR#[namareseller]#[nomorhp]#[pin]#[koderefferal];6281234500001;WA',
  );
  await openApp(page, { edition: 'com.lumarek.devvuk' });
  await page.getByRole('button', { name: 'Daftar' }).click();
  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'RegistrationScreen');
  await expect(form.getByText(/Satu langkah lagi untuk bisa menggunakan aplikasi ini/)).toBeVisible();
  await expect(form.getByPlaceholder('Isi Alamat Kamu')).toHaveCount(0);
  await form.getByPlaceholder('Isi Nama Kamu').fill('Toko Pesan');
  await form.getByPlaceholder('Isi Nomor HP').fill(NEW_PHONE);
  await form.getByLabel('Buat PIN Transaksi').fill(NEW_PIN);
  await form.getByLabel('Ketik Ulang PIN Transaksi').fill(NEW_PIN);
  await page.screenshot({ path: 'test-results/screens/registration-message.png' });
  await form.getByRole('button', { name: 'Kirim' }).click();

  await expect.poll(() => launchedUrls(page)).toHaveLength(1);
  const [link = ''] = await launchedUrls(page);
  expect(link).toBe(
    `whatsapp://send?phone=+6281234500001&text=${encodeURIComponent(`daftar#Toko Pesan#${NEW_PHONE}#${NEW_PIN}`)}`,
  );
  await expect(topScreen(page)).toHaveAttribute('data-route', 'RegistrationScreen');
  expect(await sandbox.requests('reg_cekhp')).toHaveLength(0);
});
