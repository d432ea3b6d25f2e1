import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { enterCode, submitLogin } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('"Masuk" with a demo number and PIN: overview, code by SMS, ID lookup, home shell', async ({ page }) => {
  await openApp(page, { edition: demo.edition });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  const masuk = page.getByRole('button', { name: 'Masuk' });
  await page.getByPlaceholder('Isi Nomor HP').fill(demo.phone);
  await page.getByLabel('PIN', { exact: true }).fill('12345');
  await expect(masuk).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/login.png' });

  await page.getByLabel('PIN', { exact: true }).fill(demo.pin);
  await masuk.click();
  await expect(topScreen(page).getByText('IZIN AKSES MICROPHONE')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/permissions-overview.png' });
  await topScreen(page).getByRole('button', { name: 'Tidak Sekarang' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  expect(await sandbox.requests('login_v8')).toHaveLength(0);

  await submitLogin(page, demo.phone, '111111');
  const refused = page.getByRole('dialog');
  await expect(refused.getByText('GAGAL MASUK')).toBeVisible();
  await expect(refused.getByText('PIN yang kamu masukan salah')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-refused.png' });
  await refused.getByRole('button', { name: 'Ok' }).click();

  await submitLogin(page, demo.phone, demo.pin);
  await expect(topScreen(page).getByText('Pilih Metode OTP')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/otp-method.png' });
  await page.getByRole('button', { name: /Melalui SMS ke/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpEntryScreen');
  await expect(page.getByText('0812****7890')).toBeVisible();
  await expect(page.getByText(/^0[45]:\d\d$/)).toBeVisible();
  const code = await sandbox.otp(demo.phone);
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await page.getByLabel('Kode OTP').fill(wrong);
  const failed = page.getByRole('dialog');
  await expect(failed.getByText('Verifikasi OTP gagal')).toBeVisible();
  await expect(failed.getByText('Kode Verifikasi OTP Tidak sesuai silahkan ulangi kembali')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/otp-wrong.png' });
  await failed.getByRole('button', { name: 'Ok' }).click();
  // The wrong digits are gone and typing goes straight into the first box again.
  const codeField = page.getByLabel('Kode OTP');
  await expect(codeField).toHaveValue('');
  await expect(codeField).toBeFocused();
  await page.keyboard.type('12');
  await expect(codeField).toHaveValue('12');

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpMethodScreen');
  await enterCode(page, demo.phone);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  const stored = await page.evaluate(() => [
    localStorage.getItem('tv.pref.login'),
    localStorage.getItem('tv.pref.iduser'),
  ]);
  expect(stored).toEqual(['true', JSON.stringify(demo.userId)]);
  expect(await sandbox.requests('login_v8')).toHaveLength(2);
});

test('five wrong PINs lock the number: the right PIN is refused too, saying when to try again', async ({
  page,
}) => {
  await openApp(page, { edition: demo.edition });
  const refused = page.getByRole('dialog');
  for (const left of [4, 3, 2, 1]) {
    await submitLogin(page, demo.phone, '111111');
    await expect(refused.getByText(`PIN yang kamu masukan salah, sisa ${left} kali percobaan`)).toBeVisible();
    await refused.getByRole('button', { name: 'Ok' }).click();
    await expect(refused).toBeHidden();
  }
  const locked =
    /^PIN salah 5 kali\. Nomor ini dikunci 15 menit untuk masuk dan transaksi, silahkan coba lagi pukul \d\d:\d\d$/;
  await submitLogin(page, demo.phone, '111111');
  await expect(refused.getByText(locked)).toBeVisible();
  await refused.getByRole('button', { name: 'Ok' }).click();

  await submitLogin(page, demo.phone, demo.pin);
  await expect(refused.getByText('GAGAL MASUK')).toBeVisible();
  await expect(refused.getByText(locked)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-locked.png' });
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  expect(await sandbox.requests('otp_v8')).toHaveLength(0);
});
