import { expectPictureShown, topScreen } from './support/app';
import { SANDBOX } from './support/env';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { marketChat } from './support/marketChat';

test("a buyer writes to a shop with a text and a cropped picture, and the shop's answer arrives by push", async ({
  page,
}) => {
  await page.addInitScript(() => sessionStorage.setItem('fakeDevices', '1'));
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Inbox Belanja' }).click();
  await topScreen(page).getByRole('button', { name: /^Chat/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketChatListScreen');
  await topScreen(page).getByRole('tab').nth(1).click();
  await expect(topScreen(page).getByRole('tab', { selected: true })).toBeVisible();
  await topScreen(page).getByRole('tab').nth(0).click();
  await topScreen(page).getByRole('list', { name: 'Chat pembelian' }).getByText('Cahaya Gadget').click();

  const room = topScreen(page);
  await expect(room).toHaveAttribute('data-route', 'MarketChatScreen');
  await expect(room.getByRole('heading', { name: 'Cahaya Gadget' })).toBeVisible();
  // The conversation lies over the wallpaper of the build settings, here the sandbox's stand-in.
  const wallpaper = await room
    .locator('.market-chat-room')
    .evaluate((el) => getComputedStyle(el).backgroundImage.replace(/^url\("(.*)"\)$/, '$1'));
  expect(wallpaper).toBe(`${SANDBOX}/img/chat-wallpaper.svg`);
  await page.evaluate((url) => {
    const picture = new Image();
    picture.id = 'wallpaper-probe';
    picture.src = url;
    document.body.append(picture);
  }, wallpaper);
  await expectPictureShown(page.locator('#wallpaper-probe'));
  await page.evaluate(() => document.getElementById('wallpaper-probe')?.remove());
  await expect(room.getByLabel('Pesan lawan chat').getByText('Masih ada kak, silakan diorder')).toBeVisible();
  await expect(room.getByLabel('Pesan saya').getByText('Kak, speaker bluetooth masih ada?')).toBeVisible();

  await room.getByRole('textbox', { name: 'Pesan' }).fill('Siap kak, saya order 2');
  await room.getByRole('button', { name: 'Kirim' }).click();
  await expect(room.getByLabel('Pesan saya').getByText('Siap kak, saya order 2')).toBeVisible();
  await expect(room.getByRole('textbox', { name: 'Pesan' })).toHaveValue('');

  await room.getByRole('button', { name: 'Lampirkan gambar' }).click();
  await expect(page.getByText('Upload Gambar')).toBeVisible();
  await page.getByRole('button', { name: 'Pilih dari Album' }).click();
  const cropper = page.getByRole('dialog', { name: 'Potong Gambar' });
  await cropper.getByRole('button', { name: 'Persegi' }).click();
  await cropper.getByRole('button', { name: 'Selesai' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(page.getByText('Upload Gambar')).toHaveCount(0);
  await expect(room.getByRole('img', { name: 'Gambar yang akan dikirim' })).toBeVisible();
  await room.getByRole('textbox', { name: 'Pesan' }).fill('Ini foto alamatnya');
  await room.getByRole('button', { name: 'Kirim' }).click();
  const photoBubble = room.getByLabel('Pesan saya').filter({ hasText: 'Ini foto alamatnya' });
  await expect(photoBubble.getByRole('img', { name: 'Foto chat' })).toBeVisible();
  await expect(room.getByRole('img', { name: 'Gambar yang akan dikirim' })).toHaveCount(0);

  const kept = await marketChat.messages('DMO00001', 'MRL00002');
  expect(kept.slice(-2).map((m) => [m.owner, m.tipe, m.pesan, m.penerima])).toEqual([
    [1, 'text', 'Siap kak, saya order 2', 'MRL00002'],
    [1, 'foto', 'Ini foto alamatnya', 'MRL00002'],
  ]);
  // The square crop of the 16 by 12 picture is what the shop receives.
  const picture = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, kept.at(-1)?.content_value ?? '');
  expect(picture).toEqual([12, 12]);
  await keepScreenshot(page, 'market-chat-room');

  const reply = await marketChat.shopReplies('DMO00001', 'MRL00002', 'Oke kak, segera kami kirim');
  expect(reply.delivered).toBeGreaterThan(0);
  await expect(room.getByLabel('Pesan lawan chat').getByText('Oke kak, segera kami kirim')).toBeVisible();

  await room.getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketChatListScreen');
  await expect(topScreen(page).getByText('Oke kak, segera kami kirim')).toBeVisible();
});
