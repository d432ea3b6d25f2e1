import { badgeCount, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { broadcast, inboxButton, listeningOn } from './support/messaging';

test('broadcast info with a picture and a promo: Info and Promo tabs with badges, delete the read ones, leaving resets the counts', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await listeningOn('dev');
  await broadcast({
    kind: 'info',
    title: 'Info Gangguan',
    body: 'Server XL sedang gangguan sampai pukul 12.00',
  });
  await broadcast({
    kind: 'info',
    title: 'Info Pulih',
    body: 'Server XL sudah normal kembali',
    picture: false,
  });
  await broadcast({
    kind: 'promo',
    title: 'Promo Akhir Tahun',
    body: 'Diskon pulsa 5% untuk semua operator',
  });
  await expect(badgeCount(inboxButton(page))).toHaveText('3');

  await inboxButton(page).click();
  const inbox = topScreen(page);
  await expect(inbox).toHaveAttribute('data-route', 'NotificationInboxScreen');
  const tabs = inbox.getByRole('tablist');
  await expect(badgeCount(tabs.getByRole('tab', { name: /Info/ }))).toHaveText('2');
  await expect(badgeCount(tabs.getByRole('tab', { name: /Promo/ }))).toHaveText('1');
  await expect(badgeCount(tabs.getByRole('tab', { name: /Notifikasi/ }))).toHaveCount(0);
  await expect(inbox.getByText('Tidak ada data')).toBeVisible();

  await tabs.getByRole('tab', { name: /Info/ }).click();
  const list = inbox.getByRole('list', { name: 'Daftar Info' });
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByText(/^#900001, Info Gangguan$/)).toBeVisible();
  await expect(list.locator('img')).toHaveCount(1);
  await keepScreenshot(page, 'messaging-inbox-info');

  await list.getByText('Server XL sedang gangguan sampai pukul 12.00').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NotificationDetailScreen');
  await expect(topScreen(page).getByText('Detail Notifikasi')).toBeVisible();
  await expect(topScreen(page).getByRole('heading', { name: 'Info Gangguan' })).toBeVisible();
  await keepScreenshot(page, 'messaging-inbox-detail');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NotificationInboxScreen');
  await expect(badgeCount(tabs.getByRole('tab', { name: /Info/ }))).toHaveText('1');
  await expect(tabs.getByRole('tab', { name: /Info/ })).toHaveAttribute('aria-selected', 'true');

  await inbox.getByRole('button', { name: 'Menu hapus' }).click();
  await page.getByText('Hapus Sudah dibaca').click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Yakin Mau Hapus yang Sudah di Baca ?')).toBeVisible();
  await expect(confirm.getByText('Tirvalen Pusat')).toBeVisible();
  await keepScreenshot(page, 'messaging-inbox-confirm');
  await confirm.getByRole('button', { name: 'Yakin Sekali' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByText('Server XL sudah normal kembali')).toBeVisible();

  // The promotion stays, and leaving the inbox marks everything read.
  await tabs.getByRole('tab', { name: /Promo/ }).click();
  await expect(inbox.getByRole('list', { name: 'Daftar Promo' }).getByRole('listitem')).toHaveCount(1);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(badgeCount(inboxButton(page))).toHaveCount(0);
  await inboxButton(page).click();
  await expect(badgeCount(topScreen(page).getByRole('tablist'))).toHaveCount(0);
});
