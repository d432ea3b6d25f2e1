import { PURCHASE } from '../src/printing/receiptFixtures.ts';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import {
  GOLDEN_PRINT_TIME,
  GOLDEN_SETTINGS,
  goldenBytes,
  openPrinterPage,
  printedBytes,
} from './support/printing';

test('a printer chosen through the Bluetooth screens prints the receipt on both printer types, byte for byte', async ({
  page,
}) => {
  await page.clock.setFixedTime(GOLDEN_PRINT_TIME);
  await openPrinterPage(page, [PURCHASE], GOLDEN_SETTINGS);
  const printer = topScreen(page);
  await page.evaluate(() => window.__deviceFakes?.bluetoothLe.setAdapter('off'));

  // With Bluetooth off the host asks its permissions and shows the adapter page, then the scan once it is on.
  await printer.getByRole('button', { name: 'Cari Printer' }).click();
  const host = topScreen(page);
  await expect(host).toHaveAttribute('data-route', 'BluetoothScreenHost');
  await expect(host.getByText('Bluetooth Adapter is off')).toBeVisible();
  expect(await page.evaluate(() => window.__deviceFakes?.permissions.asked)).toEqual([
    'bluetoothScan',
    'location',
    'bluetoothConnect',
  ]);
  await keepScreenshot(page, 'bluetooth-off');
  await host.getByRole('button', { name: 'TURN ON' }).click();
  await expect(host.getByText('Printer Bluetooth', { exact: true })).toBeVisible();
  const saved = host.getByRole('list', { name: 'Perangkat tersimpan' }).getByRole('listitem');
  await expect(saved).toHaveCount(2);
  await expect(saved.first()).toContainText('Printer Kasir');
  await saved.first().getByRole('button', { name: 'PILIH' }).click();

  // Type 1: the classic printer.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  await expect(printer.getByText('00:11:22:33:44:55')).toBeVisible();
  await expect(printer.getByRole('button', { name: 'Cetak', exact: true })).toBeDisabled();
  await printer.getByRole('button', { name: 'Connect' }).click();
  await expect(printer.getByRole('button', { name: 'Disconnect' })).toBeVisible();
  await printer.getByRole('button', { name: 'Cetak', exact: true }).click();
  await expect
    .poll(() => printedBytes(page, 'classic', '00:11:22:33:44:55'))
    .toEqual(goldenBytes('purchase-type1'));
  await expect(page.getByText('Struk berhasil dicetak')).toBeVisible();
  await keepScreenshot(page, 'printer-printed');

  // A printer that dropped the connection meanwhile: the page says so and offers Connect again.
  await page.evaluate(() => window.__deviceFakes?.thermalPrinter.disconnect('classic'));
  await printer.getByRole('button', { name: 'Cetak', exact: true }).click();
  await expect(page.getByText('Printer tidak terhubung, silahkan Connect ulang')).toBeVisible();
  await expect(printer.getByRole('button', { name: 'Connect' })).toBeVisible();

  // Type 2: a Bluetooth LE printer found by a scan.
  await printer.getByRole('button', { name: 'Tipe Printer' }).click();
  await printer.getByRole('menuitem', { name: 'Printer Tipe 2' }).click();
  await expect(printer.getByRole('button', { name: 'Connect' })).toBeVisible();
  await expect(printer.getByRole('button', { name: 'Cetak', exact: true })).toBeDisabled();
  await printer.getByRole('button', { name: 'Cari Printer' }).click();
  await topScreen(page).getByRole('button', { name: 'SCAN' }).click();
  const found = topScreen(page).getByRole('list', { name: 'Perangkat ditemukan' });
  const rpp = found.getByRole('listitem').filter({ hasText: 'RPP02N' });
  await expect(rpp).toBeVisible();
  // Devices without an advertised name stay hidden; one that cannot be connected cannot be chosen.
  await expect(found.getByText('09:8B:77:12:34:05')).toHaveCount(0);
  await expect(
    found.getByRole('listitem').filter({ hasText: 'Sensor Suhu' }).getByRole('button', { name: 'PILIH' }),
  ).toBeDisabled();
  await keepScreenshot(page, 'printer-scan');
  await rpp.getByRole('button', { name: 'PILIH' }).click();
  await expect(printer.getByText('66:22:B1:0C:4F:A1')).toBeVisible();
  await printer.getByRole('button', { name: 'Connect' }).click();
  await printer.getByRole('button', { name: 'Cetak', exact: true }).click();
  await expect
    .poll(() => printedBytes(page, 'ble', '66:22:B1:0C:4F:A1'))
    .toEqual(goldenBytes('purchase-type2'));
  await expect(page.getByText('Struk berhasil dicetak')).toBeVisible();

  // A printer out of reach does not count as connected.
  await printer.getByRole('button', { name: 'Disconnect' }).click();
  await page.evaluate(() => window.__deviceFakes?.thermalPrinter.reachable.clear());
  await printer.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText('Printer tidak dapat terhubung')).toBeVisible();
  await expect(printer.getByRole('button', { name: 'Cetak', exact: true })).toBeDisabled();
});
