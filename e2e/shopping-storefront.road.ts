import type { Page } from '@playwright/test';
import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { overflowing, shownOpacity } from './support/layout';
import { sandbox } from './support/sandbox';

/** The storefront of the demo reseller, its first products drawn. */
async function openStorefront(page: Page) {
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();
  const home = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  const cards = home.getByRole('list', { name: 'Produk' }).getByRole('article');
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(4);
  return { home, cards };
}

test('a buyer opens the storefront, searches, opens a product and puts it into the cart', async ({
  page,
}) => {
  // The first start joins the marketplace; with a main address given behind the app's back, the next start
  // reads the member record that carries it.
  const { home, cards } = await openStorefront(page);
  await sandbox.setMarketAddress('DMO00001', 1);
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();

  // Banners and the top categories stand above the tabs and the grid.
  await expect(home.getByRole('button', { name: 'Grosir Murah' }).first()).toBeVisible();
  const categories = home.getByRole('region', { name: 'Kategori' });
  await expect(categories.getByRole('button', { name: 'Aksesoris HP' })).toBeVisible();
  await expect(categories.getByRole('button', { name: 'Elektronik' })).toBeVisible();
  await expect(home.getByRole('tab', { name: 'Untuk Anda' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toBeVisible();
  await keepScreenshot(page, 'shopping-storefront');

  // Back from a category before its products arrive, once its screen is at hand: the storefront's grid
  // shows its own rows again.
  const tile = categories.getByRole('button', { name: 'Aksesoris HP' });
  await tile.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CategoryProductsScreen');
  await page.goBack();
  await expect(cards.first()).toBeVisible();
  await tile.click();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(cards.first()).toBeVisible();

  // The search sets the storefront's keyword; the grid reloads with it.
  await home.getByRole('button', { name: 'Mau Cari Apa . . .' }).click();
  const search = topScreen(page);
  await expect(search).toHaveAttribute('data-route', 'MarketSearchScreen');
  await search.getByLabel('Kata pencarian').fill('Power Bank');
  await search.getByLabel('Kata pencarian').press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(home.getByRole('button', { name: 'Power Bank', exact: true })).toBeVisible();
  const found = cards.filter({ hasText: 'Power Bank 10000 mAh Seri 1' });
  await expect(found.first()).toBeVisible();
  await expect(cards.filter({ hasNotText: 'Power Bank' })).toHaveCount(0);
  const requests = await sandbox.requests('belanja_produk');
  expect(requests.at(-1)?.fields[4]).toBe('Power Bank');

  // The card opens the detail with the record in hand: photos, price, stock and the shop.
  await found.first().click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'ProductDetailScreen');
  await expect(detail.getByRole('heading', { name: 'Power Bank 10000 mAh Seri 1' })).toBeVisible();
  await expect(detail.getByRole('button', { name: /^Foto \d$/ })).toHaveCount(2);
  await expect(detail.getByText('Rp151.000', { exact: true })).toBeVisible();
  await expect(detail.getByText('Produk ini stok nya lagi kosong', { exact: false })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Toko Sinar Jaya' })).toBeVisible();
  await expect(detail.getByText('1 Buah', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Foto 2' }).click();
  await expect(detail.getByRole('button', { name: 'Foto 2' })).toHaveAttribute('aria-current', 'true');
  await keepScreenshot(page, 'shopping-product-detail');

  // Into the cart: the minimum order goes in, the counters follow, and the sheet leads to the cart.
  const cartButton = detail.getByRole('button', { name: 'Keranjang', exact: true });
  await expect(cartButton.getByRole('status')).toHaveCount(0);
  await detail.getByRole('button', { name: '+ Keranjang' }).click();
  const sheet = page.getByRole('dialog', { name: 'Berhasil ditambahkan' });
  await expect(sheet.getByText('Power Bank 10000 mAh Seri 1 Berhasil ditambahkan')).toBeVisible();
  await expect(cartButton.getByRole('status', { name: 'Jumlah keranjang' })).toHaveText('1');
  const [added] = await sandbox.requests('belanja_keranjang_add');
  expect(added?.fields.slice(2, 8)).toEqual([
    expect.any(String),
    '151000',
    '1',
    '1',
    '1',
    expect.any(String),
  ]);
  await sheet.getByRole('button', { name: 'Lihat Keranjang' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CartScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(
    home.getByRole('button', { name: 'Keranjang' }).getByRole('status', { name: 'Jumlah keranjang' }),
  ).toHaveText('1');
});

test('a failed reload keeps the storefront’s products and says so; a failed tab shows its error face', async ({
  page,
}) => {
  const { home, cards } = await openStorefront(page);
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');
  const lastPage = async () => (await sandbox.requests('belanja_produk')).at(-1)?.fields[2];

  for (const [size, again, other] of [
    [{ width: 411, height: 899 }, 'Untuk Anda', 'Terbaru'],
    [{ width: 320, height: 640 }, 'Terbaru', 'Terlaris'],
  ] as const) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;

    // The selected tab again while its products fail once: its rows stay, and the snackbar says so.
    const firstCard = await cards.first().textContent();
    await sandbox.fault('belanja_produk', 'html', { times: 1 });
    await home.getByRole('tab', { name: again, exact: true }).click();
    await expect(failure).toBeVisible();
    await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
    // the snackbar's picture once it has faded in
    await expect.poll(() => failure.evaluate(shownOpacity)).toBe(1);
    await expect(cards.first()).toHaveText(firstCard ?? '');
    await expect(home.getByText('Tidak Ada Produk')).toHaveCount(0);
    await keepScreenshot(page, `shopping-storefront-reload-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);

    // The end of the rows still asks for the page after them.
    await home.locator('.product-scroller').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(lastPage).toBe('2');

    // Another tab that fails has no rows of its own to keep: the error face with "Coba Lagi", and no snackbar.
    await expect(failure).toHaveCount(0);
    await sandbox.fault('belanja_produk', 'html', { times: 1 });
    await home.getByRole('tab', { name: other, exact: true }).click();
    await expect(home.getByText('Belum Ada Jualan')).toBeVisible();
    await expect(cards).toHaveCount(0);
    await expect(home.getByText('Tidak Ada Produk')).toHaveCount(0);
    await expect(failure).toHaveCount(0);
    await keepScreenshot(page, `shopping-storefront-tab-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);
    await home.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(cards.first()).toBeVisible();
    expect((await sandbox.requests('belanja_produk')).at(-1)?.fields.slice(2, 3)).toEqual(['1']);
  }
});
