import { pullDown, shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { sandbox } from './support/sandbox';

test('a failed pull of the search results keeps them and the keyword; a failed tab shows its retry above the tab bar', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();
  const home = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  const grid = home.getByRole('list', { name: 'Produk' });
  const cards = grid.getByRole('article');
  await expect(cards.first()).toBeVisible();
  const failure = page.getByText('Periksa koneksi internet kamu atau coba beberapa saat lagi');
  // The tab bar's own box: its navigation landmark draws none of its own.
  const tabBar = page.getByRole('navigation', { name: 'Navigasi' }).locator(':scope > *');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    await expect(failure).toHaveCount(0);
    await home.getByRole('button', { name: 'Mau Cari Apa . . .' }).click();
    await page.getByRole('searchbox', { name: 'Kata pencarian' }).fill('Powerbank');
    await page.keyboard.press('Enter');
    const keyword = home.getByRole('button', { name: 'Powerbank', exact: true });
    await expect(keyword).toBeVisible();
    await expect(cards).toHaveCount(1);
    const found = await cards.allTextContents();

    await sandbox.fault('belanja_produk', 'html', { times: 1 });
    await pullDown(page, grid);
    await expect(failure).toBeVisible();
    await expect(cards).toHaveText(found);
    await expect(keyword).toBeVisible();
    await expect(home.getByText('Belum Ada Jualan')).toHaveCount(0);
    await keepScreenshot(page, `search-pull-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);
    await expect(failure).toHaveCount(0);

    // Another tab whose load fails has nothing to keep: its error face, with "Coba Lagi" whole above the bar.
    await sandbox.fault('belanja_produk', 'html', { times: 1 });
    await home.getByRole('tab', { name: 'Terbaru' }).click();
    await expect(home.getByText('Belum Ada Jualan')).toBeVisible();
    const retry = home.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeInViewport({ ratio: 1 });
    const [button, bar] = await Promise.all([retry.boundingBox(), tabBar.boundingBox()]);
    expect(button && bar && button.y + button.height).toBeLessThanOrEqual(bar?.y ?? 0);
    await keepScreenshot(page, `search-tab-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);
    await retry.click();
    await expect(cards.first()).toBeVisible();
    await home.getByRole('tab', { name: 'Untuk Anda' }).click();
    await expect(cards.first()).toBeVisible();
  }
});
