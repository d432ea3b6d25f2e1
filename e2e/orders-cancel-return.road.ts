import { secondPhone, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { BUYER, openMarketMenu, openOrders, orderRow, SELLER, sheet } from './support/orders';
import { sandbox } from './support/sandbox';

test('the buyer cancels and complains, the seller cancels with a reason and accepts the return', async ({
  page,
  browser,
}) => {
  await openMarketMenu(page, BUYER);
  await openOrders(page, 'Transaksi Pembelian');
  const waiting = orderRow(page, 'INV/2026/12/0002');
  await waiting.getByRole('button', { name: 'Batalkan' }).click();
  const cancel = sheet(page, 'Alasan Batal ?');
  await cancel.getByRole('textbox', { name: 'Masukan alasan' }).fill('   ');
  await cancel.getByRole('button', { name: 'Batalkan' }).click();
  await expect(page.getByText('ALASAN KOSONG')).toBeVisible();
  await cancel.getByRole('textbox', { name: 'Masukan alasan' }).fill(' Salah pilih warna ');
  await cancel.getByRole('button', { name: 'Batalkan' }).click();
  await expect(waiting.getByText('Dibatalkan Pembeli')).toBeVisible();

  const arrived = orderRow(page, 'INV/2026/12/0006');
  await arrived.getByRole('button', { name: 'Selesai' }).click();
  await sheet(page, 'Selesaikan pesanan ini ?').getByRole('button', { name: 'Ajukan Komplen' }).click();
  const complaint = sheet(page, 'Alasan Komplen ?');
  await complaint.getByRole('textbox', { name: 'Masukan alasan' }).fill('Barang tidak sesuai');
  await complaint.getByRole('button', { name: 'Komplen' }).click();
  await expect(arrived.getByText('Dikomplen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const seller = await secondPhone(browser);
  await openMarketMenu(seller, SELLER);
  await openOrders(seller, 'Transaksi Penjualan');
  const confirmed = orderRow(seller, 'INV/2026/12/0003');
  await confirmed.getByRole('button', { name: 'Proses' }).click();
  await sheet(seller, 'Proses pesanan ini ?').getByRole('button', { name: 'Batalkan' }).click();
  await sheet(seller, 'Alasan Pembatalan ?').getByRole('button', { name: 'Kamebali' }).click();
  await expect(sheet(seller, 'Alasan Pembatalan ?')).toHaveCount(0);
  await sheet(seller, 'Proses pesanan ini ?').getByRole('button', { name: 'Batalkan' }).click();
  const reason = sheet(seller, 'Alasan Pembatalan ?');
  await reason.getByRole('textbox', { name: 'Masukan alasan' }).fill('Stok habis');
  await reason.getByRole('button', { name: 'Batalkan' }).click();
  await expect(confirmed.getByText('Dibatalkan Penjual')).toBeVisible();
  await expect(seller.getByRole('dialog')).toHaveCount(0);

  const complained = orderRow(seller, 'INV/2026/12/0006');
  await complained.getByRole('button', { name: 'Terima Retur' }).click();
  await sheet(seller, 'Terima Retur pesanan ini ?').getByRole('button', { name: 'Terima Retur' }).click();
  await expect(complained.getByText('Diretur')).toBeVisible();

  const moves = (await sandbox.requests('belanja_invoice_update')).map((m) => m.fields.slice(3, 7));
  expect(moves).toEqual([
    ['8', 'Salah pilih warna', '', '2'],
    ['9', 'Barang tidak sesuai', '', '6'],
    ['11', 'Stok habis', '', '3'],
    ['10', '', '', '9'],
  ]);

  await topScreen(page).getByRole('button', { name: 'Status Semua Status' }).click();
  await page.getByRole('button', { name: 'Diretur' }).click();
  await expect(orderRow(page, 'INV/2026/12/0006').getByText('Diretur')).toBeVisible();
  await expect(topScreen(page).getByRole('listitem')).toHaveCount(2);
  await seller.context().close();
});
