import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openMenu, productRow, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

test('type-1 products of the typed number: categories, search, sort, an unavailable and an available product', async ({
  page,
}) => {
  await openMenu(page, 'Pulsa', 'ProductScreenType1');
  const screen = topScreen(page);
  await expect(screen.getByRole('tab', { name: 'Pulsa' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByText('Silahkan isi Nomor HP untuk Menampilkan Produk')).toBeVisible();

  // Typed key by key: one request, a second after the last key, with the whole number's prefix.
  await screen.getByLabel('Nomor HP', { exact: true }).pressSequentially('0812345678', { delay: 80 });
  await expect(screen.getByText('0812345678', { exact: true })).toBeVisible();
  await expect(productRow(page, 'S5')).toBeVisible();
  const asked = await sandbox.requests('hargaproduk');
  expect(asked).toHaveLength(1);
  expect(asked[0]?.fields.slice(2)).toEqual(['0812', 'pulsa', 'JKT', '8', '1', 'HARGAUP', '']);
  await expect(productRows(page).first()).toContainText('S5');
  await keepScreenshot(page, 'type1-products');

  // Search filters the full list; clearing it brings every product back.
  const search = screen.getByLabel('Cari produk');
  await search.fill('25');
  await expect(productRows(page)).toHaveCount(1);
  await expect(productRow(page, 'S25')).toBeVisible();
  await search.fill('2');
  await expect(productRow(page, 'S20')).toBeVisible();
  await screen.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(productRows(page)).toHaveCount(6);

  // Sort: the dearest first, then the cheapest again.
  await screen.getByRole('button', { name: 'Urutkan harga termahal dulu' }).click();
  await expect(productRows(page).first()).toContainText('S100');
  await screen.getByRole('button', { name: 'Urutkan harga termurah dulu' }).click();
  await expect(productRows(page).first()).toContainText('S5');

  // Another category asks again at once, with the category's own name.
  await screen.getByRole('tab', { name: 'Paket Data' }).click();
  await expect(productRow(page, 'SD1GB')).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields[3]).toBe('Paket Data');
  await screen.getByRole('tab', { name: 'Pulsa' }).click();

  // A sold-out product only says so; an available one opens the confirmation with the purchase.
  await productRow(page, 'S20').click();
  await expect(
    page.getByText('Produk Pulsa TELKOMSEL 20.000 sedang Kosong, silahkan coba beberapa saat lagi'),
  ).toBeVisible();
  await keepScreenshot(page, 'type1-unavailable');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await productRow(page, 'S10').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
});

test('type-1: a failed catalogue offers "Coba Lagi"; a number of three digits asks for nothing', async ({
  page,
  consoleLines,
}) => {
  await openMenu(page, 'Pulsa', 'ProductScreenType1');
  const screen = topScreen(page);
  await sandbox.fault('hargaproduk', 'refuse', { times: 1 });
  await screen.getByLabel('Nomor HP', { exact: true }).fill('0857123');
  await expect(screen.getByText('Gagal Menghubungi Pusat Data')).toBeVisible();
  await screen.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(productRow(page, 'I5')).toBeVisible();
  await expect(screen.getByRole('img', { name: 'operator' }).first()).toBeVisible();

  await screen.getByRole('button', { name: 'Hapus Nomor HP' }).click();
  await expect(screen.getByText('Silahkan isi Nomor HP untuk Menampilkan Produk')).toBeVisible();
  const before = (await sandbox.requests('hargaproduk')).length;
  const seen = consoleLines.length;
  await screen.getByLabel('Nomor HP', { exact: true }).fill('081');
  // A typed number is checked a second after the last key, and the check ends with this line; a number it
  // takes would have logged its rule and asked for the catalogue before that.
  await expect
    .poll(() => consoleLines.slice(seen).some((line) => line.includes('Done Cek Harga Tunggu')))
    .toBe(true);
  expect(consoleLines.slice(seen).filter((line) => line.includes('cekTxtTujuan'))).toEqual([]);
  expect(await sandbox.requests('hargaproduk')).toHaveLength(before);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});

test('"Promo Mitra" names no category: it opens on the first chip and lists its products', async ({
  page,
}) => {
  await openMenu(page, 'Promo Mitra', 'ProductScreenType1');
  const screen = topScreen(page);
  const chips = screen.getByRole('tab');
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  const first = (await chips.first().textContent()) ?? '';
  await screen.getByLabel('Tujuan', { exact: true }).fill('0812345678');
  await expect(productRows(page).first()).toBeVisible();
  await expect(screen.getByText('Produk tidak ditemukan')).toHaveCount(0);
  const asked = await sandbox.requests('hargaproduk');
  expect(asked.at(-1)?.fields[3]).toBe(first);
});
