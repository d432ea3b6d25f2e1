import { expect, type Page } from '@playwright/test';
import { topScreen } from './app';
import { openHome } from './home';

/** Opens a menu tile of the standard home of the signed-in demo reseller and waits for its screen. */
export async function openMenu(page: Page, tile: string, route: string): Promise<void> {
  await openHome(page, 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: tile, exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** The product rows of the screen on top. */
export function productRows(page: Page) {
  return topScreen(page).getByRole('list', { name: 'Daftar produk' }).getByRole('listitem');
}

/** The row of one product, by its code. */
export function productRow(page: Page, code: string) {
  return productRows(page).filter({ has: page.getByText(code, { exact: true }) });
}

/**
 * The type-1 road up to its products: the "Pulsa" tile, a destination typed key by key, and the list of
 * that number's operator a second after the last key.
 */
export async function openType1Products(page: Page, destination = '0812345678'): Promise<void> {
  await openMenu(page, 'Pulsa', 'ProductScreenType1');
  await topScreen(page).getByLabel('Nomor HP').pressSequentially(destination);
  await expect(productRows(page).first()).toBeVisible();
}
