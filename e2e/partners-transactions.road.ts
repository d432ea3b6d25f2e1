import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { countLine, openedSheet, openHistory, scrollToEnd } from './support/partners';
import { sandbox } from './support/sandbox';

test('transactions page by page to the end toast, "7 Hari lalu", "Semua Gagal", and a receipt with its changed price', async ({
  page,
  consoleLines,
}) => {
  const history = await openHistory(page);
  await expect(countLine(history)).toHaveText('Jumlah Data : 10 / 15');
  const rows = history.getByRole('list', { name: 'Daftar Transaksi' });
  await scrollToEnd(page, rows);
  await expect(countLine(history)).toHaveText('Jumlah Data : 15 / 15');
  await scrollToEnd(page, rows);
  await expect(page.getByText('Ini data terakhir tak perlu di scroll keatas lagi ya')).toBeVisible();
  await keepScreenshot(page, 'history-transactions');

  await history.getByRole('button', { name: 'Periode' }).click();
  await (await openedSheet(page, 'Pilih Periode'))
    .getByRole('menuitemradio', { name: '7 Hari lalu' })
    .click();
  await expect(countLine(history)).toHaveText(/^Jumlah Data : 10 \/ \d{3}$/);

  await history.getByRole('button', { name: 'Filter' }).click();
  let filter = await openedSheet(page, 'Filter');
  await filter.getByRole('button', { name: 'Status' }).click();
  await (await openedSheet(page, 'Pilih Status Trx')).getByRole('radio', { name: 'Semua Gagal' }).check();
  filter = await openedSheet(page, 'Filter');
  await expect(filter.getByRole('button', { name: 'Status' })).toHaveText('Semua Gagal');
  await filter.getByRole('button', { name: 'Terapkan' }).click();
  await expect(countLine(history)).toHaveText(/^Jumlah Data : 10 \/ \d+$/);
  const sent = (await sandbox.requests('cetakall_v9')).at(-1);
  expect(sent?.fields[7]).toBe('6,4,3');
  const failed = rows.getByRole('listitem');
  for (const chip of await failed.locator('.pt-chip').allTextContents())
    expect(['Gagal', 'Dibatalkan', 'Refund']).toContain(chip);
  await failed.first().getByRole('button').click();
  let detail = await openedSheet(page, 'Detail Transaksi');
  await expect(detail.getByText(/tidak bisa di Cetak atau di Share/)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Lanjutkan' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Batal' }).click();

  await history.getByRole('button', { name: 'Filter' }).click();
  filter = await openedSheet(page, 'Filter');
  await filter.getByRole('button', { name: 'Status' }).click();
  await (await openedSheet(page, 'Pilih Status Trx')).getByRole('radio', { name: 'Sukses' }).check();
  filter = await openedSheet(page, 'Filter');
  await filter.getByRole('button', { name: 'Terapkan' }).click();
  await expect(rows.getByRole('img', { name: 'Bisa dicetak' }).first()).toBeVisible();
  await rows.getByRole('listitem').first().getByRole('button').click();
  detail = await openedSheet(page, 'Detail Transaksi');
  await expect(detail.getByText('Menuju Detail Transaksi')).toBeVisible();
  await detail.getByRole('textbox', { name: 'Harga / Tagihan' }).fill('15000');
  await expect(detail.getByRole('textbox', { name: 'Harga / Tagihan' })).toHaveValue('15.000');
  await keepScreenshot(page, 'history-detail');
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  await expect
    .poll(() => consoleLines.find((l) => l.includes('printTransaction')) ?? '')
    .toMatch(/"tag":"[^"]*15000"/);
  // The changed price goes to the receipt only: no request carried it.
  const after = await sandbox.requests();
  expect(after.some((r) => r.fields.includes('15000'))).toBe(false);
});

test('a phone-credit receipt from the history carries its product, destination and price', async ({
  page,
}) => {
  const history = await openHistory(page);
  const sale = history
    .getByRole('list', { name: 'Daftar Transaksi' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('img', { name: 'Bisa dicetak' }) })
    .filter({ hasNotText: /PLN/ })
    .first();
  await sale.getByRole('button').click();
  const detail = await openedSheet(page, 'Detail Transaksi');
  const destination = (await detail.getByText(/^08\d+$/).textContent()) ?? '';
  const price = await detail.getByRole('textbox', { name: 'Harga / Tagihan' }).inputValue();
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  const receipt = topScreen(page).getByRole('region', { name: 'Struk' });
  await expect(receipt).toContainText('STRUK PEMBELIAN PULSA');
  await expect(receipt).toContainText(/Produk\s*Telkomsel|Produk\s*Indosat|Produk\s*XL/);
  await expect(receipt).toContainText(new RegExp(`Tujuan\\s*${destination}`));
  const money = price.replaceAll('.', '\\.');
  await expect(receipt).toContainText(new RegExp(`Harga\\s*Rp\\. ${money}`));
  await expect(receipt).toContainText(new RegExp(`Total Bayar\\s*Rp\\. ${money}`));
  await keepScreenshot(page, 'history-pulsa-receipt');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
});
