import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { doubleTap, shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { openShipping } from './support/shopping';

const demo = DEMO_ACCOUNTS.pelvimaro;

/**
 * Records where each click lands from now on: the route of the screen it reached, or '' when it fell
 * through every screen. Gives a reader of the landings so far.
 */
async function recordLandings(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const landings: string[] = [];
    Object.assign(window, { landings });
    document.addEventListener(
      'click',
      (event) => {
        const layer = event.target instanceof Element ? event.target.closest('section.screen-layer') : null;
        landings.push(layer?.getAttribute('data-route') ?? '');
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { landings: string[] }).landings);
}

/**
 * A quick double tap on `opener`, on the screen of route `from`: its first tap opens the screen of route
 * `to`, whose content its second tap misses.
 */
async function doubleTapOpens(page: Page, opener: Locator, from: string, to: string): Promise<void> {
  const landings = await recordLandings(page);
  await doubleTap(page, opener);
  await expect.poll(landings).toEqual([from, '']);
  await expect(topScreen(page)).toHaveAttribute('data-route', to);
}

for (const size of PHONE_SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('a double tap on "Checkout" opens Pembayaran and leaves its "Bayar" alone', async ({ page }) => {
      await openShipping(page, demo.userId);
      const checkout = topScreen(page).getByRole('button', { name: 'Checkout' });
      await doubleTapOpens(page, checkout, 'CheckoutShippingScreen', 'CheckoutScreen');
      const payment = topScreen(page);
      await expect(payment.getByText('Pembayaran', { exact: true })).toBeVisible();
      const pinSheet = page.getByRole('dialog', { name: 'Masuk PIN Kamu' });
      await expect(pinSheet).toHaveCount(0);
      await keepScreenshot(page, `opening-tap-payment-${at}`);
      expect(await overflowing(page)).toEqual([]);

      // A tap of its own reaches "Bayar"; back closes the PIN sheet, then the page.
      await payment.getByRole('button', { name: 'Bayar' }).click();
      await expect(pinSheet).toBeVisible();
      await page.goBack();
      await expect(pinSheet).toHaveCount(0);
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'CheckoutShippingScreen');
      expect(await page.evaluate(() => document.body.textContent)).not.toContain('GAGAL');
    });

    test('a double tap on "Semua Menu" opens the menus and opens none of them', async ({ page }) => {
      await openHome(page, 'StandardHomeShell');
      const link = topScreen(page).getByRole('button', { name: 'Semua Menu', exact: true });
      await doubleTapOpens(page, link, 'StandardHomeShell', 'AllMenusScreen');
      await expect(topScreen(page).getByRole('heading', { name: 'Semua Menu' })).toBeVisible();
      await keepScreenshot(page, `opening-tap-all-menus-${at}`);
      expect(await overflowing(page)).toEqual([]);
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
    });

    test('a double tap on "+ Keranjang" without an address opens the marketplace menu and taps none of it', async ({
      page,
    }) => {
      await openHome(page, 'StandardHomeShell');
      await shellTab(page, 'Belanja').click();
      await topScreen(page)
        .locator('[data-route="MarketHomeScreen"]')
        .getByRole('article', { name: 'Speaker Bluetooth Mini' })
        .click();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductDetailScreen');
      // The menu's code is held back, so both taps come while the product still shows.
      let asked = false;
      let letThrough = () => {};
      const held = new Promise<void>((go) => {
        letThrough = go;
      });
      await page.route(/\/orders-[^/]*\.js$/, async (request) => {
        asked = true;
        await held;
        await request.continue();
      });
      const add = topScreen(page).getByRole('button', { name: '+ Keranjang' });
      const landings = await recordLandings(page);
      await doubleTap(page, add);
      await expect.poll(landings).toEqual(['ProductDetailScreen', '']);
      expect(asked).toBe(true);
      letThrough();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
      await expect(page.getByText('TAMBAH ALAMAT')).toBeVisible();
      await keepScreenshot(page, `opening-tap-market-menu-${at}`);
      expect(await overflowing(page)).toEqual([]);
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductDetailScreen');
    });
  });
}
