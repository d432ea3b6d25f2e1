import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu, productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

test('a type-9 price check: the stored result becomes the product list, a product’s price check opens the confirmation', async ({
  page,
}) => {
  await openMenu(page, 'Cek Harga', 'CheckScreenType9');
  await listeningOn(userTopic());
  const screen = topScreen(page);
  await screen.getByLabel('Nomor HP', { exact: true }).fill('0817123456');
  await screen.getByRole('button', { name: 'Pilih Provider' }).click();
  await screen
    .getByRole('list', { name: 'Daftar Provider' })
    .getByRole('button', { name: /XL Paket Data/ })
    .click();
  await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
  await expect(productRows(page)).toHaveCount(3);
  // cheapest first, each with the menu's admin of 500 added
  await expect(productRows(page).first()).toContainText('XLPAKET1');
  await expect(productRows(page).first()).toContainText('13.000');

  // a tap checks that product's current prices on its own screen, sent without a further tap
  await productRow(page, 'XLPAKET2').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PriceCheckScreen');
  const priceCheck = topScreen(page);
  await expect(priceCheck.getByRole('heading', { name: 'Cek Harga' })).toBeVisible();
  await expect(productRows(page)).toHaveCount(3);
  await expect(productRow(page, 'XLPAKET22')).toContainText('Tersedia');
  await expect(productRow(page, 'XLPAKET22')).toContainText('Rp22.500');
  await keepScreenshot(page, 'inquiry-price-check');
  expect((await sandbox.transactions()).map((t) => t.text.split('.').slice(0, -1).join('.'))).toEqual([
    'HRG.XLPAKET.0817123456',
    'CEKHRG.XLPAKET.XLPAKET2.0817123456',
  ]);
  expect((await sandbox.requests('outboxtipe9')).map((r) => r.fields.slice(2, 4))).toEqual([
    ['0817123456', 'XLPAKET'],
    ['0817123456', 'XLPAKET2'],
  ]);

  await productRow(page, 'XLPAKET22').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  // the confirmation is titled with the provider, not the product
  await expect(topScreen(page)).toContainText(/Cek Harga - +XL Paket Data/i);
});
