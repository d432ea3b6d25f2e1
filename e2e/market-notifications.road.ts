import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';

test('marketplace "Notifikasi": read on opening, a further page at the end, "Salin", "Hapus" and "Hapus Semua"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Belanja', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Inbox Belanja' }).click();
  await expect(topScreen(page).getByRole('status', { name: 'Notifikasi belum dibaca' })).toHaveText('3');
  await topScreen(page)
    .getByRole('button', { name: /^Notifikasi/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketNotificationScreen');

  // The server marks everything read before the first page comes, so no row shows unread.
  const list = topScreen(page).getByRole('list', { name: 'Daftar Notifikasi' });
  const rows = list.getByRole('button');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveAccessibleName('Pesanan Baru');
  await expect(list.getByRole('button', { name: /belum dibaca/ })).toHaveCount(0);
  await expect(rows.first().getByText('30 Dec 2026 09:05:00')).toBeVisible();
  await keepScreenshot(page, 'market-notifications');

  // Arriving at the end of the list asks for the next page.
  await rows.last().scrollIntoViewIfNeeded();
  await topScreen(page)
    .locator('.page-body')
    .evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await expect(rows).toHaveCount(13);
  await expect(rows.last()).toHaveAccessibleName('Pencairan Saldo');

  // One notification in its dialog: "Salin" copies and keeps it open, "Hapus" asks and deletes. Back at the
  // top first: a list that shrinks under a view at its end would rightly ask for the next page again.
  await topScreen(page)
    .locator('.page-body')
    .evaluate((body) => body.scrollTo(0, 0));
  await list.getByRole('button', { name: 'Pesanan Dikonfirmasi' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Pesanan Dikonfirmasi' });
  await expect(dialog.getByText('Pesanan INV/2026/12/0003 sudah dikonfirmasi penjual')).toBeVisible();
  await dialog.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Salin Pesan berhasil')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Pesan : Pesanan INV/2026/12/0003 sudah dikonfirmasi penjual');
  await expect(dialog).toBeVisible();
  await keepScreenshot(page, 'market-notification-dialog');
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Yakin Mau Hapus ?' });
  await confirm.getByRole('button', { name: 'Yakin Sekali' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Pesanan Dikonfirmasi' })).toHaveCount(0);
  await expect(rows).toHaveCount(10);

  // "Hapus Semua" from the header menu empties the list.
  await topScreen(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Hapus Semua').click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Yakin Mau Hapus Semua ?' })
    .getByRole('button', { name: 'Yakin Sekali' })
    .click();
  await expect(topScreen(page).getByText('Notifikasi Kosong')).toBeVisible();
  await keepScreenshot(page, 'market-notifications-empty');

  await topScreen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MarketInboxScreen');
  await expect(topScreen(page).getByRole('status', { name: 'Notifikasi belum dibaca' })).toHaveCount(0);
});
