import type { Locator } from '@playwright/test';
import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { sandbox } from './support/sandbox';

/** The selling prices of the cards drawn in a grid, in their order: each card's first "Rp" text. */
async function cardPrices(cards: Locator): Promise<number[]> {
  const prices: number[] = [];
  for (const card of await cards.all()) {
    const text = await card
      .getByText(/^Rp[\d.]+$/)
      .first()
      .textContent();
    prices.push(Number((text ?? '').replace(/\D/g, '')));
  }
  return prices;
}

// Markup of the server that must not run: an inline script, an event handler and a script link.
const BANNER_HTML =
  '<p>Casing pilihan <b>minggu ini</b>.</p><script>document.title="dijalankan"</script>' +
  '<img src="x" onerror="document.title=\'dijalankan\'"><a href="javascript:document.title=\'dijalankan\'">Lihat</a>';

test('a banner opens its list with its text made safe', async ({ page }) => {
  await sandbox.setMarketBanner('Promo Casing', BANNER_HTML, 'Casing');
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();
  const home = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  await home.getByRole('button', { name: 'Promo Casing' }).click();
  const list = topScreen(page);
  await expect(list).toHaveAttribute('data-route', 'CategoryProductsScreen');
  await expect(list.getByRole('heading', { name: 'Promo Casing' }).first()).toBeVisible();
  const banner = list.getByRole('region', { name: 'Banner' });
  await expect(banner.getByText('minggu ini')).toBeVisible();
  await expect(banner.getByText('Lihat')).toBeVisible();
  expect(await banner.getByText('Lihat').getAttribute('href')).toBeNull();
  await expect(banner.locator('script, [onerror]')).toHaveCount(0);
  // the banner's menu id is the keyword of every load of its list; no search field, no filter
  const cards = list.getByRole('list', { name: 'Produk' }).getByRole('article');
  await expect(cards.first()).toContainText('Casing');
  expect((await sandbox.requests('belanja_produk')).at(-1)?.fields[4]).toBe('Casing');
  await expect(list.getByRole('button', { name: 'Filter', exact: true })).toHaveCount(0);
  expect(await page.title()).not.toBe('dijalankan');
});

test('a buyer narrows a category, sorts and filters it, keeps a wishlist and opens a shop', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();
  const home = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  await home.getByRole('region', { name: 'Kategori' }).getByRole('button', { name: 'Aksesoris HP' }).click();

  // The category and its sub-categories; a sub-category narrows the path and the list.
  const category = topScreen(page);
  await expect(category).toHaveAttribute('data-route', 'CategoryProductsScreen');
  const cards = category.getByRole('list', { name: 'Produk' }).getByRole('article');
  await expect(cards.first()).toBeVisible();
  const block = category.getByRole('region', { name: 'Kategori' });
  await block.getByRole('button', { name: 'Casing' }).click();
  const path = category.getByRole('navigation', { name: 'Jalur kategori' });
  await expect(path.getByRole('button')).toHaveText(['Aksesoris HP', 'Casing']);
  await expect(cards.first()).toContainText('Casing');
  await expect(cards.filter({ hasNotText: 'Casing' })).toHaveCount(0);
  // the tab kind of "Terkait" and the path's names
  expect((await sandbox.requests('belanja_produk')).at(-1)?.fields.slice(17, 19)).toEqual([
    '',
    'Aksesoris HP, Casing',
  ]);

  // "Termurah" sorts by price, lowest first.
  await category.getByRole('tab', { name: 'Termurah' }).click();
  await expect(category.getByRole('tab', { name: 'Termurah' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await sandbox.requests('belanja_produk')).at(-1)?.fields[5]).toBe('ASC');
  await expect(cards.first()).toBeVisible();
  await expect
    .poll(async () => {
      const prices = await cardPrices(cards);
      return prices.length > 1 && prices.every((p, i) => i === 0 || (prices[i - 1] ?? 0) <= p);
    })
    .toBe(true);

  // The filter sheet: highest price first, used goods from 20.000 up; the chips fall back to "Terkait".
  await category.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Pencarian' });
  await sheet.getByText('Harga Tertinggi').click();
  await sheet.getByText('Bekas').click();
  await sheet.getByLabel('Harga Minimum').fill('20000');
  await expect(sheet.getByLabel('Harga Minimum')).toHaveValue('20.000');
  await keepScreenshot(page, 'shopping-filter-sheet');
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(category.getByRole('status', { name: 'Filter aktif' })).toBeVisible();
  await expect(category.getByRole('tab', { name: 'Terkait' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await sandbox.requests('belanja_produk')).at(-1)?.fields.slice(5, 9))
    .toEqual(['DESC', '20000', '', '0']);
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasNotText: 'Bekas' })).toHaveCount(0);
  const prices = await cardPrices(cards);
  expect(prices.every((p, i) => p >= 20_000 && (i === 0 || (prices[i - 1] ?? 0) >= p))).toBe(true);
  await keepScreenshot(page, 'shopping-category');

  // A card's options put the product into the wishlist.
  const wished = cards.first();
  const wishedName = (await wished.getAttribute('aria-label')) ?? '';
  await wished.getByRole('button', { name: `Pilihan ${wishedName}` }).click();
  await page
    .getByRole('dialog', { name: 'Pilihan produk' })
    .getByRole('button', { name: 'Hapus Wishlist' })
    .click();
  await expect(page.getByText('Berhasil Hapus wishlist')).toBeVisible();
  const [update] = await sandbox.requests('belanja_wishlist_update');
  expect(update?.fields[3]).toMatch(/^\[\d+\]$/);

  // A shop opened from one of its products lists its own products only; back on the category, the category's
  // filtered rows are there again.
  await cards.first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductDetailScreen');
  await topScreen(page)
    .getByRole('button', { name: /^Toko / })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShopProfileScreen');
  await expect(
    topScreen(page).getByRole('list', { name: 'Produk Toko ini' }).getByRole('listitem').first(),
  ).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CategoryProductsScreen');
  await expect(category.getByRole('status', { name: 'Filter aktif' })).toBeVisible();
  expect(await cardPrices(cards)).toEqual(prices);

  // The storefront's wishlist tab lists it.
  await category.getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await home.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(home.getByRole('tab', { name: 'Wishlist' })).toHaveAttribute('aria-selected', 'true');
  const homeCards = home.getByRole('list', { name: 'Produk' }).getByRole('article');
  await expect(homeCards).toHaveCount(1);
  await expect(homeCards.first()).toHaveAttribute('aria-label', wishedName);

  // Its detail shows the filled heart and opens the shop's page with the shop's products only.
  await homeCards.first().click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'ProductDetailScreen');
  await expect(detail.getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
  const shopButton = detail.getByRole('button', { name: /^Toko / });
  const shopName = ((await shopButton.getAttribute('aria-label')) ?? '').replace(/^Toko /, '');
  const city = ((await shopButton.locator('small').textContent()) ?? '').trim();
  await shopButton.click();
  const shop = topScreen(page);
  await expect(shop).toHaveAttribute('data-route', 'ShopProfileScreen');
  await expect(shop.getByRole('heading', { name: 'Profil Toko' })).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('belanja_produk')).at(-1)?.fields[11])
    .toMatch(/^[A-Z]{3}\d{5}$/);
  const shopCards = shop.getByRole('list', { name: 'Produk Toko ini' }).getByRole('listitem');
  await expect(shopCards.first()).toBeVisible();
  await expect(shopCards.filter({ hasNotText: city })).toHaveCount(0);
  await shopCards
    .first()
    .getByRole('button', { name: /^Buka / })
    .click();
  await expect(topScreen(page).getByRole('button', { name: `Toko ${shopName}` })).toBeVisible();
});
