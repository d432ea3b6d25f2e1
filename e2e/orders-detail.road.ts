import { secondPhone, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { BUYER, openMarketMenu, openOrders, orderRow, SELLER } from './support/orders';
import { sandbox } from './support/sandbox';

const ORDER = 'INV/2026/12/0009';

test("an order in full with its status timeline, from the buyer's side and from the seller's", async ({
  page,
  browser,
}) => {
  await openMarketMenu(page, BUYER);
  await openOrders(page, 'Transaksi Pembelian');
  await orderRow(page, ORDER)
    .getByRole('button', { name: `Pesanan ${ORDER}` })
    .click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'OrderDetailScreen');
  await expect(detail.getByRole('heading', { name: 'Detail Pesanan' })).toBeVisible();
  await expect(detail.getByText('Dikomplen', { exact: true })).toBeVisible();
  await expect(detail.getByText('Tanggal Pembelian')).toBeVisible();
  await expect(detail.getByText('21 December 2026, 10:09:00')).toBeVisible();
  await expect(detail.getByText('2-3 Hari')).toBeVisible();
  await expect(detail.getByText('Konter Pulsa Demo')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Chat Penjual' })).toBeVisible();
  await detail.getByRole('button', { name: 'Salin Invoice' }).click();
  await expect(page.getByText('Salin Invoice berhasil')).toBeVisible();
  await keepScreenshot(page, 'orders-detail');

  await detail.getByRole('button', { name: 'Chat Penjual' }).click();
  const room = topScreen(page);
  await expect(room).toHaveAttribute('data-route', 'MarketChatScreen');
  await expect(room.getByRole('heading', { name: 'Cahaya Gadget' })).toBeVisible();
  const card = room.locator('.chat-pending-card');
  await expect(card.getByText(ORDER)).toBeVisible();
  await expect(card.getByText('Dikomplen')).toBeVisible();
  await page.goBack();

  await detail.getByRole('button', { name: 'Lihat Detail' }).click();
  const timeline = topScreen(page);
  await expect(timeline).toHaveAttribute('data-route', 'OrderStatusTimelineScreen');
  await expect(timeline.getByText('Dikomplen')).toBeVisible();
  await expect(timeline.getByText('Barang yang datang retak')).toBeVisible();
  await expect(timeline.getByRole('listitem', { name: 'Selesai, selesai' })).toBeVisible();
  await expect(timeline.getByRole('list', { name: 'Status Pemesanan' }).getByRole('listitem')).toHaveCount(3);
  await page.goBack();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BuyerOrdersScreen');

  // A range confirmed right after opening is today alone, when no order was placed.
  await topScreen(page).getByRole('button', { name: 'Tanggal Semua Tanggal' }).click();
  await keepScreenshot(page, 'orders-date-filter');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(topScreen(page).getByText('Belum ada Transaksi')).toBeVisible();
  const range = (await sandbox.requests('belanja_riwayat')).at(-1)?.fields.slice(4, 8);
  expect(range?.[1]).toMatch(/^\d{2} \w{3} \d{2} - \d{2} \w{3} \d{2}$/);
  expect(range?.[2]).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
  await topScreen(page)
    .getByRole('button', { name: /^Tanggal \d{2} / })
    .click();
  await page.getByRole('button', { name: 'Semua Tanggal' }).click();
  await expect(orderRow(page, ORDER)).toBeVisible();

  const seller = await secondPhone(browser);
  await openMarketMenu(seller, SELLER);
  await openOrders(seller, 'Transaksi Penjualan');
  await orderRow(seller, ORDER)
    .getByRole('button', { name: `Pesanan ${ORDER}` })
    .click();
  await expect(topScreen(seller)).toHaveAttribute('data-route', 'OrderDetailScreen');
  await expect(topScreen(seller).getByText('Dikomplen', { exact: true })).toBeVisible();
  await topScreen(seller).getByRole('button', { name: 'Chat Pembeli' }).click();
  await expect(topScreen(seller)).toHaveAttribute('data-route', 'MarketChatScreen');
  await expect(topScreen(seller).getByRole('heading', { name: 'Konter Pulsa Demo' })).toBeVisible();
  await expect(topScreen(seller).locator('.chat-pending-card').getByText(ORDER)).toBeVisible();
  await seller.context().close();
});
