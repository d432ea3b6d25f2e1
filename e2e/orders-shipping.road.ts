import { secondPhone, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { BUYER, openMarketMenu, openOrders, orderRow, SELLER, sheet } from './support/orders';
import { sandbox } from './support/sandbox';

const ORDER = 'INV/2026/12/0002';

test('the seller confirms, processes and ships an order; the buyer tracks it and completes it', async ({
  page,
  browser,
}) => {
  const seller = await secondPhone(browser);
  await openMarketMenu(seller, SELLER);
  await openOrders(seller, 'Transaksi Penjualan');
  const sale = orderRow(seller, ORDER);
  await expect(sale.getByText('Menunggu Konfirmasi')).toBeVisible();

  await sale.getByRole('button', { name: 'Konfirmasi' }).click();
  await sheet(seller, 'Konfirmasi pesanan ini ?').getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(sale.getByText('Dikonfirmasi')).toBeVisible();

  await sale.getByRole('button', { name: 'Proses' }).click();
  await sheet(seller, 'Proses pesanan ini ?').getByRole('button', { name: 'Proses' }).click();
  await expect(sale.getByText('Diproses')).toBeVisible();

  await sale.getByRole('button', { name: 'Kirim Barang' }).click();
  const ship = sheet(seller, 'Kirim pesanan ini ?');
  await ship.getByRole('button', { name: 'Kirim' }).click();
  await expect(seller.getByText('RESI KOSONG')).toBeVisible();
  const refusal = seller.getByText('Nomor Resi wajib diisi', { exact: false });
  // The refusal, with the snackbar's padding below its text, leaves the field it asks for in sight.
  const airwayBill = ship.getByRole('textbox', { name: 'Masukan Nomor Resi JNE' });
  const [said, field] = [await refusal.boundingBox(), await airwayBill.boundingBox()];
  expect(said && field && said.y + said.height + 16 <= field.y).toBe(true);
  await keepScreenshot(seller, 'orders-ship-refusal');
  await airwayBill.fill('  JNE555000111 ');
  await ship.getByRole('button', { name: 'Kirim' }).click();
  await expect(sale.getByText('Dikirim')).toBeVisible();
  await expect(sale.getByRole('button', { name: 'Lacak' })).toBeVisible();
  const moves = await sandbox.requests('belanja_invoice_update');
  expect(moves.map((m) => m.fields.slice(3, 7))).toEqual([
    ['3', '', '', '2'],
    ['4', '', '', '3'],
    ['5', '', 'JNE555000111', '4'],
  ]);

  await openMarketMenu(page, BUYER);
  await expect(topScreen(page).getByRole('status', { name: 'Transaksi Pembelian' })).toHaveText('8');
  await openOrders(page, 'Transaksi Pembelian');
  const purchase = orderRow(page, ORDER);
  await expect(purchase.getByText('Dikirim')).toBeVisible();
  await purchase.getByRole('button', { name: 'Lacak' }).click();
  await sheet(page, 'Lacak keberadaan barang ?').getByRole('button', { name: 'Lacak' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderStatusTimelineScreen');
  await expect(topScreen(page).getByText('Pesanan Dikirim')).toBeVisible();
  const tracking = topScreen(page).getByRole('list', { name: 'Status Pemesanan' });
  await expect(tracking.getByText('Paket tiba di gudang kota tujuan')).toBeVisible();
  await expect(tracking.getByRole('listitem')).toHaveCount(3);
  await keepScreenshot(page, 'orders-timeline');
  await page.goBack();

  await purchase.getByRole('button', { name: 'Lacak' }).click();
  await sheet(page, 'Lacak keberadaan barang ?').getByRole('button', { name: 'Selesaikan' }).click();
  const complete = sheet(page, 'Selesaikan pesanan ini ?');
  await expect(complete.getByRole('button', { name: 'Ajukan Komplen' })).toBeVisible();
  await complete.getByRole('button', { name: 'Selesai' }).click();
  await expect(purchase.getByText('Selesai')).toBeVisible();
  await expect(purchase.getByRole('button')).toHaveCount(1);
  await page.goBack();
  await expect(topScreen(page).getByRole('status', { name: 'Transaksi Pembelian' })).toHaveText('7');

  await seller.getByRole('button', { name: 'Kembali' }).click();
  await openOrders(seller, 'Transaksi Penjualan');
  await expect(orderRow(seller, ORDER).getByText('Selesai')).toBeVisible();
  await seller.context().close();
});
