import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { listeningOn, shownNotifications, userTopic } from './support/messaging';
import { countLine, openedSheet, openHistory } from './support/partners';
import { openMenu, openType1Products, productRow } from './support/purchase';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** Waits until the centre's pushed answer to the last text has been shown. */
async function resultShown(page: Page, result: RegExp): Promise<void> {
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toContainEqual(expect.stringMatching(result));
}

/** The history's rows for one destination, through the filter's "Tujuan". */
async function rowsFor(page: Page, history: Locator, destination: string): Promise<Locator> {
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = await openedSheet(page, 'Filter');
  await filter.getByRole('textbox', { name: 'Tujuan' }).fill(destination);
  await filter.getByRole('button', { name: 'Terapkan' }).click();
  await expect(countLine(history)).toHaveText('Jumlah Data : 1 / 1');
  return history.getByRole('list', { name: 'Daftar Transaksi' }).getByRole('listitem');
}

test('a purchase and a paid bill of today are in "Riwayat" with their results, the bill at its amount', async ({
  page,
}) => {
  await openType1Products(page, '0812345678');
  await listeningOn(userTopic());
  await productRow(page, 'S10').click();
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await resultShown(page, /^TRX S10 KE 0812345678 SUKSES/);

  await openMenu(page, 'PLN Pascabayar', 'CheckScreenType4');
  await listeningOn(userTopic());
  const check = topScreen(page);
  await check.getByLabel('ID Pelanggan', { exact: true }).fill('532100012345');
  await check.getByRole('button', { name: 'Cek Tagihan' }).click();
  await expect(check.getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  await check.getByRole('button', { name: 'Bayar Tagihan' }).click();
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await resultShown(page, /^TRX BYRPLN KE 532100012345 SUKSES/);

  const history = await openHistory(page);
  const purchase = await rowsFor(page, history, '0812345678');
  await expect(purchase.first()).toContainText('S10');
  await expect(purchase.first()).toContainText('Sukses');
  const bill = await rowsFor(page, history, '532100012345');
  await expect(bill.first()).toContainText('BYRPLN');
  await expect(bill.first()).toContainText('152.500');
  await expect(bill.first()).toContainText('Sukses');
  await keepScreenshot(page, 'history-today');
});
