import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { badgeCount, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { inboxButton, listeningOn, shownNotifications, userTopic } from './support/messaging';
import { openType1Products, productRow } from './support/purchase';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('a purchase sent from the confirmation: pushed result, notification, badge, inbox, detail, read', async ({
  page,
}) => {
  await openType1Products(page);
  await listeningOn(userTopic());
  await productRow(page, 'S10').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();

  // A moment later the centre pushes the result, and the app shows its notification.
  const result = /TRX S10 KE 0812345678 SUKSES\. SN\d{8}\. Ref #\d+/;
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toEqual([expect.stringMatching(result)]);
  const [notification] = await shownNotifications(page);
  expect(notification).toMatchObject({ title: 'Tirvalen Dev', channelId: 'TIRVALEN_CHANNEL_ID' });

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(badgeCount(inboxButton(page))).toHaveText('1');
  await inboxButton(page).click();
  const inbox = topScreen(page);
  await expect(inbox).toHaveAttribute('data-route', 'NotificationInboxScreen');
  await expect(badgeCount(inbox.getByRole('tab', { name: /Notifikasi/ }))).toHaveText('1');
  const rows = inbox.getByRole('list', { name: 'Daftar Notifikasi' }).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(result);
  await keepScreenshot(page, 'messaging-purchase-inbox');

  await rows.first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NotificationDetailScreen');
  await expect(topScreen(page).getByText(result)).toBeVisible();
  await page.goBack();
  await expect(badgeCount(topScreen(page).getByRole('tab', { name: /Notifikasi/ }))).toHaveCount(0);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect(badgeCount(inboxButton(page))).toHaveCount(0);
});
