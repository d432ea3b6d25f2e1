import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openSellerMenu, SELLER, shop } from './support/seller';

test('a seller adds a product with two pictures, a category and a showcase, sees it listed and deactivates it', async ({
  page,
}) => {
  await openSellerMenu(page);
  await topScreen(page).getByRole('button', { name: 'Produk', exact: true }).click();
  const list = topScreen(page);
  await expect(list).toHaveAttribute('data-route', 'SellerProductsScreen');
  await list.getByRole('button', { name: 'Tambah Produk' }).click();

  const form = topScreen(page);
  await expect(form.getByRole('heading', { name: 'Tambah Produk' })).toBeVisible();
  await form.getByRole('button', { name: 'Simpan Produk' }).click();
  await expect(page.getByText('Foto Utama tidak boleh kosong')).toBeVisible();

  for (const slot of ['Foto Utama', 'Foto 2']) {
    await form.getByRole('button', { name: slot, exact: true }).click();
    await page.getByRole('button', { name: 'Pilih dari Album' }).click();
    const cropper = page.getByRole('dialog', { name: 'Potong Gambar' });
    await cropper.getByRole('button', { name: 'Selesai' }).click();
    await expect(form.getByRole('img', { name: `${slot} terpilih` })).toBeVisible();
  }
  await form.getByRole('textbox', { name: 'Nama Produk' }).fill('Kabel Data Type-C 1m');
  await form.getByRole('textbox', { name: 'Harga Produk' }).fill('25000');
  await expect(form.getByRole('textbox', { name: 'Harga Produk' })).toHaveValue('25.000');

  await form.getByRole('button', { name: 'Kategori Produk' }).click();
  const picker = topScreen(page);
  await expect(picker).toHaveAttribute('data-route', 'CategoryPickerScreen');
  await picker
    .getByRole('button', { name: /^Buka / })
    .first()
    .click();
  await picker
    .getByRole('button', { name: /^Pilih / })
    .first()
    .click();
  await expect(form.getByRole('button', { name: 'Kategori Produk' })).toHaveText(/^\[.+, .+\]$/);

  await form.getByRole('button', { name: 'Etalase Produk' }).click();
  const showcases = topScreen(page);
  await expect(showcases.getByRole('heading', { name: 'Pilih Etalase' })).toBeVisible();
  await showcases.getByRole('button', { name: /^Semua Produk/ }).click();
  await expect(showcases).toHaveAttribute('data-route', 'ShowcaseScreen');
  await showcases.getByRole('button', { name: /^Aksesoris HP/ }).click();
  await expect(form.getByRole('button', { name: 'Etalase Produk' })).toHaveText('Aksesoris HP');

  await form.getByRole('textbox', { name: 'Deskripsi Produk' }).fill('Kabel data fast charging.');
  await form.getByRole('button', { name: 'Simpan Produk' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'SellerProductsScreen');
  await list.getByRole('textbox', { name: 'Cari Produk' }).fill('Kabel Data');
  await list.getByRole('textbox', { name: 'Cari Produk' }).press('Enter');
  await expect(list.getByText('1 Produk', { exact: true })).toBeVisible();
  const row = list.getByRole('listitem', { name: 'Kabel Data Type-C 1m' });
  await expect(row.getByText('Moderasi', { exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
  const [kept] = (await shop.products(SELLER.userId)).filter((p) => p.nm_prod === 'Kabel Data Type-C 1m');
  expect(kept).toMatchObject({ harga_jual: 25000, nm_etalase: 'Aksesoris HP', pictures: 2, status: 1 });

  await shop.approve(kept?.id ?? 0);
  await list.getByRole('textbox', { name: 'Cari Produk' }).press('Enter');
  await expect(row.getByText('Aktif', { exact: true })).toBeVisible();
  await row.getByRole('button', { name: 'Nonaktifkan' }).click();
  await expect(page.getByText('Yakin Kamu Mau Nonaktifkan Produk Kabel Data Type-C 1m ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(row.getByText('Nonaktif', { exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Aktifkan' })).toBeVisible();
  expect((await shop.products(SELLER.userId)).find((p) => p.id === kept?.id)?.status).toBe(2);
  await expect(list.getByRole('button', { name: 'Nonaktif (1)' })).toBeVisible();
  await list.getByRole('button', { name: 'Aktif (0)' }).click();
  await expect(list.getByText('Tidak Ada Produk')).toBeVisible();
  await list.getByRole('button', { name: 'Nonaktif (0)' }).click();
  await expect(row.getByRole('button', { name: 'Aktifkan' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Nonaktif (1)' })).toHaveAttribute('aria-pressed', 'true');
  await keepScreenshot(page, 'seller-products');
});
