import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { marketChat } from './support/marketChat';

const PRODUCT = 'Speaker Bluetooth Mini';

test("a buyer asks a shop about a product; the sent card opens the product's detail", async ({ page }) => {
  await openHome(page, 'StandardHomeShell');
  await shellTab(page, 'Belanja').click();
  const home = topScreen(page).locator('[data-route="MarketHomeScreen"]');
  await home.getByRole('button', { name: 'Mau Cari Apa . . .' }).click();
  await topScreen(page).getByLabel('Kata pencarian').fill(PRODUCT);
  await topScreen(page).getByLabel('Kata pencarian').press('Enter');
  await home
    .getByRole('list', { name: 'Produk' })
    .getByRole('article', { name: PRODUCT, exact: true })
    .click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'ProductDetailScreen');
  await detail.getByRole('button', { name: 'Chat Penjual' }).click();

  const room = topScreen(page);
  await expect(room).toHaveAttribute('data-route', 'MarketChatScreen');
  await expect(room.getByRole('heading', { name: 'Cahaya Gadget' })).toBeVisible();
  await expect(room.getByRole('button', { name: 'Lampirkan gambar' })).toHaveCount(0);
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Yang ini ready kak?');
  await room.getByRole('button', { name: 'Kirim' }).click();

  // The sent bubble carries the card the server made of the product, and the attach button is back.
  const sent = room.getByLabel('Pesan saya').filter({ hasText: 'Yang ini ready kak?' });
  const card = sent.getByRole('button', { name: new RegExp(`${PRODUCT}.*Rp\\. 115\\.000`) });
  await expect(card).toBeVisible();
  await expect(room.getByRole('button', { name: 'Lampirkan gambar' })).toBeVisible();
  const kept = (await marketChat.messages('DMO00001', 'MRL00002')).at(-1);
  expect([kept?.tipe, kept?.pesan]).toEqual(['produk', 'Yang ini ready kak?']);
  await keepScreenshot(page, 'market-chat-product');

  await card.click();
  const opened = topScreen(page);
  await expect(opened).toHaveAttribute('data-route', 'ProductDetailScreen');
  await expect(opened.getByRole('heading', { name: PRODUCT })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketChatScreen');
  await expect(card).toBeVisible();
});
