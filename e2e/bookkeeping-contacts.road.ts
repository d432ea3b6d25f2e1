import { openAccountTab } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';
import { openMenu, productRows } from './support/purchase';
import { sandbox } from './support/sandbox';

const RESELLER = { login: true, iduser: 'MRL00002', hpUser: '081311110002' };

test('saved contacts: added, renamed with the number kept, and deleted', async ({ page }) => {
  await keepToThisMachine(page);
  await openApp(page, { prefs: RESELLER });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'Kontak Tersimpan', exact: true }).click();
  const contacts = topScreen(page);
  await expect(contacts).toHaveAttribute('data-route', 'SavedContactsScreen');
  await expect(contacts.getByText('Nomor Tersimpan')).toBeVisible();
  await expect(contacts.getByText('Dewi Lestari')).toBeVisible();

  await contacts.getByRole('button', { name: 'Tambah Kontak' }).click();
  await page.getByRole('textbox', { name: 'Nama' }).fill('Andi');
  await page.getByRole('textbox', { name: 'Nomor' }).fill('081355556666');
  await page.getByRole('button', { name: 'Simpan' }).click();
  const rows = contacts.getByRole('list', { name: 'Nomor Tersimpan' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Andi');
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveCount(0);

  await contacts.getByRole('button', { name: 'Ubah Andi' }).click();
  await expect(page.getByText('Hanya nama yang bisa diubah')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nomor' })).toHaveAttribute('readonly', '');
  await page.getByRole('textbox', { name: 'Nama' }).fill('Zaki');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.last()).toContainText('Zaki');
  await expect(rows.last()).toContainText('081355556666');
  await keepScreenshot(page, 'bookkeeping-contacts');

  await contacts.getByRole('button', { name: 'Hapus Dewi Lestari' }).click();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(rows).toHaveCount(1);
  await expect(contacts.getByText('Dewi Lestari')).toHaveCount(0);
});

test('saved contacts: one picked as the destination of a purchase', async ({ page }) => {
  await openMenu(page, 'Pulsa', 'ProductScreenType1', RESELLER);
  const products = topScreen(page);
  await products.getByRole('button', { name: 'Pilih sumber nomor' }).click();
  await page.getByText('Kontak Tersimpan', { exact: true }).click();
  const contacts = topScreen(page);
  await expect(contacts).toHaveAttribute('data-route', 'SavedContactsScreen');
  // In pick mode the rows carry no edit or delete buttons.
  await expect(contacts.getByRole('button', { name: 'Ubah Dewi Lestari' })).toHaveCount(0);
  await expect(contacts.getByRole('button', { name: 'Hapus Dewi Lestari' })).toHaveCount(0);
  await contacts.getByText('Dewi Lestari').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await expect(products.getByLabel('Nomor HP', { exact: true })).toHaveValue('087812341234');
  await expect(productRows(page).first()).toBeVisible();
  expect((await sandbox.requests('hargaproduk')).at(-1)?.fields[2]).toBe('0878');
});
