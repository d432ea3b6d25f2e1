import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu, productRow } from './support/purchase';

test('a type-6 bill inquiry: the check beside the products, the result hidden and shown, a product paid', async ({
  page,
}) => {
  await openMenu(page, 'BPJS Kesehatan', 'BillInquiryScreen');
  await listeningOn(userTopic());
  const screen = topScreen(page);
  await expect(productRow(page, 'BPJS1')).toBeVisible();
  await screen.getByLabel('Nomor VA', { exact: true }).fill('8888801234567');
  await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
  await expect(screen.getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  await expect(screen.getByRole('button', { name: 'Cek Tagihan' })).toHaveCount(0);

  await screen.getByRole('button', { name: /Sembunyikan Hasil Cek/ }).click();
  await expect(screen.getByText('Hasil Cek di sini')).toBeVisible();
  await screen.getByRole('button', { name: /Tampilkan Hasil Cek/ }).click();
  await expect(screen.getByRole('region', { name: 'Struk' })).toBeVisible();

  await productRow(page, 'BPJS2').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  // The check's result travels with the purchase to its confirmation.
  await expect(topScreen(page).getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
});
