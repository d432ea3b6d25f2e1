import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { listeningOn, userTopic } from './support/messaging';
import { openMenu } from './support/purchase';
import { sandbox } from './support/sandbox';

test('a type-5 bill: a provider is required, then "CEK" and its code go out and the bill shows', async ({
  page,
}) => {
  await openMenu(page, 'PDAM', 'CheckScreenType5');
  await listeningOn(userTopic());
  const screen = topScreen(page);
  await screen.getByLabel('Nomor Pelanggan', { exact: true }).fill('1234567');
  await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
  await expect(page.getByText('Provider Wajib dipilih')).toBeVisible();

  await screen.getByRole('button', { name: 'Pilih Wilayah PDAM' }).click();
  await screen.getByRole('searchbox').fill('sura');
  const providers = screen.getByRole('list', { name: 'Daftar Provider' }).getByRole('listitem');
  await expect(providers).toHaveCount(1);
  await screen.getByRole('searchbox').fill('');
  await expect(providers).toHaveCount(3);
  await providers.filter({ hasText: 'PDAM Surya Sembada Surabaya' }).click();
  await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
  await expect(screen.getByRole('region', { name: 'Struk' })).toContainText('BUDI SANTOSO');
  expect((await sandbox.requests('cekall')).map((r) => r.fields.slice(2, 4))).toEqual([
    ['1234567', 'CEKPDAMSBY'],
  ]);
  await expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).toBeVisible();
});
