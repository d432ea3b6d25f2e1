import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { secondPhone, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { openMarketMenu, openOrders, orderRow, SELLER, sheet } from './support/orders';
import { sandbox } from './support/sandbox';
import { chooseCourier } from './support/shopping';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The number the marketplace gives the first order after the seeded ones, in this month. */
function firstNewInvoice(): string {
  const now = new Date();
  return `INV/${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/0020`;
}

test('an order the buyer pays for shows in both order lists and the seller confirms it', async ({
  page,
  browser,
}) => {
  await sandbox.addToMarketCart(demo.userId, 'SPK01', 2);
  await sandbox.addMarketAddress(demo.userId, {
    name: 'Budi Santoso',
    phone: '08123456',
    street: 'Jl. Pandanaran 12',
    subdistrictId: '5491',
  });
  const order = firstNewInvoice();
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Keranjang', exact: true }).click();

  const cart = topScreen(page);
  await expect(cart).toHaveAttribute('data-route', 'CartScreen');
  await cart.getByRole('checkbox', { name: 'Pilih Semua' }).check();
  await cart.getByRole('button', { name: 'Beli (2)' }).click();
  await expect(topScreen(page).getByText('Budi Santoso (08123456)')).toBeVisible();
  await chooseCourier(page, 'Cahaya Gadget', /^Layanan Reguler \(REG\)/);
  await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
  await topScreen(page).getByRole('button', { name: 'Bayar' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('Pembayaran Kami Terima')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali Ke Beranda' }).click();

  await topScreen(page).getByRole('button', { name: 'Menu Belanja' }).click();
  await openOrders(page, 'Transaksi Pembelian');
  const purchase = orderRow(page, order);
  await expect(purchase.getByText('Menunggu Konfirmasi')).toBeVisible();
  await expect(purchase.getByText('Speaker Bluetooth Mini')).toBeVisible();
  // The delivery address of the order reads without the empty village between commas.
  await purchase.getByRole('button', { name: `Pesanan ${order}` }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderDetailScreen');
  await expect(
    topScreen(page).getByText(/^Jl\. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah \d{5}$/),
  ).toBeVisible();
  await page.goBack();

  const seller = await secondPhone(browser);
  await openMarketMenu(seller, SELLER);
  await openOrders(seller, 'Transaksi Penjualan');
  const sale = orderRow(seller, order);
  await expect(sale.getByText('Menunggu Konfirmasi')).toBeVisible();
  await sale.getByRole('button', { name: 'Konfirmasi' }).click();
  await sheet(seller, 'Konfirmasi pesanan ini ?').getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(sale.getByText('Dikonfirmasi')).toBeVisible();
  await seller.context().close();

  await page.goBack();
  await openOrders(page, 'Transaksi Pembelian');
  await expect(orderRow(page, order).getByText('Dikonfirmasi')).toBeVisible();
});
