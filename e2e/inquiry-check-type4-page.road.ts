import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu } from './support/purchase';
import { sandbox } from './support/sandbox';

test('a type-4 bill paid on its web page: the success address is checked at once, then paid', async ({
  page,
}) => {
  await openMenu(page, 'Telkom', 'CheckScreenType4Operators');
  await listeningOn(userTopic());
  const screen = topScreen(page);
  const paymentPage = screen.getByTitle('Telkom').contentFrame();
  await paymentPage.getByLabel('Nomor Telepon / ID IndiHome').fill('0217654321');
  await keepScreenshot(page, 'inquiry-type4-page');
  await paymentPage.getByRole('button', { name: 'Bayar Sekarang' }).click();

  // the code of the success address is the destination, and its check goes out without a tap
  await expect(screen.getByLabel('Nomor Telepon', { exact: true })).toHaveValue('0217654321');
  await expect(screen.getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  expect((await sandbox.transactions()).map((t) => t.text.split('.').slice(0, 2))).toEqual([
    ['CEKTELKOM', '0217654321'],
  ]);
  expect((await sandbox.requests('cekall')).map((r) => r.fields.slice(2, 4))).toEqual([
    ['0217654321', 'CEKTELKOM'],
  ]);
  await keepScreenshot(page, 'inquiry-type4-page-bill');

  // "Cek Lagi" goes back to the page; a second payment there checks its own code
  await screen.getByRole('button', { name: 'Cek Lagi' }).click();
  await paymentPage.getByLabel('Nomor Telepon / ID IndiHome').fill('0311223344');
  await paymentPage.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(screen.getByRole('region', { name: 'Struk' })).toContainText('0311223344');

  await screen.getByRole('button', { name: 'Bayar Tagihan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});
