/*
 * Checks the top-up ticket lists: the history with its periods and paging, one ticket in detail,
 * and the recent tickets on the top-up screen when a reload fails. The first test goes from the
 * top-up screen into the history and back, counting the sandbox's ticket requests on the way to
 * see when a list was read again. Both tests take the texts of the recent tickets before a failure
 * and compare them afterwards, so a list that was emptied or changed is noticed.
 */
import { topScreen } from './support/app';
import { openFromHome, scrollToEnd } from './support/balance';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { sandbox } from './support/sandbox';

test('the ticket history by period, page by page, and a ticket in full', async ({ page }) => {
  // The seeded hours keep the top-up open at any hour of the run.
  await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
  await topScreen(page).getByRole('button', { name: 'Riwayat Tiket' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpTicketHistoryScreen');
  const screen = topScreen(page);
  const cards = screen.getByRole('list', { name: 'Riwayat Tiket' }).getByRole('listitem');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('100.017');
  await expect(cards.first()).toContainText('Menunggu Transfer');

  await screen.getByRole('button', { name: 'Pilih periode' }).click();
  const menu = page.getByRole('menu', { name: 'Periode' });
  // Given an array, toHaveText checks the number of entries and their order as well as each text.
  await expect(menu.getByRole('menuitemradio')).toHaveText([
    'Hari ini',
    'Kemarin',
    '7 Hari lalu',
    '30 Hari lalu',
    'Bulan ini',
    'Bulan lalu',
    'Costum range tanggal',
  ]);
  await menu.getByRole('menuitemradio', { name: '30 Hari lalu' }).click();
  await expect(cards).toHaveCount(10);
  await keepScreenshot(page, 'tickets-30-days');

  await scrollToEnd(page);
  await expect(cards).toHaveCount(14);
  // The fourth field of a request is the page asked for. The list had already loaded before the
  // period was changed, so the last two requests are the ones that matter: the new period starts
  // at page 1 and the scroll asks for page 2.
  const pages = (await sandbox.requests('webr_tiketdeposit')).map((r) => r.fields[3]);
  expect(pages.slice(-2)).toEqual(['1', '2']);
  await scrollToEnd(page);
  await expect(page.getByText('Ini data terakhir tak perlu di scroll keatas lagi ya')).toBeVisible();

  // A range sheet closed with "Batal" keeps the list.
  await screen.getByRole('button', { name: 'Pilih periode' }).click();
  await menu.getByRole('menuitemradio', { name: 'Costum range tanggal' }).click();
  const range = page.getByRole('dialog', { name: 'Range tanggal' });
  await expect(range.getByRole('button', { name: 'Terapkan' })).toBeVisible();
  await range.getByRole('button', { name: 'Batal' }).click();
  await expect(cards).toHaveCount(14);

  await cards.first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpTicketDetailScreen');
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: 'Detail Tiket' })).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Nominal Tiket :' })).toContainText('100.017');
  await expect(detail.getByText('Tgl Selesai')).toBeVisible();
  await expect(detail.getByText('daftar rekening :')).toBeVisible();
  await expect(
    detail.getByRole('list', { name: 'Rekening' }).getByRole('listitem', { name: 'BRI' }),
  ).toBeVisible();
  await keepScreenshot(page, 'ticket-detail');

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpTicketHistoryScreen');
  // Counted before going back, so that the one extra request can be put down to the return to the
  // top-up screen.
  const before = (await sandbox.requests('webr_tiketdeposit')).length;
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpScreen');
  // Back from the history reloads the top-up screen's last 30 days.
  await expect.poll(async () => (await sandbox.requests('webr_tiketdeposit')).length).toBe(before + 1);
  const topUp = topScreen(page);
  const recent = topUp.getByRole('list', { name: 'Riwayat Tiket' }).getByRole('listitem');
  // The full count is awaited first because allTextContents, used next, does not wait: it reads
  // whatever rows are there at that moment.
  await expect(recent).toHaveCount(10);

  // A reload of the recent tickets that fails keeps them on show and says so.
  const shown = await recent.allTextContents();
  // The fault is spent on a single answer, the one to the reload tapped next.
  await sandbox.fault('webr_tiketdeposit', 'html', { times: 1 });
  await topUp.getByRole('button', { name: 'Muat ulang tiket' }).click();
  await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
  await expect(page.getByText('Gagal Ambil Data')).toBeVisible();
  await expect(recent).toHaveText(shown);
});

test('the recent tickets reloaded without any network stay on show and say so, as with the server away', async ({
  page,
}) => {
  await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
  const topUp = topScreen(page);
  const recent = topUp.getByRole('list', { name: 'Riwayat Tiket' }).getByRole('listitem');
  // Without this wait the texts could be read from a list not yet filled, and the comparisons
  // below would then be made with nothing.
  await expect(recent.first()).toBeVisible();
  const shown = await recent.allTextContents();
  const failure = page.getByText('Gagal Ambil Data');

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // The snackbar of the size before has gone.
    await expect(failure).toHaveCount(0);
    // The network goes off after the screen has loaded and comes back at the end of every round,
    // the last one included, because the closing reload needs it.
    await page.context().setOffline(true);
    await topUp.getByRole('button', { name: 'Muat ulang tiket' }).click();
    await expect(page.getByText('GAGAL', { exact: true })).toBeVisible();
    await expect(failure).toBeVisible();
    await expect(recent).toHaveText(shown);
    await keepScreenshot(page, `tickets-reload-offline-${size.width}x${size.height}`);
    expect(await overflowing(page)).toEqual([]);
    await page.context().setOffline(false);
  }

  // With the network back the reload reads them afresh.
  await expect(failure).toHaveCount(0);
  // The reloads made offline could not reach the sandbox, so the count is taken here and has to
  // rise by exactly one.
  const asked = (await sandbox.requests('webr_tiketdeposit')).length;
  await topUp.getByRole('button', { name: 'Muat ulang tiket' }).click();
  await expect.poll(async () => (await sandbox.requests('webr_tiketdeposit')).length).toBe(asked + 1);
  await expect(recent).toHaveText(shown);
  await expect(failure).toHaveCount(0);
});
