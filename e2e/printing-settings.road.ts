import { BILL } from '../src/printing/receiptFixtures.ts';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openPrinterPage } from './support/printing';

test('the printer page previews the receipt in hand, and the settings show in it at once and survive a restart', async ({
  page,
}) => {
  await openPrinterPage(page, [BILL]);
  const screen = topScreen(page);
  const preview = screen.getByRole('region', { name: 'Struk' });
  await expect(preview.getByText('STRUK PEMBAYARAN LISTRIK')).toBeVisible();
  await expect(preview.getByText('Rp. 152.500')).toBeVisible();
  await expect(preview.getByText('1234-5678-9012-3456-7890')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Cetak', exact: true })).toBeDisabled();
  await keepScreenshot(page, 'printer-page');

  await screen.getByRole('button', { name: 'Pengaturan Cetak' }).click();
  const settings = topScreen(page);
  await expect(settings).toHaveAttribute('data-route', 'ReceiptSettingsScreen');
  await expect(settings.getByRole('radio', { name: 'Sedang' })).toBeChecked();
  await expect(settings.getByRole('switch', { name: 'Sertakan QR Code di Kertas' })).not.toBeChecked();
  await settings.getByRole('textbox', { name: 'Nama Outlet' }).fill('Toko Sinar Jaya');
  await settings.getByRole('textbox', { name: 'Alamat Outlet' }).fill('Jl. Pahlawan 7');
  await settings.getByRole('textbox', { name: 'Nomor Tlp Outlet' }).fill('0274556677');
  await settings.getByRole('textbox', { name: 'Baris 1' }).fill('Terima kasih atas kunjungan Anda');
  await settings.getByRole('textbox', { name: 'Baris 2' }).fill('Buka setiap hari');
  await settings.getByText('Besar Sekali').click();
  await settings.getByText('Sertakan QR Code di Kertas').click();
  await expect(settings.getByRole('switch', { name: 'Sertakan QR Code di Kertas' })).toBeChecked();
  await keepScreenshot(page, 'receipt-settings');
  await settings.getByRole('button', { name: 'Kembali' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  for (const text of [
    'Toko Sinar Jaya',
    'Jl. Pahlawan 7',
    '0274556677',
    'Terima kasih atas kunjungan Anda',
    'Buka setiap hari',
  ])
    await expect(preview.getByText(text, { exact: true })).toBeVisible();

  // A restart reads them back from storage.
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await page.waitForFunction(() => window.__printing !== undefined);
  await page.evaluate(() => window.__printing?.show([]));
  const empty = topScreen(page);
  await expect(empty).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  // An empty print list: an empty preview, and nothing to share.
  await expect(empty.getByRole('region', { name: 'Struk' })).toHaveCount(0);
  await empty.getByRole('button', { name: 'Bagikan' }).click();
  await expect(empty.getByRole('menuitem', { name: 'Share Kertas Struk' })).toBeDisabled();
  await empty.getByRole('button', { name: 'Bagikan' }).click();
  await empty.getByRole('button', { name: 'Pengaturan Cetak' }).click();
  const again = topScreen(page);
  await expect(again.getByRole('textbox', { name: 'Nama Outlet' })).toHaveValue('Toko Sinar Jaya');
  await expect(again.getByRole('textbox', { name: 'Baris 2' })).toHaveValue('Buka setiap hari');
  await expect(again.getByRole('radio', { name: 'Besar Sekali' })).toBeChecked();
  await expect(again.getByRole('switch', { name: 'Sertakan QR Code di Kertas' })).toBeChecked();
});
