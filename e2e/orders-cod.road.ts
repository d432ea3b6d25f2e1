import { typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openMarketMenu, openOrders, orderRow, SELLER, sheet } from './support/orders';
import { sandbox } from './support/sandbox';

const ORDER = 'INV/2026/12/0019';

test('a cash-on-delivery order: the fee with the PIN confirms it once, then shipped and completed', async ({
  page,
}) => {
  await openMarketMenu(page, SELLER);
  await openOrders(page, 'Transaksi Penjualan');
  const sale = orderRow(page, ORDER);
  await sale.getByRole('button', { name: 'Konfirmasi' }).click();
  const cod = topScreen(page);
  await expect(cod).toHaveAttribute('data-route', 'CodConfirmationScreen');
  await expect(cod.getByText('Biaya Aplikasi 2.0%')).toBeVisible();
  await expect(cod.getByText('Metode Pembayaran')).toBeVisible();
  await expect(cod.getByText('Cod', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'orders-cod');

  // The status change fails once after the fee went through: the retry sends only the status change.
  await sandbox.fault('belanja_invoice_update', 'refuse', { times: 1 });
  await cod.getByRole('button', { name: 'Konfirmasi' }).click();
  await typeOnPinSheet(page, '736204');
  await expect(
    page.getByText('Tidak dapat di Konfirmasi karena status sudah berubah, silahkan refresh data'),
  ).toBeVisible();
  await expect(cod.getByText('Biaya aplikasi sudah dibayar')).toBeVisible();
  await cod.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SellerOrdersScreen');
  await expect(sale.getByText('Dikonfirmasi')).toBeVisible();
  const fees = (await sandbox.transactions('MRL00002')).filter((t) => t.text.startsWith('KTCOD.'));
  expect(fees).toHaveLength(1);
  expect(fees[0]?.text).toMatch(/^KTCOD\.\d+COD12\.736204#MRL00002\d{4}$/);

  await sale.getByRole('button', { name: 'Proses' }).click();
  await sheet(page, 'Proses pesanan ini ?').getByRole('button', { name: 'Proses' }).click();
  await sale.getByRole('button', { name: 'Kirim Barang' }).click();
  const ship = sheet(page, 'Kirim pesanan ini ?');
  await ship.getByRole('textbox', { name: 'Masukan Nomor Resi JNE' }).fill('JNE900800700');
  await ship.getByRole('button', { name: 'Kirim' }).click();
  await expect(sale.getByText('Dikirim')).toBeVisible();

  await sale.getByRole('button', { name: 'Selesai' }).click();
  const complete = sheet(page, 'Selesaikan pesanan ini ?');
  await expect(complete.getByRole('button')).toHaveCount(2);
  await complete.getByRole('button', { name: 'Selesai' }).click();
  await expect(sale.getByText('Selesai')).toBeVisible();
  await expect(sale.getByRole('button')).toHaveCount(1);
  expect((await sandbox.requests('belanja_invoice_update')).at(-1)?.fields.slice(3, 7)).toEqual([
    '7',
    '',
    '',
    '5',
  ]);
});
