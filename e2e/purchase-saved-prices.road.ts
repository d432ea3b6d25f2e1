import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { openAccountTab } from './support/account';
import { LOGGED_IN, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

const SAVED = [
  { kode_produk: 'S10', nama_produk: 'Pulsa TELKOMSEL 10.000', harga: 12000, tipe_menu: '1' },
  { kode_produk: 'PLN20', nama_produk: 'Token PLN 20.000', harga: 21500, tipe_menu: '2' },
  { kode_produk: 'D5', nama_produk: 'Data 5GB', harga: 5500, tipe_menu: '8' },
];

test('saved selling prices: listed, searched, edited and deleted, each change uploaded', async ({ page }) => {
  await keepToThisMachine(page);
  await openApp(page, { prefs: { ...LOGGED_IN, _harga_produk: JSON.stringify(SAVED) } });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Harga Produk Tersimpan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SavedPricesScreen');

  const screen = topScreen(page);
  const rows = screen.getByRole('list', { name: 'Harga tersimpan' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('S10');
  await expect(rows.nth(0)).toContainText('12.000');
  await keepScreenshot(page, 'saved-prices');

  // The search looks through the whole list each time.
  await screen.getByRole('button', { name: 'Cari' }).click();
  await screen.getByRole('textbox', { name: 'Cari' }).fill('pln');
  await expect(rows).toHaveCount(1);
  await screen.getByRole('textbox', { name: 'Cari' }).fill('');
  await expect(rows).toHaveCount(3);
  await screen.getByRole('textbox', { name: 'Cari' }).fill('s');
  await expect(rows).toHaveCount(1);
  await screen.getByRole('button', { name: 'Tutup pencarian' }).click();
  await expect(screen.getByRole('heading', { name: 'Harga Produk Tersimpan' })).toBeVisible();
  await expect(rows).toHaveCount(3);

  // Edit: only the selling price changes; the entry moves to the end and the list goes to the server.
  await rows.nth(0).getByRole('button', { name: 'Ubah' }).click();
  await expect(page.getByText('Hanya Harga Jual yang bisa diubah')).toBeVisible();
  const price = page.getByRole('textbox', { name: 'Harga Jual' });
  await expect(price).toHaveValue('12.000');
  await expect(page.getByRole('textbox', { name: 'Produk' })).toHaveValue('S10,Pulsa TELKOMSEL 10.000');
  await price.fill('7250');
  await expect(price).toHaveValue('7.250');
  await keepScreenshot(page, 'saved-prices-edit');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(rows.nth(2)).toContainText('S10');
  await expect(rows.nth(2)).toContainText('7.250');
  await expect
    .poll(async () => (await sandbox.savedPrices(demo.userId))?.prices.map((p) => [p.kode_produk, p.harga]))
    .toEqual([
      ['PLN20', 21500],
      ['D5', 5500],
      ['S10', 7250],
    ]);
  expect((await sandbox.savedPrices(demo.userId))?.resellerName).toBe(demo.name);

  // Delete asks first; the list without the entry goes to the server.
  await rows.nth(0).getByRole('button', { name: 'Hapus' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Yakin kamu mau hapus : PLN20,Token PLN 20.000 ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yakin' }).click();
  await expect(rows).toHaveCount(2);
  await expect
    .poll(async () => (await sandbox.savedPrices(demo.userId))?.prices.map((p) => p.kode_produk))
    .toEqual(['D5', 'S10']);

  for (let left = 2; left > 0; left--) {
    await rows.nth(0).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yakin' }).click();
    await expect(rows).toHaveCount(left - 1);
  }
  await expect(screen.getByText(/Belum ada Produk tersimpan/)).toBeVisible();
  await keepScreenshot(page, 'saved-prices-empty');
  await expect.poll(async () => (await sandbox.savedPrices(demo.userId))?.prices).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('tv.pref._harga_produk'))).toBe('"[]"');

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});
