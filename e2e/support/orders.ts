import { expect, type Page } from '@playwright/test';
import { openApp, topScreen } from './app';
import { keepToThisMachine } from './home';

/** The demo buyer, and the second reseller whose shop the buyer's seeded orders were placed with. */
export const BUYER = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };
export const SELLER = { login: true, iduser: 'MRL00002', hpUser: '081311110002' };

/** Opens the app as a signed-in reseller and goes to the marketplace menu. */
export async function openMarketMenu(page: Page, prefs: typeof BUYER): Promise<void> {
  await keepToThisMachine(page);
  await openApp(page, { prefs });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Menu Belanja' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
}

/** Opens one of the menu's order lists. */
export async function openOrders(page: Page, list: 'Transaksi Pembelian' | 'Transaksi Penjualan') {
  await topScreen(page).getByRole('button', { name: list }).click();
  await expect(topScreen(page).getByRole('heading', { name: list })).toBeVisible();
}

/** The row of one order in the list on top. */
export function orderRow(page: Page, invoiceNumber: string) {
  return topScreen(page).getByRole('listitem').filter({ hasText: invoiceNumber });
}

/** The bottom sheet of an order step, by its title. */
export function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}
