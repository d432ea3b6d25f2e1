import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { overflowing, PHONE_SIZES, shownOpacity } from './support/layout';
import { sandbox } from './support/sandbox';
import { chooseCourier, openCart, openShipping } from './support/shopping';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('a buyer adds an address, picks a courier per shop, pays from the balance, then buys cash on delivery', async ({
  page,
}) => {
  await sandbox.addToMarketCart(demo.userId, 'HDS01', 2);
  await sandbox.addToMarketCart(demo.userId, 'SPK01', 1);
  const headsets = await sandbox.marketStock('HDS01');
  await openHome(page, 'StandardHomeShell');

  // One product into the wishlist from the storefront, for the cart's wishlist button to list.
  await shellTab(page, 'Belanja').click();
  const options = topScreen(page)
    .locator('[data-route="MarketHomeScreen"]')
    .getByRole('button', { name: /^Pilihan / })
    .first();
  const wishedName = ((await options.getAttribute('aria-label')) ?? '').replace(/^Pilihan /, '');
  await options.click();
  await page
    .getByRole('dialog', { name: 'Pilihan produk' })
    .getByRole('button', { name: 'Simpan ke Wishlist' })
    .click();
  await expect(page.getByText('Berhasil menympan ke wishlist')).toBeVisible();

  // The cart: nothing ticked, then every shop at once.
  await openCart(page);
  const cart = topScreen(page);
  await expect(cart.getByText('Headset Gaming RGB')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Beli (0)' })).toBeDisabled();

  // The wishlist button leads to the wishlist list, a row's product to its detail; both lead back.
  await cart.getByRole('button', { name: 'Wishlist' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductListScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Wishlist Kamu' })).toBeVisible();
  const wishes = topScreen(page).getByRole('list', { name: 'Produk' }).getByRole('article');
  await expect(wishes).toHaveCount(1);
  await expect(wishes.first()).toHaveAttribute('aria-label', wishedName);
  await page.goBack();
  await cart.getByRole('button', { name: 'Lihat Headset Gaming RGB' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductDetailScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Headset Gaming RGB' })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CartScreen');
  await cart.getByRole('checkbox', { name: 'Pilih Semua' }).check();
  await expect(cart.getByText('Rp. 293.000')).toBeVisible();
  await cart.getByRole('button', { name: 'Beli (3)' }).click();

  // No address yet: checkout stays closed until one is added through the region pickers.
  const shipping = topScreen(page);
  await expect(shipping.getByText('Pengiriman', { exact: true })).toBeVisible();
  await expect(shipping.getByRole('button', { name: 'Checkout' })).toBeDisabled();
  await shipping.getByRole('button', { name: 'TAMBAH ALAMAT' }).click();
  const form = topScreen(page);
  await form
    .getByRole('textbox', {
      name: 'Simpan Alamat sebagai (Contoh : Alamat Rumah, Alamat Kantor)',
      exact: true,
    })
    .fill('Alamat Rumah');
  await form.getByRole('textbox', { name: 'Nama Penerima', exact: true }).fill('Budi Santoso');
  await form.getByRole('textbox', { name: 'Nomor Penerima', exact: true }).fill('0812ab3456');
  await expect(form.getByRole('textbox', { name: 'Nomor Penerima', exact: true })).toHaveValue('08123456');
  await form.getByRole('textbox', { name: 'Alamat Lengkap', exact: true }).fill('Jl. Pandanaran 12');
  await form.getByRole('button', { name: 'Simpan Alamat' }).click();
  await expect(page.getByText('Provinsi Wajib di isi!')).toBeVisible();
  await form.getByRole('button', { name: 'Provinsi, Kota/Kab, Kecamatan' }).click();
  // Typed key by key, every letter stays in the search and narrows the list; Backspace widens it again.
  const provinces = topScreen(page).getByRole('listitem');
  const provinceSearch = topScreen(page).getByPlaceholder('Search');
  await expect(provinces).toHaveText(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']);
  await provinceSearch.pressSequentially('jawa');
  await expect(provinceSearch).toHaveValue('jawa');
  await expect(provinces).toHaveText(['Jawa Barat', 'Jawa Tengah']);
  for (let i = 0; i < 3; i++) await provinceSearch.press('Backspace');
  await expect(provinceSearch).toHaveValue('j');
  await expect(provinces).toHaveText(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']);
  await provinceSearch.pressSequentially('awa t');
  await topScreen(page).getByRole('button', { name: 'Jawa Tengah' }).click();
  await expect(topScreen(page).getByText('Jawa Tengah', { exact: true })).toBeVisible();
  await topScreen(page).getByPlaceholder('Search').fill('SEMAR');
  await topScreen(page).getByRole('button', { name: 'Kota Semarang' }).click();
  await topScreen(page).getByRole('button', { name: 'Tembalang' }).click();
  await expect(form.getByText('Jawa Tengah, Kota Semarang, Tembalang')).toBeVisible();
  await form.getByRole('textbox', { name: 'Kode Pos', exact: true }).fill('50275');
  await form.getByRole('button', { name: 'Simpan Alamat' }).click();

  // Back on the shipping page with the new (and only, so main) address; a courier for each shop.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CheckoutShippingScreen');
  await expect(shipping.getByText('Budi Santoso (08123456)')).toBeVisible();
  await expect(shipping.getByText('Total Berat 360 gr')).toBeVisible();
  await chooseCourier(page, 'Sinar Aksesoris', /^Layanan Reguler \(REG\)/);
  await expect(shipping.getByText('Rp9.000')).toBeVisible();
  // The chosen courier's logo comes from the guide host on its own scheme.
  const logo = shipping.getByRole('img', { name: 'Logo jne' });
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await chooseCourier(page, 'Cahaya Gadget', /^Diantar Kurir Toko \(KT\)/);
  await expect(shipping.getByText('Rp.309.000')).toBeVisible();
  const ongkir = await sandbox.requests('belanja_cekongkir');
  expect(ongkir.map((r) => r.fields.slice(2, 11))).toEqual([
    ['318', 'subdistrict', '5491', 'subdistrict', '360', 'jne:tiki', '10', '399', 'MRL00003'],
    ['5493', 'subdistrict', '5491', 'subdistrict', '400', 'jne:pos', '10', '399', 'MRL00002'],
  ]);
  await keepScreenshot(page, 'shopping-shipping');
  await shipping.getByRole('button', { name: 'Checkout' }).click();

  // Payment from the balance: one shop without its own courier, so no cash on delivery.
  const payment = topScreen(page);
  await expect(payment.getByText('Pembayaran', { exact: true })).toBeVisible();
  await expect(payment.getByText('Bayar Di Tempat')).toHaveCount(0);
  await expect(payment.getByText('Rp. 1.250.000')).toBeVisible();
  await keepScreenshot(page, 'shopping-payment');

  // The checkout cannot reach the server: the screen says so and stays as it was, at both phone sizes.
  const failure = page.getByText(
    'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
  );
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(failure).toHaveCount(0);
    await sandbox.fault('belanja_keranjang_checkout', 'html', { times: 1 });
    await payment.getByRole('button', { name: 'Bayar' }).click();
    await typeOnPinSheet(page, demo.pin);
    await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
    await expect(failure).toBeVisible();
    await expect.poll(() => failure.evaluate(shownOpacity)).toBe(1);
    await expect(topScreen(page)).toHaveAttribute('data-route', 'CheckoutScreen');
    await expect(payment.getByText('Rp. 1.250.000')).toBeVisible();
    await keepScreenshot(page, `shopping-payment-failed-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
  }
  await page.setViewportSize({ width: 411, height: 899 });
  expect(await sandbox.transactions(demo.userId)).toEqual([]);

  // With the server back, "Bayar" pays, under the loading dialog while the payment text is on its way.
  // (antd's mask hides the dialog's spinner from the accessibility tree.)
  const loading = page.getByRole('progressbar', { name: 'loading', includeHidden: true });
  await sandbox.fault('trxsingle', 'delay', { ms: 1000, times: 1 });
  await payment.getByRole('button', { name: 'Bayar' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(loading).toBeVisible();
  await expect(page.getByText('Pembayaran Kami Terima')).toBeVisible();
  await expect(loading).toHaveCount(0);
  const paid = (await sandbox.transactions(demo.userId)).map((t) => t.text);
  expect(paid).toEqual([
    expect.stringMatching(new RegExp(`^BLJ\\.\\d+\\.${demo.pin}#${demo.userId}\\d{4}$`)),
  ]);
  expect(await sandbox.marketStock('HDS01')).toBe((headsets ?? 0) - 2);
  await page.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  // Cash on delivery: the shop delivers itself and takes it, so the choice is there; no payment text.
  await sandbox.addToMarketCart(demo.userId, 'SPK01', 1);
  await openCart(page);
  await topScreen(page).getByRole('checkbox', { name: 'Pilih Semua' }).check();
  await topScreen(page).getByRole('button', { name: 'Beli (1)' }).click();
  await expect(topScreen(page).getByText('Budi Santoso (08123456)')).toBeVisible();
  await chooseCourier(page, 'Cahaya Gadget', /^Diantar Kurir Toko \(KT\)/);
  await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
  await topScreen(page).getByText('Bayar Di Tempat').click();
  await topScreen(page).getByRole('button', { name: 'Bayar' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('Pembayaran Kami Terima')).toBeVisible();
  expect(await sandbox.transactions(demo.userId)).toHaveLength(1);
  const checkouts = await sandbox.requests('belanja_keranjang_checkout');
  expect(checkouts.map((r) => r.fields[3])).toEqual(['saldo_vuvevor', 'cod']);
});

for (const size of PHONE_SIZES) {
  test(`a checkout whose answer was lost is refused on the retry in the server's words at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openShipping(page, demo.userId);
    await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
    const payment = topScreen(page);
    await expect(payment.getByText('Pembayaran', { exact: true })).toBeVisible();

    // The server takes the checkout; its answer never reaches the phone.
    await page.route(
      /[?&]action=belanja_keranjang_checkout&/,
      async (route) => {
        await route.fetch();
        await route.abort('failed');
      },
      { times: 1 },
    );
    await payment.getByRole('button', { name: 'Bayar' }).click();
    await typeOnPinSheet(page, demo.pin);
    await expect(
      page.getByText('Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi'),
    ).toBeVisible();

    // "Bayar" again: the cart is an order already, and the server says so in its own words.
    await payment.getByRole('button', { name: 'Bayar' }).click();
    await typeOnPinSheet(page, demo.pin);
    const refusal = page.getByText('Keranjang tidak ditemukan');
    await expect(refusal).toBeVisible();
    // The lost answer's snackbar may still be giving way to this one.
    await expect(page.getByText('GAGAL KIRIM')).toHaveCount(1);
    await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
    await expect.poll(() => refusal.evaluate(shownOpacity)).toBe(1);
    await keepScreenshot(page, `shopping-payment-refused-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
    await expect(topScreen(page)).toHaveAttribute('data-route', 'CheckoutScreen');
    expect(await sandbox.requests('belanja_keranjang_checkout')).toHaveLength(2);
    expect(await sandbox.transactions(demo.userId)).toEqual([]);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'CheckoutShippingScreen');
  });
}
