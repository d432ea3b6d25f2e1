import type { Page } from '@playwright/test';
import { badgeCount, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { inboxButton, listeningOn, setPageHidden, shownNotifications, userTopic } from './support/messaging';
import { sandbox } from './support/sandbox';

function reply(id: string, body: string) {
  return sandbox.push(
    userTopic(),
    { idoutbox: id, tipe: 'trx', module: 'TRX' },
    { title: 'Transaksi', body },
  );
}

/** Waits until the app has taken the message with that outbox id, in front or behind. */
async function handled(lines: string[], id: string): Promise<void> {
  await expect
    .poll(() => lines.some((l) => l.includes(`handleNotificationBg {"idoutbox":"${id}"`)))
    .toBe(true);
}

async function inboxTexts(page: Page): Promise<string[]> {
  return topScreen(page)
    .getByRole('list', { name: 'Daftar Notifikasi' })
    .locator('.inbox-row-text')
    .allTextContents();
}

test('behind the page a push goes through the background handler into the inbox; in front and behind in quick turns nothing is lost or doubled', async ({
  page,
  consoleLines,
}) => {
  await openHome(page, 'StandardHomeShell');
  await listeningOn(userTopic());

  await setPageHidden(page, true);
  await reply('601', 'Pesan A di belakang');
  await reply('602', 'Pesan B di belakang');
  await handled(consoleLines, '601');
  await handled(consoleLines, '602');
  await setPageHidden(page, false);
  await reply('603', 'Pesan C di depan');
  await handled(consoleLines, '603');
  await setPageHidden(page, true);
  await reply('604', 'Pesan D di belakang');
  await handled(consoleLines, '604');
  await setPageHidden(page, false);
  // The same message again in front replaces its row instead of adding one.
  await reply('604', 'Pesan D di belakang');
  await reply('605', 'Pesan E di depan');
  await handled(consoleLines, '605');

  // Only what came in front shows the app's own notification.
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toEqual(['Pesan C di depan', 'Pesan D di belakang', 'Pesan E di depan']);

  await inboxButton(page).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NotificationInboxScreen');
  await expect
    .poll(async () => (await inboxTexts(page)).sort())
    .toEqual([
      'Pesan A di belakang',
      'Pesan B di belakang',
      'Pesan C di depan',
      'Pesan D di belakang',
      'Pesan E di depan',
    ]);
  await expect(badgeCount(topScreen(page).getByRole('tab', { name: /Notifikasi/ }))).toHaveText('5');
  await keepScreenshot(page, 'messaging-background-inbox');
});
