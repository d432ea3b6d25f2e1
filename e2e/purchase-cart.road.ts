import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { pullDown, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { openedSheet, openHistory } from './support/partners';
import { openType1Products, productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** From the product list, a product's confirmation and its " Tambah Keranjang". */
async function addToCart(page: Page, code: string): Promise<void> {
  await productRow(page, code).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  await topScreen(page).getByRole('button', { name: 'Tambah Keranjang' }).click();
  await expect(page.getByText('Berhasil Tambah ke Keranjang')).toBeVisible();
}

function cartRows(page: Page) {
  return topScreen(page).getByRole('list', { name: 'Keranjang' }).getByRole('listitem');
}

test('the cart: two purchases added, listed with totals, one deleted, the rest sent, the badge on the home', async ({
  page,
}) => {
  await openType1Products(page);
  await addToCart(page, 'S10');
  await keepScreenshot(page, 'cart-added');
  await page.getByRole('button', { name: 'Trx Lagi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await addToCart(page, 'S5');
  await page.getByRole('button', { name: 'Ke Keranjang' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxCartScreen');

  const cart = topScreen(page);
  await expect(cartRows(page)).toHaveCount(2);
  await expect(cartRows(page).nth(0)).toContainText('Pulsa TELKOMSEL 10.000');
  await expect(cartRows(page).nth(0)).toContainText('0812345678');
  await expect(cartRows(page).nth(1)).toContainText('Pulsa TELKOMSEL 5.000');
  await expect(cart.getByText('2 Trx')).toBeVisible();
  await expect(cart.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await keepScreenshot(page, 'cart-rows');
  const parked = await sandbox.requests('carttrx_add');
  expect(parked.map((r) => r.fields[12])).toEqual([
    `S10.0812345678.1.${demo.pin}`,
    `S5.0812345678.1.${demo.pin}`,
  ]);

  // Back from the cart is a fresh home, whose cart button counts the rows.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  const cartButton = topScreen(page).getByRole('button', { name: 'Keranjang', exact: true });
  await expect(cartButton).toHaveText('2');
  // The count is a white-ringed circle in the button's top-right corner, not text beside the icon.
  const count = cartButton.getByText('2', { exact: true });
  await expect(count).toBeVisible();
  const [button, badge] = [await cartButton.boundingBox(), await count.boundingBox()];
  if (!button || !badge) throw new Error('the cart button or its count is not drawn');
  expect(badge.x).toBeGreaterThan(button.x + button.width / 2);
  expect(badge.y + badge.height).toBeLessThan(button.y + button.height / 2);
  expect(await count.evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(255, 255, 255)');
  await keepScreenshot(page, 'cart-home-badge');
  await cartButton.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxCartScreen');

  // Delete asks first; "Batal" keeps the row, "Yakin" removes it.
  await cartRows(page).nth(1).getByRole('button', { name: 'Hapus' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Yakin kamu mau hapus');
  await expect(dialog).toContainText('Tujuan : 0812345678');
  await keepScreenshot(page, 'cart-delete');
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(cartRows(page)).toHaveCount(2);
  await cartRows(page).nth(1).getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yakin' }).click();
  await expect(cartRows(page)).toHaveCount(1);
  await expect(topScreen(page).getByText('1 Trx')).toBeVisible();

  // "Langsung Proses": the balance passes, the PIN sheet asks, the whole cart goes in one request.
  await topScreen(page).getByRole('button', { name: 'Langsung Proses' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect(page.getByText('Berhasil Kirim Trx dari Keranjang')).toBeVisible();
  await keepScreenshot(page, 'cart-sent');
  expect(await sandbox.requests('trxmulti')).toHaveLength(1);
  expect((await sandbox.transactions(demo.userId)).map((t) => t.text)).toEqual([
    `S10.0812345678.1.${demo.pin}`,
  ]);

  await page.getByRole('button', { name: 'Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(topScreen(page).locator('.cart-count')).toHaveCount(0);
});

test('a failed pull keeps the cart on show and says so, a sent cart lists none, and an empty one sends nothing', async ({
  page,
}) => {
  await openType1Products(page);
  await addToCart(page, 'S10');
  await page.getByRole('button', { name: 'Trx Lagi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await addToCart(page, 'S5');
  await page.getByRole('button', { name: 'Ke Keranjang' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxCartScreen');
  const cart = topScreen(page);
  const send = cart.getByRole('button', { name: 'Langsung Proses' });
  await expect(cartRows(page)).toHaveCount(2);
  const shown = await cartRows(page).allTextContents();
  const failure = page.getByText('Gagal Ambil Data');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // The snackbar of the size before has gone.
    await expect(failure).toHaveCount(0);
    await sandbox.fault('pelanggan_list_v8', 'html', { times: 1 });
    await pullDown(page, cart.getByRole('list', { name: 'Keranjang' }));
    await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
    await expect(failure).toBeVisible();
    await expect(cartRows(page)).toHaveText(shown);
    await expect(cart.getByText('Error', { exact: true })).toHaveCount(0);
    await expect(cart.getByText('2 Trx')).toBeVisible();
    await expect(cart.getByText('Rp15.450')).toBeVisible();
    await expect(send).toBeEnabled();
    await keepScreenshot(page, `cart-pull-failed-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
  }

  // The kept rows are the cart the centre holds: the send takes both, and none is listed after it.
  await send.click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('Berhasil Kirim Trx dari Keranjang')).toBeVisible();
  expect((await sandbox.transactions(demo.userId)).map((t) => t.text)).toEqual([
    `S10.0812345678.1.${demo.pin}`,
    `S5.0812345678.1.${demo.pin}`,
  ]);
  await keepScreenshot(page, 'cart-sent-sheet-320x640');
  // Back puts the sheet away and leaves the cart on show.
  await page.goBack();
  await expect(page.getByText('Berhasil Kirim Trx dari Keranjang')).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxCartScreen');
  await expect(cart.getByText('Tidak ada Data')).toBeVisible();
  await expect(cartRows(page)).toHaveCount(0);
  await expect(cart.getByText('0 Trx')).toBeVisible();
  await expect(send).toBeDisabled();

  // A failed pull of an empty cart says so in the list, with nothing to send.
  await expect(page.getByText('SUKSES KIRIM')).toHaveCount(0);
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await sandbox.fault('pelanggan_list_v8', 'html', { times: 1 });
    await pullDown(page, cart.getByText(/^(Tidak ada Data|Error)$/));
    await expect(cart.getByText('Error', { exact: true })).toBeVisible();
    await expect(cart.getByText('0 Trx')).toBeVisible();
    await expect(send).toBeDisabled();
    await keepScreenshot(page, `cart-empty-pull-failed-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
  }
  await send.click({ force: true });
  await expect(page.getByRole('dialog', { name: 'Masuk PIN Kamu' })).toHaveCount(0);
  expect(await sandbox.requests('trxmulti')).toHaveLength(1);
});

test('the cart refuses a send the balance cannot pay, and offers the top-up', async ({ page }) => {
  await openType1Products(page);
  await addToCart(page, 'S10');
  await page.getByRole('button', { name: 'Ke Keranjang' }).click();
  await expect(cartRows(page)).toHaveCount(1);
  await sandbox.setBalance(demo.userId, 5000);
  await topScreen(page).getByRole('button', { name: 'Saldo' }).click();
  await expect(topScreen(page).getByText('Saldo Kamu : Rp 5.000')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Langsung Proses' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Saldo tidak cukup!')).toBeVisible();
  await keepScreenshot(page, 'cart-balance-short');
  await dialog.getByRole('button', { name: 'Isi Saldo' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpScreen');
  expect(await sandbox.requests('trxmulti')).toHaveLength(0);
});

test('a receipt opened from the history does not ride along into the next cart add', async ({ page }) => {
  const history = await openHistory(page);
  const printable = history
    .getByRole('list', { name: 'Daftar Transaksi' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('img', { name: 'Bisa dicetak' }) });
  await printable.first().getByRole('button').click();
  await (await openedSheet(page, 'Detail Transaksi')).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  await topScreen(page).getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await topScreen(page).getByLabel('Nomor HP', { exact: true }).pressSequentially('0812345678');
  await expect(productRows(page).first()).toBeVisible();
  await addToCart(page, 'S10');
  await keepScreenshot(page, 'cart-after-receipt');
  const parked = (await sandbox.requests('carttrx_add')).map((r) => [r.fields[17], r.fields[18]]);
  expect(parked).toEqual([['', expect.stringMatching(/^[1-9]\d*$/)]]);
});
