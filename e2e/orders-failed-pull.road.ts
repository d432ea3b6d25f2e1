import { pullDown, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { BUYER, openMarketMenu, openOrders, SELLER } from './support/orders';
import { sandbox } from './support/sandbox';

test('a pull of the purchases that fails keeps the orders on show and says so', async ({ page }) => {
  await openMarketMenu(page, BUYER);
  await openOrders(page, 'Transaksi Pembelian');
  const screen = topScreen(page);
  const list = screen.getByRole('list', { name: 'Daftar Transaksi' });
  const orders = list.getByRole('listitem');
  await expect(orders).toHaveCount(10);
  const shown = await orders.allTextContents();
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    // The snackbar of the size before has gone.
    await expect(failure).toHaveCount(0);
    await sandbox.fault('belanja_riwayat', 'html', { times: 1 });
    await pullDown(page, list);
    await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
    await expect(failure).toBeVisible();
    await expect(orders).toHaveText(shown);
    await expect(screen.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await keepScreenshot(page, `orders-pull-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);
  }

  // A pull that comes through reads the same orders afresh.
  await expect(failure).toHaveCount(0);
  const asked = (await sandbox.requests('belanja_riwayat')).length;
  await pullDown(page, list);
  await expect.poll(async () => (await sandbox.requests('belanja_riwayat')).length).toBe(asked + 1);
  await expect(orders).toHaveText(shown);
  await expect(failure).toHaveCount(0);
});

test('a pull of the sales with a status chosen that fails keeps the orders and the status; the next one shows all', async ({
  page,
}) => {
  await openMarketMenu(page, SELLER);
  await openOrders(page, 'Transaksi Penjualan');
  const screen = topScreen(page);
  const list = screen.getByRole('list', { name: 'Daftar Transaksi' });
  const orders = list.getByRole('listitem');
  await expect(orders).toHaveCount(10);
  const status = screen.getByRole('button', { name: /^Status / });
  await status.click();
  await page.getByRole('list', { name: 'Pilihan status' }).getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Mau lihat status apa ?')).toHaveCount(0);
  await expect(status).toHaveAccessibleName('Status Selesai');
  await expect(orders).toHaveCount(2);
  const finished = await orders.allTextContents();
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(failure).toHaveCount(0);
    await sandbox.fault('belanja_riwayat', 'html', { times: 1 });
    await pullDown(page, list);
    await expect(failure).toBeVisible();
    await expect(orders).toHaveText(finished);
    await expect(status).toHaveAccessibleName('Status Selesai');
    await expect(screen.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await keepScreenshot(page, `sales-status-pull-failed-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
  }

  // The pull that comes through starts the filters afresh, as every pull does.
  await expect(failure).toHaveCount(0);
  await pullDown(page, list);
  await expect(status).toHaveAccessibleName('Status Semua Status');
  await expect(orders).toHaveCount(10);
});
