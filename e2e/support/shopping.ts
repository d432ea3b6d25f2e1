import { expect, type Page } from '@playwright/test';
import { shellTab, topScreen } from './app';

/** Opens the cart as a user does: the "Belanja" tab, then the storefront's cart button. */
export async function openCart(page: Page): Promise<void> {
  await shellTab(page, 'Belanja').click();
  await topScreen(page)
    .locator('[data-route="MarketHomeScreen"]')
    .getByRole('button', { name: 'Keranjang', exact: true })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CartScreen');
}

/** Chooses a courier service for a shop on the shipping page. */
export async function chooseCourier(page: Page, shop: string, service: RegExp): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: `Pilih Pengiriman ${shop}` })
    .click();
  const sheet = page.locator('.shipping-sheet');
  await expect(sheet.getByText('Pilih Jasa Pengiriman dan Ongkir')).toBeVisible();
  await sheet.getByRole('button', { name: service }).click();
  await expect(sheet).toHaveCount(0);
}
