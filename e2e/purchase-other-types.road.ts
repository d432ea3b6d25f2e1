import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openMenu, productRow } from './support/purchase';
import { sandbox } from './support/sandbox';

test('type 8: the number asks for its operators, the chosen one lists its products, a tap confirms', async ({
  page,
}) => {
  await openMenu(page, 'Paket Data', 'ProductScreenType8');
  const screen = topScreen(page);
  await expect(screen.getByText('Provider tidak ditemukan, Harap isi Tujuan dengan benar')).toBeVisible();
  await screen.getByLabel('Tujuan', { exact: true }).fill('085912345');
  await expect(screen.getByRole('button', { name: 'AXIS DATA' })).toBeVisible();
  // the operator request carries the type-8 screen's own AXIS prefix
  expect((await sandbox.requests('operator_v8')).at(-1)?.fields.slice(2)).toEqual(['08591', '-']);

  // The operator search filters the full list: deleting letters widens it again.
  const search = screen.getByLabel('Cari pilihan');
  await search.fill('comboo');
  await expect(screen.getByText('Provider tidak ditemukan, Harap isi Tujuan dengan benar')).toBeVisible();
  await search.fill('combo');
  await expect(screen.getByRole('button', { name: 'AXIS COMBO' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'AXIS DATA' })).toHaveCount(0);
  await search.fill('');
  await expect(screen.getByRole('button', { name: 'AXIS DATA' })).toBeVisible();
  await keepScreenshot(page, 'type8-operators');

  await screen.getByRole('button', { name: 'AXIS DATA' }).click();
  await expect(productRow(page, 'AXID1GB')).toBeVisible();
  const asked = (await sandbox.requests('hargaproduk')).at(-1)?.fields;
  expect(asked?.slice(2, 4)).toEqual(['08591', 'AXIS DATA']);
  expect(asked?.[6]).toBe('8');
  await keepScreenshot(page, 'type8-products');

  await productRow(page, 'AXID3GB').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});

test("type 2: the entry operator's products at once; an empty destination is refused, then a tap confirms", async ({
  page,
}) => {
  await openMenu(page, 'Voucher Game', 'ProductScreenType2');
  const screen = topScreen(page);
  await expect(productRow(page, 'FF70')).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields.slice(2, 7)).toEqual([
    '',
    'GAME',
    'JKT',
    '8',
    '2',
  ]);
  await productRow(page, 'FF70').click();
  await expect(page.getByText('Tujuan Belum diisi')).toBeVisible();
  await productRow(page, 'PUBG60').click();
  await expect(
    page.getByText('Produk PUBG Mobile 60 UC sedang Gangguan, silahkan coba beberapa saat lagi'),
  ).toBeVisible();
  await screen.getByLabel('Tujuan', { exact: true }).fill('123456789');
  await expect(screen.getByText('123456789', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'type2-products');
  await productRow(page, 'FF70').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});

test("type 3: a provider from the entry's own list, its products, and a tap confirms", async ({ page }) => {
  await openMenu(page, 'E-Money', 'ProductScreenType3');
  const screen = topScreen(page);
  await expect(screen.getByText('Silahkan isi Tujuan untuk Menampilkan Produk')).toBeVisible();
  await screen.getByRole('button', { name: 'Pilih Provider' }).click();
  await screen.getByLabel('Cari pilihan').fill('o');
  await expect(screen.getByRole('button', { name: 'OVO' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'DANA' })).toHaveCount(0);
  await screen.getByLabel('Cari pilihan').fill('ovx');
  await expect(screen.getByText('Pencarian tidak ditemukan')).toBeVisible();
  await screen.getByRole('button', { name: 'Hapus pencarian pilihan' }).click();
  await screen.getByRole('button', { name: 'DANA' }).click();
  await expect(productRow(page, 'DN20')).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields.slice(2, 7)).toEqual([
    '',
    'DANA',
    'JKT',
    '8',
    '3',
  ]);
  await screen.getByLabel('Tujuan', { exact: true }).fill('081298765432');
  await keepScreenshot(page, 'type3-products');
  await productRow(page, 'DN50').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});
