import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { listeningOn, shownNotifications, userTopic } from './support/messaging';
import { sandbox } from './support/sandbox';

const SUCCESS = 'Isi ulang pulsa 081234567890 BERHASIL. SN 0099';
const FAILURE = 'Isi ulang pulsa 081299990000 GAGAL, nomor salah';

function reply(id: string, body: string) {
  return sandbox.push(
    userTopic(),
    { idoutbox: id, tipe: 'trx', module: 'TRX' },
    { title: 'Transaksi', body },
  );
}

test('pushed results while no check waits: stacked result dialogs with "Salin", "Tutup Semua" and "Riwayat"; none once switched off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sandbox.setConfig('popup_notif', '1');
  await openHome(page, 'StandardHomeShell');
  await listeningOn(userTopic());

  await reply('501', SUCCESS);
  await reply('502', FAILURE);
  const dialogs = page.getByRole('dialog');
  await expect(dialogs).toHaveCount(2);
  await expect(dialogs.getByText(SUCCESS)).toBeVisible();
  await expect(dialogs.getByText(FAILURE)).toBeVisible();
  await expect(dialogs.first().getByText('Tirvalen Dev')).toBeVisible();
  await keepScreenshot(page, 'messaging-result-dialogs');

  // Two dialogs opened a moment apart may land in either order; each "Salin" copies its own message.
  await dialogs.filter({ hasText: FAILURE }).getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Salin Pesan berhasil')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`Pesan : ${FAILURE}`);
  await expect(dialogs).toHaveCount(2);
  await dialogs.last().getByRole('button', { name: 'Tutup Semua' }).click();
  await expect(dialogs).toHaveCount(0);

  // "Riwayat" closes the dialogs and opens the history.
  await reply('503', SUCCESS);
  await page.getByRole('dialog').getByRole('button', { name: 'Riwayat' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
  await expect(dialogs).toHaveCount(0);
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toEqual([SUCCESS, FAILURE, SUCCESS]);

  // With the result dialog switched off only the notification shows.
  await sandbox.setConfig('popup_notif', '0');
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await listeningOn(userTopic());
  // the cached configuration shows first; the server's fresh one replaces it behind
  await expect
    .poll(() =>
      page.evaluate(() => {
        const stored = JSON.parse(JSON.parse(localStorage.getItem('tv.pref.boxStrConfig') ?? '""') || '{}');
        const entries = (stored.dataConfig ?? []) as Array<{ nama: string; format: string }>;
        return entries.find((e) => e.nama === 'popup_notif')?.format;
      }),
    )
    .toBe('0');
  await reply('504', FAILURE);
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  await expect(dialogs).toHaveCount(0);
});
