import type { Page } from '@playwright/test';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openType1Products, productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

/** Wheels the product list down until its dearest product, the last row, is in view. */
async function wheelToEnd(page: Page): Promise<void> {
  await productRows(page).first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(productRow(page, 'S100')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

test('a long type-1 catalogue: scrolled to its end, searched from there, and a row near the end confirmed', async ({
  page,
}) => {
  await sandbox.addProducts('TELKOMSEL', 'pulsa', 600);
  await openType1Products(page);
  const screen = topScreen(page);
  await expect(productRows(page).first()).toContainText('GEN1');

  // Wheeled down to the end, the list draws its last rows there, the dearest last.
  await wheelToEnd(page);
  await expect(productRow(page, 'S100')).toBeInViewport();
  await expect(productRow(page, 'GEN1')).toHaveCount(0);

  // Searched from down there, the one product found stands at the top.
  const search = screen.getByLabel('Cari produk');
  await search.fill('GEN345');
  await expect(productRows(page)).toHaveCount(1);
  await expect(productRow(page, 'GEN345')).toBeInViewport();
  await screen.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(productRow(page, 'GEN1')).toBeInViewport();

  // Back at the end, a row there takes a tap once the list stands still.
  await wheelToEnd(page);
  await productRow(page, 'S50').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});
