import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { enterCode, launchedUrls, submitLogin } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.unpaired;

test('an unpaired device: the pairing page, "Paralelkan" opens WhatsApp, "Verifikasi" leads home', async ({
  page,
}) => {
  await openApp(page, { edition: demo.edition });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  await submitLogin(page, demo.phone, demo.pin);
  await enterCode(page, demo.phone);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DevicePairingScreen');
  await expect(page.getByText(/Satu langkah lagi untuk bisa menggunakan aplikasi ini/)).toBeVisible();
  await expect(page.getByText('Whatsapp', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pairing.png' });

  await page.getByRole('button', { name: 'Verifikasi' }).click();
  const failed = page.getByRole('dialog');
  await expect(
    failed.getByText('Verifikasi gagal pastikan kamu telah klik Paralelkan dan mendapat respons sukses.'),
  ).toBeVisible();
  await failed.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Paralelkan' }).click();
  await expect.poll(() => launchedUrls(page)).toHaveLength(1);
  const [link = ''] = await launchedUrls(page);
  const identifier = `${demo.userId.toLowerCase()}_81355550006@`;
  expect(link).toMatch(/^whatsapp:\/\/send\?phone=\+6281234500001&text=/);
  const text = decodeURIComponent(link.slice(link.indexOf('&text=') + 6));
  expect(text.startsWith(`paralel ${identifier}`)).toBe(true);
  expect(text.endsWith(` ${demo.pin}`)).toBe(true);
  expect(await sandbox.sendMessage(text)).toEqual({ paired: true });

  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  expect(await page.evaluate(() => localStorage.getItem('tv.pref.login'))).toBe('true');
});
