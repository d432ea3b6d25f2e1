import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openSellerMenu, SELLER, shop } from './support/seller';

test('a seller switches shipping services on and off and sets the own courier rate of a subdistrict', async ({
  page,
}) => {
  await openSellerMenu(page);
  await topScreen(page)
    .getByRole('button', { name: /^Layanan Pengiriman/ })
    .click();
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', 'ShippingServicesScreen');
  const couriers = screen.getByRole('list', { name: 'Kurir' });
  // The stored "jne,pos" ticks both couriers.
  await expect(couriers.getByRole('checkbox', { name: /^jne/ })).toBeChecked();
  await expect(couriers.getByRole('checkbox', { name: /^pos/ })).toBeChecked();
  await couriers.getByRole('checkbox', { name: /^pos/ }).click();
  await couriers.getByRole('checkbox', { name: /^kurirtoko/ }).click();
  await couriers.getByRole('checkbox', { name: /^tiki/ }).click();
  await expect(screen.getByLabel('Kurir terpilih')).toContainText('jne,tiki,kurirtoko,');

  await screen.getByRole('button', { name: 'Atur Tarif' }).click();
  const provinces = topScreen(page);
  await expect(provinces.getByText('Kurir Toko Tarif')).toBeVisible();
  await provinces.getByRole('textbox', { name: 'Search' }).fill('tengah');
  await expect(provinces.getByRole('list', { name: 'Provinsi' }).getByRole('listitem')).toHaveCount(1);
  await provinces.getByRole('button', { name: /^Jawa Tengah/ }).click();
  const cities = topScreen(page);
  await expect(cities.getByText('Jawa Tengah', { exact: true })).toBeVisible();
  await cities.getByRole('button', { name: /^Kota Semarang/ }).click();
  const subdistricts = topScreen(page);
  await expect(subdistricts.getByText('Jawa Tengah/Semarang')).toBeVisible();
  await subdistricts.getByRole('button', { name: 'Banyumanik' }).click();

  const form = topScreen(page);
  await expect(form.getByRole('heading', { name: 'Set Tarif Ongkir' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Tarif Jarak' })).toHaveValue('0');
  await expect(form.getByRole('textbox', { name: 'Tarif Berat per 1 gr' })).toHaveValue('10');
  await form.getByRole('textbox', { name: 'Tarif Jarak' }).fill('1500000');
  await expect(form.getByRole('textbox', { name: 'Tarif Jarak' })).toHaveValue('0');
  await form.getByRole('textbox', { name: 'Tarif Jarak' }).fill('10000');
  await expect(form.getByRole('textbox', { name: 'Tarif Jarak' })).toHaveValue('10.000');
  await form.getByRole('textbox', { name: 'Tarif Berat per 1 gr' }).fill('15');
  await form.getByRole('button', { name: 'Simpan' }).click();

  const row = subdistricts.getByRole('button', { name: /^Banyumanik/ });
  await expect(row).toContainText('Tarif Jarak : Rp.10.000');
  await expect(row).toContainText('Tarif Berat : Rp.15');
  await row.click();
  await expect(topScreen(page).getByRole('heading', { name: 'Update Tarif Ongkir' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Batal' }).click();
  await subdistricts.getByRole('button', { name: 'Kembali' }).click();
  await cities.getByRole('button', { name: 'Kembali' }).click();
  await provinces.getByRole('button', { name: 'Kembali' }).click();
  // Opened again, the lists count the rate where it was set, beside the shop's rate for Tembalang.
  await screen.getByRole('button', { name: 'Atur Tarif' }).click();
  await expect(topScreen(page).getByLabel('Tarif di Jawa Tengah')).toHaveText('2');
  await expect(topScreen(page).getByLabel('Tarif di DKI Jakarta')).toHaveCount(0);
  await topScreen(page)
    .getByRole('button', { name: /^Jawa Tengah/ })
    .click();
  await expect(topScreen(page).getByLabel('Tarif di Semarang')).toHaveText('2');
  await keepScreenshot(page, 'seller-shipping-rates');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShopRateProvinceScreen');
  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShippingServicesScreen');
  await screen.getByRole('button', { name: 'Simpan' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketMenuScreen');
  expect((await shop.member(SELLER.userId)).kurir).toBe('jne,tiki,kurirtoko,');
  await expect(topScreen(page).getByLabel('Layanan Pengiriman sudah diatur')).toBeVisible();
});
