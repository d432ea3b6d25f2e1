import { secondPhone, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { BUYER, openMarketMenu, openOrders, orderRow, SELLER, sheet } from './support/orders';

const ORDER = 'INV/2026/12/0002';

test("each side's open order list follows the other side's moves, and a row matches its detail", async ({
  page,
  browser,
}) => {
  await openMarketMenu(page, BUYER);
  await openOrders(page, 'Transaksi Pembelian');
  const purchase = orderRow(page, ORDER);
  await expect(purchase.getByText('Menunggu Konfirmasi')).toBeVisible();
  await expect(purchase.getByRole('button', { name: 'Batalkan' })).toBeVisible();

  const seller = await secondPhone(browser);
  await openMarketMenu(seller, SELLER);
  await openOrders(seller, 'Transaksi Penjualan');
  const sale = orderRow(seller, ORDER);
  await sale.getByRole('button', { name: 'Konfirmasi' }).click();
  await sheet(seller, 'Konfirmasi pesanan ini ?').getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(sale.getByText('Dikonfirmasi')).toBeVisible();
  await sale.getByRole('button', { name: 'Proses' }).click();
  await sheet(seller, 'Proses pesanan ini ?').getByRole('button', { name: 'Proses' }).click();
  await expect(sale.getByText('Diproses')).toBeVisible();
  await sale.getByRole('button', { name: 'Kirim Barang' }).click();
  const ship = sheet(seller, 'Kirim pesanan ini ?');
  await ship.getByRole('textbox', { name: 'Masukan Nomor Resi JNE' }).fill('JNE555000222');
  await ship.getByRole('button', { name: 'Kirim' }).click();
  await expect(sale.getByText('Dikirim')).toBeVisible();

  // The pushes of the seller's moves reach the buyer's open list.
  await expect(purchase.getByText('Dikirim')).toBeVisible();
  await purchase.getByRole('button', { name: `Pesanan ${ORDER}` }).click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'OrderDetailScreen');
  await expect(detail.getByText('Dikirim', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BuyerOrdersScreen');
  await expect(purchase.getByText('Dikirim')).toBeVisible();
  await expect(purchase.getByRole('button', { name: 'Lacak' })).toBeVisible();
  await expect(purchase.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);

  // And the buyer's completion reaches the seller's open list.
  await purchase.getByRole('button', { name: 'Lacak' }).click();
  await sheet(page, 'Lacak keberadaan barang ?').getByRole('button', { name: 'Selesaikan' }).click();
  await sheet(page, 'Selesaikan pesanan ini ?').getByRole('button', { name: 'Selesai' }).click();
  await expect(purchase.getByText('Selesai')).toBeVisible();
  await expect(sale.getByText('Selesai')).toBeVisible();
  await expect(sale.getByRole('button', { name: 'Lacak' })).toHaveCount(0);
  await seller.context().close();
});
