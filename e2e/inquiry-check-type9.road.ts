import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu, productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

test('a type-9 price check: the stored result becomes the product list, a product opens the confirmation', async ({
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
  expect((await sandbox.requests('outboxtipe9')).map((r) => r.fields.slice(2, 4))).toEqual([
    ['0817123456', 'XLPAKET'],
  ]);
  // cheapest first, each with the menu's admin of 500 added
  await expect(productRows(page).first()).toContainText('XLPAKET1');
  await expect(productRows(page).first()).toContainText('13.000');
  await productRow(page, 'XLPAKET2').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});
