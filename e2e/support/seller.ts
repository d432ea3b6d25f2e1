import { expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, signedInAs } from './accounts';
import { openApp, topScreen } from './app';
import { SANDBOX } from './env';
import { keepToThisMachine } from './home';

/** The shop-owning demo reseller ("Cahaya Gadget"). */
export const SELLER = DEMO_ACCOUNTS.morelasin;

/** Opens the app as the shop owner and goes to the marketplace menu. */
export async function openSellerMenu(page: Page): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('fakeDevices', '1'));
  await keepToThisMachine(page);
  await openApp(page, { edition: SELLER.edition, prefs: signedInAs('morelasin') });
  await expect(topScreen(page)).toHaveAttribute('data-route', /HomeShell$/);
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Menu Belanja' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
}

async function control(path: string, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(`${SANDBOX}/__control${path}`, init);
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status}`);
  return res.json();
}

/** A seller's product as the operator sees it. */
export interface KeptProduct {
  id: number;
  nm_prod: string;
  harga_jual: number;
  nm_kategori: string;
  nm_etalase: string;
  status: number;
  verifikasi: number;
  pictures: number;
}

/** The operator's side of the shop. */
export const shop = {
  products: (seller: string) =>
    control(`/market-products?seller=${encodeURIComponent(seller)}`) as Promise<KeptProduct[]>,
  /** The operator passes a product through moderation. */
  approve: (id: number) =>
    control('/market-products/approve', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id }),
    }),
  member: (code: string) =>
    control(`/market-member?code=${encodeURIComponent(code)}`) as Promise<{
      nm_reseller: string;
      nm_olsop: string;
      kurir: string;
      deposit: number;
    }>,
};
