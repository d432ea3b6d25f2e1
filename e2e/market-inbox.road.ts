import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('"Inbox Belanja" counts the unread chat and opens the chat list with the shop\'s answer', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Inbox Belanja' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketInboxScreen');
  await expect(topScreen(page).getByText('Chat dan Notifikasi')).toBeVisible();
  await expect(topScreen(page).getByRole('status', { name: 'Chat belum dibaca' })).toHaveText('1');
  await expect(topScreen(page).getByRole('status', { name: 'Notifikasi belum dibaca' })).toHaveText('3');
  await keepScreenshot(page, 'market-inbox');

  await topScreen(page).getByRole('button', { name: /^Chat/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketChatListScreen');
  const buying = topScreen(page).getByRole('list', { name: 'Chat pembelian' });
  await expect(buying.getByText('Cahaya Gadget')).toBeVisible();
  await expect(buying.getByText('Masih ada kak, silakan diorder')).toBeVisible();
  await expect(buying.getByRole('img', { name: 'Belum dibaca' })).toBeVisible();
  const photo = buying.getByRole('img', { name: 'Foto Cahaya Gadget' });
  await expect(photo).toHaveJSProperty('complete', true);
  expect(
    await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.width, img.height]),
  ).toEqual([true, 50, 50]);
  // The buying tab carries the member's name, the selling tab the name of the shop it joined with.
  await expect(topScreen(page).getByRole('tab')).toHaveText(['Konter Pulsa Demo', 'Toko Demo']);
  await expect(topScreen(page).getByRole('tab', { selected: true })).toHaveText('Konter Pulsa Demo');
  await keepScreenshot(page, 'market-chat-list');

  // The demo reseller's shop has no conversation yet.
  await topScreen(page).getByRole('tab').nth(1).click();
  await expect(topScreen(page).getByText('Tidak ada Chat')).toBeVisible();
  await keepScreenshot(page, 'market-chat-list-empty');

  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketInboxScreen');
  await topScreen(page).getByRole('button', { name: /^Chat/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketChatListScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketInboxScreen');
});
