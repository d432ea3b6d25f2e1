import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { fakeNumberSources, openMenu, productRow } from './support/purchase';
import { sandbox } from './support/sandbox';

test('the destination from the contacts, from speech and from the scanner, each through the digits rule', async ({
  page,
}) => {
  await fakeNumberSources(page);
  await openMenu(page, 'Pulsa', 'ProductScreenType1', { _permisiAudio: true, _permisiFoto: true });
  const screen = topScreen(page);
  const field = screen.getByLabel('Nomor HP', { exact: true });
  const chooseSource = async (entry: string) => {
    await screen.getByRole('button', { name: 'Pilih sumber nomor' }).click();
    await page.getByText(entry, { exact: true }).click();
  };

  // Without the contacts consent its explanation comes first; the entry works once it is given.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__contact = '+62 812-3456-7890';
  });
  await chooseSource('Kontak Handphone');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ContactsPermissionScreen');
  await topScreen(page).getByRole('button', { name: 'Izinkan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await chooseSource('Kontak Handphone');
  await expect(field).toHaveValue('081234567890');
  await expect(productRow(page, 'S5')).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields[2]).toBe('0812');

  // Spoken: blanks dropped, the operator of the new number at once.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__spoken = '0857 1234 5678';
  });
  await chooseSource('Dengan Suara');
  await expect(page.getByText('UCAPKAN NOMOR HP KAMU')).toBeVisible();
  await expect(field).toHaveValue('085712345678');
  await expect(productRow(page, 'I5')).toBeVisible();
  await expect(page.getByText('UCAPKAN NOMOR HP KAMU')).toHaveCount(0);

  // Scanned: the scanner hands back its first code; only its digits reach the field.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__scanned = '0817-000~111';
  });
  await chooseSource('Scan Barcode / QR Code');
  await expect(topScreen(page)).toHaveAttribute('data-route', /QrScanScreen|ProductScreenType1/);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await expect(field).toHaveValue('0817000111');
  await expect(productRow(page, 'X5')).toBeVisible();
  await keepScreenshot(page, 'sources-scanned');
  const texts = (await sandbox.requests()).flatMap((r) => r.fields);
  expect(texts.some((f) => f.includes('0817-000'))).toBe(false);
});

test('the scanner screen: its frame, camera off and on, and leaving without a code', async ({ page }) => {
  await fakeNumberSources(page);
  await openMenu(page, 'Pulsa', 'ProductScreenType1', { _permisiFoto: true });
  await topScreen(page).getByRole('button', { name: 'Pilih sumber nomor' }).click();
  await page.getByText('Scan Barcode / QR Code', { exact: true }).click();
  const scanner = topScreen(page);
  await expect(scanner).toHaveAttribute('data-route', 'QrScanScreen');
  await expect(scanner.getByText('Scan QrCode / Barcode')).toBeVisible();
  await expect(scanner.locator('.scan-window')).toBeVisible();
  await keepScreenshot(page, 'scanner');
  await scanner.getByRole('button', { name: 'Matikan kamera' }).click();
  await expect(scanner.getByText('Camera Off')).toBeVisible();
  await expect(scanner.locator('.scan-window')).toHaveCount(0);
  await scanner.getByRole('button', { name: 'Nyalakan kamera' }).click();
  await expect(scanner.locator('.scan-window')).toBeVisible();
  await scanner.getByRole('button', { name: 'Tutup' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await expect(topScreen(page).getByLabel('Nomor HP', { exact: true })).toHaveValue('');
});
