import { expect, type Page } from '@playwright/test';
import type { Route } from '../../src/core/nav/Navigator.ts';
import { topScreen } from './app';

/** Opens a screen by its route, as its entry on another screen would. */
export async function openRoute(page: Page, route: Route): Promise<void> {
  await page.waitForFunction(() => window.__openRoute !== undefined);
  await page.evaluate((r) => window.__openRoute?.(r), route);
  await expect(topScreen(page)).toHaveAttribute('data-route', route.name);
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
