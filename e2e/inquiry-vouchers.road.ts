import { typeOnPinSheet } from './support/account';
import { DEMO_ACCOUNTS } from './support/accounts';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu, productRow } from './support/purchase';
import { sandbox } from './support/sandbox';

test('a run of vouchers: category, product, first code and count, one dropped, sent, each code confirmed', async ({
  page,
}) => {
  await openMenu(page, 'Voucher Digital', 'CategoryMenuScreen');
  await listeningOn(userTopic());
  await topScreen(page)
    .getByRole('button', { name: /Voucher Game/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MenuCategoryProductScreen');
  await expect(productRow(page, 'VGRN33')).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields.slice(2, 7)).toEqual([
    '',
    'Voucher Game',
    'JKT',
    '8',
    '3',
  ]);
  await keepScreenshot(page, 'voucher-category-products');
  await productRow(page, 'VGRN33').click();

  const range = topScreen(page);
  await expect(range).toHaveAttribute('data-route', 'VoucherRangeScreen');
  await expect(range.getByText('Jumlah Voucher Max(100)')).toBeVisible();
  await range.getByLabel('Voucher Awal', { exact: true }).fill('0099');
  await range.getByLabel('Jumlah Voucher', { exact: true }).fill('0');
  await range.getByRole('button', { name: 'Generate Voucher' }).click();
  await expect(page.getByText('Jumlah Voucher minimal 1')).toBeVisible();
  await range.getByLabel('Jumlah Voucher', { exact: true }).fill('3');
  await range.getByRole('button', { name: 'Generate Voucher' }).click();
  await expect(range.getByLabel('Voucher Akhir', { exact: true })).toHaveValue('0101');
  await keepScreenshot(page, 'voucher-range');
  await range.getByRole('button', { name: 'Lanjut Verifikasi' }).click();

  const confirm = topScreen(page);
  await expect(confirm).toHaveAttribute('data-route', 'VoucherConfirmScreen');
  await confirm.getByRole('button', { name: 'Lihat Detail Voucher' }).click();
  const vouchers = confirm.getByRole('list', { name: 'Daftar Voucher' }).getByRole('listitem');
  await expect(vouchers).toHaveText(['1 ) 0099', '2 ) 0100', '3 ) 0101']);
  await confirm.getByRole('button', { name: 'Hapus Voucher 0100' }).click();
  await expect(page.getByText('Yakin Mau Hapus Voucher : 0100 ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin Sekali' }).click();
  await expect(vouchers).toHaveText(['1 ) 0099', '2 ) 0101']);
  await expect(confirm.getByRole('region', { name: 'Jumlah Harga Voucher' })).toContainText('9.500 x 2');
  await expect(confirm.getByRole('region', { name: 'Jumlah Harga Voucher' })).toContainText('Rp19.000');

  await confirm.getByRole('button', { name: /Kirim Transaksi/ }).click();
  await typeOnPinSheet(page, DEMO_ACCOUNTS.pelvimaro.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  const [sent] = await sandbox.requests('trxmulti_voucher');
  expect(sent?.fields.slice(2, 4)).toEqual([
    'VGRN33',
    '[{"index":1,"nama":"0099","imgUrl":""},{"index":3,"nama":"0101","imgUrl":""}]',
  ]);
  // one pushed reply per code marks that code done
  await expect(confirm.getByLabel('Voucher 0099 terkirim')).toBeVisible();
  await expect(confirm.getByLabel('Voucher 0101 terkirim')).toBeVisible();
  await expect(confirm.getByRole('button', { name: /Hapus Voucher/ })).toHaveCount(0);
  await keepScreenshot(page, 'voucher-confirmed');

  await confirm.getByRole('button', { name: /Beranda/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});
