import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openSellerMenu, SELLER, shop } from './support/seller';

test('a seller creates, renames, switches and deletes a showcase, and puts a product into one', async ({
  page,
}) => {
  await openSellerMenu(page);
  await topScreen(page).getByRole('button', { name: 'Etalase Produk' }).click();
  const screen = topScreen(page);
  const list = screen.getByRole('list', { name: 'Etalase' });
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await expect(screen.getByRole('button', { name: 'Menu Semua Produk' })).toHaveCount(0);

  await screen.getByRole('button', { name: 'Tambah Etalase' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('TAMBAH ETALASE')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Nama Etalase' }).fill('   ');
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nama Etalase tidak boleh di kosongkan')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Nama Etalase' }).fill('Promo Akhir Tahun');
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(list.getByRole('listitem')).toHaveCount(6);

  await screen.getByRole('button', { name: 'Menu Promo Akhir Tahun' }).click();
  await page.getByRole('menuitem', { name: 'Ubah Nama Etalase' }).click();
  await expect(page.getByRole('dialog').getByText('UBAH ETALASE')).toBeVisible();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Nama Etalase' }).fill('Promo Tahun Baru');
  await page.getByRole('dialog').getByRole('button', { name: 'Simpan' }).click();
  const renamed = list.getByRole('listitem').filter({ hasText: 'Promo Tahun Baru' });
  await expect(renamed).toBeVisible();

  await screen.getByRole('button', { name: 'Menu Promo Tahun Baru' }).click();
  await page.getByRole('menuitem', { name: 'Ubah Status Etalase' }).click();
  await expect(renamed.getByRole('img', { name: 'Nonaktif' })).toBeVisible();

  await screen.getByRole('textbox', { name: 'Cari Etalase' }).fill('gadget');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await screen.getByRole('textbox', { name: 'Cari Etalase' }).fill('');
  await expect(list.getByRole('listitem')).toHaveCount(6);

  await screen.getByRole('button', { name: 'Menu Gadget Pilihan' }).click();
  await page.getByRole('menuitem', { name: 'Hapus Etalase' }).click();
  await expect(page.getByText('Etalase Gadget Pilihan ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await expect(list.getByText('Gadget Pilihan')).toHaveCount(0);
  await keepScreenshot(page, 'seller-showcases');

  // A product of the shop goes into the renamed showcase.
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await topScreen(page).getByRole('button', { name: 'Produk', exact: true }).click();
  const products = topScreen(page);
  const first = products.getByRole('list', { name: 'Produk toko' }).getByRole('listitem').first();
  const name = (await first.getAttribute('aria-label')) ?? '';
  await first.getByRole('button').first().click();
  const form = topScreen(page);
  await expect(form.getByRole('heading', { name: 'Ubah Produk' })).toBeVisible();
  await form.getByRole('button', { name: 'Etalase Produk' }).click();
  await topScreen(page)
    .getByRole('button', { name: /^Promo Tahun Baru/ })
    .click();
  await expect(form.getByRole('button', { name: 'Etalase Produk' })).toHaveText('Promo Tahun Baru');
  await form.getByRole('button', { name: 'Simpan Produk' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SellerProductsScreen');
  const kept = (await shop.products(SELLER.userId)).find((p) => p.nm_prod === name);
  expect(kept?.nm_etalase).toBe('Promo Tahun Baru');
});
