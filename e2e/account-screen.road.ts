/*
 * Drives the account tab in one long browser test as a signed-in demo user, and checks both what
 * the page shows and what the sandbox server was sent. The steps share one page and one account,
 * so their order counts: the switch takes the old PIN, the change of PIN ends in a restart at
 * home, the second password is set after that and tried by a reload, and the logout comes last
 * because it ends the session the other steps need.
 */
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { enterCode, loginAsDemo, openAccountTab, typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.morelasin;
const NEW_PIN = '615273';
const SECOND_PASSWORD = '397104';

test('account screen: counters, PIN switch, referral code, registered numbers, change of PIN, second password, logout', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAsDemo(page, 'morelasin', { versionCode: '944' });
  await openAccountTab(page);
  const screen = topScreen(page);
  await expect(screen.getByText(demo.name)).toBeVisible();
  // The phone number is shown masked, with its first four and last four digits kept.
  await expect(screen.getByText('0813****0002')).toBeVisible();
  await expect(screen.getByText('Tunggu')).toBeVisible();
  // nth() counts from zero, so this is the second counter. Its label and number follow each other
  // without a space in the text, and a string given to toHaveText must match the whole of it.
  await expect(screen.locator('.account-counter').nth(1)).toHaveText('Sukses1798');
  await expect(screen.getByRole('button', { name: 'CAHAYA' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/account.png' });

  await screen.getByRole('button', { name: 'TAMPILKAN QR' }).click();
  await expect(page.getByRole('img', { name: 'QR' })).toBeVisible();
  // The picture is kept once the dialog has faded fully in.
  await expect(page.getByRole('dialog').locator(':scope > div')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/account-qr.png' });
  await page.goBack();
  await expect(page.getByRole('img', { name: 'QR' })).toHaveCount(0);

  // The PIN requirement goes off only with the right PIN.
  const pinSwitch = screen.getByRole('switch', { name: 'Transaksi menggunakan PIN' });
  await expect(pinSwitch).toBeChecked();
  await screen.getByRole('button', { name: 'Transaksi menggunakan PIN' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(pinSwitch).not.toBeChecked();
  // localStorage holds strings, so the switched-off preference reads as the text 'false'. A key
  // that was not written would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('tv.pref.nopeluru'))).toBe('false');

  // The own referral code: copied, then changed.
  await screen.getByRole('button', { name: 'CAHAYA' }).click();
  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Kode Referral : CAHAYA berhasil disalin')).toBeVisible();
  // The field still holds the code in use, so this first update is turned down and the dialog
  // stays open for the new code.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Tidak ada perubahan')).toBeVisible();
  await page.getByLabel('Kode Referral').fill('CAHAYA77');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(screen.getByRole('button', { name: 'CAHAYA77' })).toBeVisible();

  // Registered numbers, pulled down for a fresh list.
  await screen.getByRole('button', { name: 'Nomor Terdaftar' }).click();
  const numbers = topScreen(page);
  await expect(numbers.getByText('085711110002')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/registered-numbers.png' });
  const list = numbers.locator('.registered-numbers');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // A pull of 240 pixels, from 10 to 250 below the top of the list, is made in 12 moves of 20
  // pixels, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + 100, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 250, { steps: 12 });
  await page.mouse.up();
  // One request came from opening the list and the second from the pull. It is polled because the
  // request may arrive after the mouse is released.
  await expect.poll(async () => (await sandbox.requests('noterdaftar')).length).toBe(2);
  await expect(numbers.getByText('085711110002')).toBeVisible();
  await page.goBack();

  // The operator's site opens inside the app, with a page of its own.
  await screen.getByRole('button', { name: 'Official Website' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WebPageScreen');
  const site = topScreen(page).frameLocator('iframe.web-frame');
  await expect(site.getByRole('heading', { name: 'Official Website' })).toBeVisible();
  await expect(site.getByText(/Jam layanan pelanggan/)).toBeVisible();
  await page.goBack();
  await expect(topScreen(page).locator('[data-route="AccountScreen"]')).toBeVisible();

  // Change of PIN: the old PIN, the code, then the transaction text and a restart.
  await screen.getByRole('button', { name: 'Ubah PIN' }).click();
  const change = topScreen(page);
  await expect(change.getByText('Ketik Ulang PIN Baru')).toBeVisible();
  await change.getByLabel('Masukan PIN kamu saat ini').fill('111111');
  // Exact, because a label is otherwise matched by part of its text, and "Ketik Ulang PIN Baru"
  // contains "PIN Baru" too.
  await change.getByLabel('PIN Baru', { exact: true }).fill(NEW_PIN);
  await change.getByLabel('Ketik Ulang PIN Baru').fill(NEW_PIN);
  await change.getByRole('button', { name: 'Kirim' }).click();
  await expect(change.getByText('Pin Lama Anda tidak sesuai')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/change-pin.png' });
  // Just the old PIN is typed again: the refused attempt must leave both fields of the new PIN
  // filled.
  await change.getByLabel('Masukan PIN kamu saat ini').fill(demo.pin);
  await change.getByRole('button', { name: 'Kirim' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpMethodScreen');
  await enterCode(page, demo.phone);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  const done = page.getByRole('dialog');
  await expect(done.getByText('Pin Berhasil diubah, aplikasi akan di restart')).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  // The first request of this kind has to be the accepted change. Had the attempt with 111111 been
  // sent as well, it would come first and the old PIN in the text would not match.
  const [sent] = await sandbox.requests('trxsingle');
  expect(sent?.fields.at(-1)).toBe(`GANTIPIN.${NEW_PIN}.${demo.pin}`);

  // Second password: set it, restart, and the gate asks for it before home.
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Password ke dua' }).click();
  await expect(page.getByText('Set Password ke Dua')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(SECOND_PASSWORD);
  await page.getByLabel('Verifikasi Password').fill(SECOND_PASSWORD);
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(topScreen(page).getByRole('switch', { name: 'Password ke dua' })).toBeChecked();
  // The reload drops whatever the page held in memory, so the gate has to come from what was kept
  // when the password was set.
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SecondPasswordGate');
  await expect(page.getByText('Masukan Password Kedua')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/second-password-gate.png' });
  // No button is pressed: filling in six digits is enough to have the password checked, here and
  // with the right one below.
  await topScreen(page).getByLabel('Password Kedua').fill('000000');
  const wrong = page.getByRole('dialog');
  await expect(
    wrong.getByText('Password kedua yang kamu masukan salah, jika lupa silahkan Hubungi CS kami'),
  ).toBeVisible();
  await wrong.getByRole('button', { name: 'Ulang' }).click();
  await topScreen(page).getByLabel('Password Kedua').fill(SECOND_PASSWORD);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // Logout from this device: back to the login page with nothing of the user kept.
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'L O G O U T' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Yakin Kamu mau keluar dari aplikasi ini ?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yakin', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  const [logout] = await sandbox.requests('logout');
  expect(logout?.fields.slice(3, 5)).toEqual(['0', '0']);
  expect(await page.evaluate(() => localStorage.getItem('tv.pref.login'))).toBeNull();
});
