import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openSellerMenu, SELLER, shop } from './support/seller';

test('a seller renames the shop and the marketplace user and gives both a new photo', async ({ page }) => {
  await openSellerMenu(page);
  await topScreen(page).getByRole('button', { name: 'Profil Toko' }).click();
  const profile = topScreen(page);
  await expect(profile.getByRole('heading', { name: 'Profil Toko' })).toBeVisible();
  await expect(profile.getByText('Semarang', { exact: true })).toBeVisible();
  await expect(
    profile.getByRole('list', { name: 'Produk Toko ini' }).getByRole('listitem').first(),
  ).toBeVisible();
  // A product card opens the product.
  await profile
    .getByRole('list', { name: 'Produk Toko ini' })
    .getByRole('button', { name: /^Buka / })
    .first()
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductDetailScreen');
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShopProfileScreen');

  await profile.getByRole('button', { name: 'Ubah nama Cahaya Gadget' }).click();
  await profile.getByRole('textbox', { name: 'Nama' }).fill('   ');
  await profile.getByRole('button', { name: 'Simpan nama' }).click();
  await expect(page.getByText('Nama Tidak boleh kosong')).toBeVisible();
  await profile.getByRole('textbox', { name: 'Nama' }).fill('  Cahaya Gadget Semarang ');
  await profile.getByRole('button', { name: 'Simpan nama' }).click();
  await expect(profile.getByRole('button', { name: 'Ubah nama Cahaya Gadget Semarang' })).toBeVisible();
  expect((await shop.member(SELLER.userId)).nm_olsop).toBe('Cahaya Gadget Semarang');

  const before = await profile.getByRole('img', { name: 'Foto profil' }).getAttribute('src');
  await profile.getByRole('button', { name: 'Foto profil' }).click();
  await expect(page.getByText('Upload Foto Profil Toko')).toBeVisible();
  await page.getByRole('button', { name: 'Pilih dari Album' }).click();
  await page.getByRole('dialog', { name: 'Potong Gambar' }).getByRole('button', { name: 'Selesai' }).click();
  await expect(profile.getByRole('img', { name: 'Foto profil' })).not.toHaveAttribute('src', before ?? '');
  await profile.getByRole('tab', { name: 'Etalase' }).click();
  await expect(profile.getByRole('list', { name: 'Etalase toko' }).getByText('Aksesoris HP')).toBeVisible();
  // A showcase row opens the shop's products of that showcase.
  await profile
    .getByRole('list', { name: 'Etalase toko' })
    .getByRole('button', { name: /Aksesoris HP/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductListScreen');
  await expect(topScreen(page).getByText('Etalase Aksesoris HP')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShopProfileScreen');
  await keepScreenshot(page, 'seller-shop-profile');
  await profile.getByRole('button', { name: 'Kembali' }).click();

  await topScreen(page).getByRole('button', { name: 'Profil Ku' }).click();
  const me = topScreen(page);
  await expect(me.getByRole('heading', { name: 'Profil Ku' })).toBeVisible();
  await me.getByRole('button', { name: 'Ubah nama Cahaya Cell' }).click();
  await me.getByRole('textbox', { name: 'Nama' }).fill('Bu Cahaya');
  await me.getByRole('button', { name: 'Simpan nama' }).click();
  await expect(me.getByRole('button', { name: 'Ubah nama Bu Cahaya' })).toBeVisible();
  await me.getByRole('button', { name: 'Foto profil' }).click();
  await expect(page.getByText('Upload Foto Profil', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await page.getByRole('dialog', { name: 'Potong Gambar' }).getByRole('button', { name: 'Selesai' }).click();
  await expect(me.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', /./);
  const member = await shop.member(SELLER.userId);
  expect([member.nm_reseller, member.nm_olsop]).toEqual(['Bu Cahaya', 'Cahaya Gadget Semarang']);

  // Under the profile, the buyer's own entries; each leads to its screen and back.
  const entries = me.getByRole('list').filter({ hasText: 'Transaksi Pembelian' });
  await expect(entries.getByRole('button')).toHaveText([/^Transaksi Pembelian/, 'Daftar Alamat', 'Wishlist']);
  await expect(entries.getByLabel('Daftar Alamat belum diatur')).toBeVisible();
  await keepScreenshot(page, 'seller-user-profile');
  await entries.getByRole('button', { name: 'Transaksi Pembelian' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BuyerOrdersScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Transaksi Pembelian' })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketUserProfileScreen');
  await entries.getByRole('button', { name: 'Daftar Alamat' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddressListScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Daftar Alamat' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketUserProfileScreen');
  await entries.getByRole('button', { name: 'Wishlist' }).click();
  await expect(page.getByText('Kamu belum mempunyai Wishlist')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketUserProfileScreen');
});
