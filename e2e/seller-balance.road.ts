import { typeOnPinSheet } from './support/account';
import { pullDown, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { BUYER, openMarketMenu } from './support/orders';
import { sandbox } from './support/sandbox';
import { openSellerMenu, SELLER, shop } from './support/seller';

test('the sales balance moves to the main balance less its fee, and the move shows in the history with its invoices', async ({
  page,
}) => {
  const before = (await shop.member(SELLER.userId)).deposit;
  await openSellerMenu(page);
  const menu = topScreen(page);
  const sales = menu.getByLabel('Saldo Penjualan', { exact: true });
  await expect(sales.getByText('Rp167.000')).toBeVisible();
  await expect(
    menu.getByLabel('Saldo Pembelian', { exact: true }).getByRole('button', { name: 'Pindah ke Utama' }),
  ).toBeDisabled();
  await sales.getByRole('button', { name: 'Pindah ke Utama' }).click();

  const unpaid = topScreen(page);
  await expect(unpaid.getByRole('heading', { name: 'Rincian Saldo Penjualan' })).toBeVisible();
  const panel = unpaid.getByLabel('Ringkasan saldo');
  await expect(panel.getByText('Rp.167.000')).toBeVisible();
  await expect(panel.getByText('Biaya Aplikasi 2.0% :')).toBeVisible();
  await expect(panel.getByText('- Rp.3.340')).toBeVisible();
  await expect(panel.getByText('Rp.163.660')).toBeVisible();
  // An invoice card opens the order, seen by its seller.
  await unpaid.getByLabel('Invoice belum dicairkan').getByRole('button').first().click();
  const order = topScreen(page);
  await expect(order).toHaveAttribute('data-route', 'OrderDetailScreen');
  await expect(order.getByText('Detail Pesanan')).toBeVisible();
  await order.getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'UnpaidBalanceScreen');
  await panel.getByRole('button', { name: 'Pindah Ke Utama' }).click();
  await typeOnPinSheet(page, SELLER.pin);

  await expect(topScreen(page).getByText(/Pemindahan saldo ke Utama/)).toBeVisible();
  expect((await shop.member(SELLER.userId)).deposit).toBe(before + 163_660);
  await topScreen(page).getByRole('button', { name: 'Kembali Ke Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
  await expect(sales.getByText('Rp0')).toBeVisible();

  await menu.getByRole('button', { name: 'Riwayat' }).click();
  const history = topScreen(page);
  await expect(history.getByRole('heading', { name: 'Riwayat Saldo Belanja' })).toBeVisible();
  const move = history.getByRole('button', { name: /^\d+ - Saldo Penjualan/ });
  await expect(move.getByText('Rp.163.660')).toBeVisible();
  await expect(move.getByText('Biaya aplikasi 2.0%')).toBeVisible();

  await history.getByRole('button', { name: /^Status/ }).click();
  await page.getByRole('button', { name: 'Saldo Pembelian Selesai' }).click();
  await expect(page.getByText('Mau lihat status apa ?')).toHaveCount(0);
  await expect(history.getByText('Tidak Ada Transaksi')).toBeVisible();
  await expect(history.getByRole('button', { name: /^Status/ })).toContainText('Saldo Pembelian Selesai');
  await history.getByRole('button', { name: /^Status/ }).click();
  await page.getByRole('button', { name: 'Saldo Penjualan', exact: true }).click();
  await move.click();

  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: 'Detail Saldo Penjualan Belanja' })).toBeVisible();
  await expect(detail.getByText('Saldo yang di terima :')).toBeVisible();
  await expect(detail.getByText('- Rp.3.340')).toBeVisible();
  await expect(detail.getByLabel('Invoice pencairan').getByRole('button').first()).toBeVisible();
  await keepScreenshot(page, 'seller-balance-detail');
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(history.getByRole('button', { name: /^Status/ })).toContainText('Saldo Penjualan');
});

test('a pull of the balance history with a kind chosen that fails keeps the moves and the kind; the next one shows all', async ({
  page,
}) => {
  await openMarketMenu(page, BUYER);
  await topScreen(page).getByRole('button', { name: 'Riwayat' }).click();
  const history = topScreen(page);
  await expect(history.getByRole('heading', { name: 'Riwayat Saldo Belanja' })).toBeVisible();
  const list = history.getByRole('region', { name: 'Riwayat saldo' });
  const moves = list.getByRole('button', { name: /^\d+ - Saldo / });
  await expect(moves).toHaveCount(2);
  const kind = history.getByRole('button', { name: /^Status/ });
  await kind.click();
  await page.getByRole('button', { name: 'Saldo Penjualan', exact: true }).click();
  await expect(page.getByText('Mau lihat status apa ?')).toHaveCount(0);
  await expect(kind).toContainText('Saldo Penjualan');
  await expect(moves).toHaveCount(1);
  const sales = await moves.allTextContents();
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(failure).toHaveCount(0);
    await sandbox.fault('belanja_pencairan_riwayat', 'html', { times: 1 });
    await pullDown(page, list);
    await expect(failure).toBeVisible();
    await expect(moves).toHaveText(sales);
    await expect(kind).toContainText('Saldo Penjualan');
    await expect(history.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await keepScreenshot(page, `balance-history-kind-pull-failed-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
  }

  // The pull that comes through starts both filters afresh.
  await expect(failure).toHaveCount(0);
  await pullDown(page, list);
  await expect(kind).toContainText('Semua Status');
  await expect(moves).toHaveCount(2);
});
