import { PURCHASE } from '../src/printing/receiptFixtures.ts';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openPrinterPage } from './support/printing';

test('a connected system device opens on the device screen: connection, signal, MTU, services and values', async ({
  page,
}) => {
  await openPrinterPage(page, [PURCHASE]);
  await topScreen(page).getByRole('button', { name: 'Cari Printer' }).click();
  const host = topScreen(page);
  await host.getByRole('button', { name: 'SCAN' }).click();
  const found = host.getByRole('list', { name: 'Perangkat ditemukan' });
  const watch = found.getByRole('listitem').filter({ hasText: 'Jam Pintar' });
  await watch.getByRole('button', { name: 'CONNECT' }).click();

  // The device screen opens at once and shows the connection under way, then made.
  const device = host.locator('[data-route="/DeviceScreen"]');
  await expect(device.getByText('7C:10:0A:33:90:02')).toBeVisible();
  await expect(device.getByRole('button', { name: 'CANCEL' })).toBeVisible();
  await expect(device.getByText('Device is connected.')).toBeVisible();
  await expect(device.getByRole('button', { name: 'DISCONNECT' })).toBeVisible();
  await expect(device.getByText('-71 dBm')).toBeVisible();
  await expect(device.getByText('23 bytes')).toBeVisible();

  await device.getByRole('button', { name: 'Ubah MTU' }).click();
  await expect(device.getByText('Request Mtu: Success')).toBeVisible();
  await expect(device.getByText('223 bytes')).toBeVisible();

  await device.getByRole('button', { name: 'Get Services' }).click();
  await expect(device.getByText('Discover Services: Success')).toBeVisible();
  const services = device.getByRole('list', { name: 'Services' });
  await services.getByText('0x180F').click();
  const battery = services.getByRole('listitem').filter({ hasText: '0x2A19' }).last();
  await battery.getByRole('button', { name: 'Read' }).first().click();
  await expect(device.getByText('Read: Success')).toBeVisible();
  await expect(battery.getByText('[87]').first()).toBeVisible();
  await battery.getByRole('button', { name: 'Subscribe' }).click();
  await expect(device.getByText('Subscribe : Success')).toBeVisible();
  await battery.getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(device.getByText('Unubscribe : Success')).toBeVisible();

  await services.getByText('0x6E400001-B5A3-F393-E0A9-E50E24DCCA9E').click();
  const uart = services.getByRole('listitem').filter({ hasText: '0x6E400002' }).last();
  // Write with and without response; a characteristic that only takes writes without response has no button.
  await uart.getByRole('button', { name: 'WriteNoResp' }).click();
  await expect(device.getByText('Write: Success')).toBeVisible();
  await expect(uart.getByText(/^\[\d+, \d+, \d+, \d+\]$/)).toBeVisible();
  const noResponse = services.getByRole('listitem').filter({ hasText: '0x6E400004' }).last();
  await expect(noResponse.getByRole('button')).toHaveCount(0);
  await keepScreenshot(page, 'gatt-device');

  await device.getByRole('button', { name: 'DISCONNECT' }).click();
  await expect(device.getByText('Disconnect: Success')).toBeVisible();
  await expect(device.getByText('Device is disconnected.')).toBeVisible();
  await device.getByRole('button', { name: 'Kembali' }).click();

  // A device that cannot be connected reports it on its device screen.
  const broken = found.getByRole('listitem').filter({ hasText: 'Timbangan Rusak' });
  await broken.getByRole('button', { name: 'CONNECT' }).click();
  await expect(host.getByText('Connect Error: gatt error')).toBeVisible();
  await expect(
    host.locator('[data-route="/DeviceScreen"]').getByRole('button', { name: 'CONNECT' }),
  ).toBeVisible();

  // Bluetooth going off closes the device screen and shows the adapter page.
  await page.evaluate(() => window.__deviceFakes?.bluetoothLe.setAdapter('turningOff'));
  await expect(host.getByText('Bluetooth Adapter is turningOff')).toBeVisible();
  await expect(host.locator('[data-route="/DeviceScreen"]')).toHaveCount(0);
});
