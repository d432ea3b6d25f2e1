import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { listeningOn, openServerMessages, userTopic } from './support/messaging';
import { sandbox } from './support/sandbox';

test('"Pesan": a typed message goes out as "trxsingle", shows as sent, and the pushed reply as received', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await listeningOn(userTopic());
  await openServerMessages(page);
  const chat = topScreen(page).locator('[data-route="ServerMessageScreen"]');
  await expect(chat.getByRole('heading', { name: 'Pesan' })).toBeVisible();
  await expect(chat.getByText('Tidak ada pesan')).toBeVisible();
  await keepScreenshot(page, 'messaging-conversation-empty');

  // Blanks only send nothing.
  const field = chat.getByPlaceholder('Ketik Pesan disini ...');
  await field.fill('   ');
  await chat.getByRole('button', { name: 'Kirim' }).click();
  expect(await sandbox.requests('trxsingle')).toHaveLength(0);

  await field.fill('  Halo admin, saldo saya sudah masuk?  ');
  await chat.getByRole('button', { name: 'Kirim' }).click();
  const sent = chat.locator('li.sent');
  await expect(sent).toHaveCount(1);
  await expect(sent).toContainText('Halo admin, saldo saya sudah masuk?');
  await expect(field).toHaveValue('');
  const [request] = await sandbox.requests('trxsingle');
  expect(request?.fields.at(-1)).toBe('Halo admin, saldo saya sudah masuk?');

  const received = chat.locator('li.received');
  await expect(received).toContainText(
    'Halo, pesan "Halo admin, saldo saya sudah masuk?" sudah kami terima.',
  );
  // An unread reply is bold until it is opened.
  await expect(received.locator('.bubble-text')).toHaveCSS('font-weight', '700');
  await keepScreenshot(page, 'messaging-conversation');

  await received.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Tirvalen Pusat')).toBeVisible();
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(received.locator('.bubble-text')).toHaveCSS('font-weight', '400');

  // "Hapus Semua Terkirim" keeps the centre's reply.
  await chat.getByRole('button', { name: 'Menu hapus' }).click();
  await page.getByText('Hapus Semua Terkirim').click();
  await expect(page.getByRole('dialog').getByText('Yakin Mau Hapus Semua Pesan terkirim ?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Yakin Sekali' }).click();
  await expect(sent).toHaveCount(0);
  await expect(received).toHaveCount(1);
});
