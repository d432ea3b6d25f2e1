import { expect, type Page } from '@playwright/test';
import { shellTab, topScreen } from './app';
import { openHome } from './home';
import { sandbox } from './sandbox';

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

/** A buyer with a speaker in the cart and a saved address, on the shipping page with its courier chosen. */
export async function openShipping(page: Page, userId: string): Promise<void> {
  await sandbox.addToMarketCart(userId, 'SPK01', 1);
  await sandbox.addMarketAddress(userId, {
    name: 'Budi Santoso',
    phone: '08123456',
    street: 'Jl. Pandanaran 12',
    subdistrictId: '5491',
  });
  await openHome(page, 'StandardHomeShell');
  await openCart(page);
  await topScreen(page).getByRole('checkbox', { name: 'Pilih Semua' }).check();
  await topScreen(page).getByRole('button', { name: 'Beli (1)' }).click();
  await expect(topScreen(page).getByText('Budi Santoso (08123456)')).toBeVisible();
  await chooseCourier(page, 'Cahaya Gadget', /^Layanan Reguler \(REG\)/);
}
