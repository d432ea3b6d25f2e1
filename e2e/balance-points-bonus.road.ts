/*
 * Follows the points and the bonus from the home screen to their lists, exchanges them in part, as
 * a whole or for a gift, and compares the texts the sandbox booked with the ones expected. Each
 * test opens the app afresh through one helper, pages or reads the list, sends an exchange with
 * the PIN and checks the success dialog. The closing comparison covers the user's complete list of
 * transactions in order, so a doubled send fails it, and each test needs a sandbox without
 * transactions of an earlier one.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { expectPictureShown, LOGGED_IN, openApp, topScreen } from './support/app';
import { scrollToEnd } from './support/balance';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

/**
 * Starts a test at a freshly opened home and follows a button found by part of its name. The home
 * route is awaited before the click, and first() is there because Playwright refuses to click when
 * a locator matches several elements.
 */
async function openFromBand(page: Page, name: RegExp, route: string): Promise<void> {
  await keepToThisMachine(page);
  await openApp(page, { prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

test('points: the list page by page, a part exchanged for balance, a gift, and the exchange history', async ({
  page,
}) => {
  await openFromBand(page, /Point/, 'PointsScreen');
  const screen = topScreen(page);
  await expect(screen.getByText('340 poin')).toBeVisible();
  const rows = screen.getByRole('list', { name: 'Poin' }).getByRole('listitem');
  // The list grows by ten rows a page, so 23 entries come as 10, 20 and 23. The last page is
  // short, yet the notice about the end is looked for after one more scroll.
  await expect(rows).toHaveCount(10);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(23);
  await scrollToEnd(page);
  await expect(page.getByText('Ini data terakhir tak perlu di scroll keatas lagi ya')).toBeVisible();
  await keepScreenshot(page, 'points-list');

  await screen.getByRole('button', { name: 'SALDO UTAMA' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask.getByText('Mau Tukar sebagian atau semua ?')).toBeVisible();
  await ask.getByRole('button', { name: 'SEBAGIAN' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PointsExchangeScreen');
  const exchange = topScreen(page);
  const amount = exchange.getByRole('textbox', { name: 'Jumlah Tukar' });
  await expect(amount).toHaveValue('');
  await exchange.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('Jumlah Tukar wajib di isi.')).toBeVisible();
  await amount.fill('341');
  // Typing more than there is isn't blocked: the remainder simply shows 340 - 341 = -1. The
  // refusal comes at the send, before a PIN is typed.
  await expect(exchange.getByText('-1', { exact: true })).toBeVisible();
  await exchange.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('Jumlah Tukar tidak sesuai.')).toBeVisible();
  await amount.fill('100');
  await exchange.getByRole('button', { name: 'KIRIM' }).click();
  await typeOnPinSheet(page, demo.pin);
  const done = page.getByRole('dialog');
  await expect(done.getByText('Berhasil Kirim Penukaran Poin')).toBeVisible();
  await done.getByRole('button', { name: 'Mutasi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
  const mutations = topScreen(page);
  await expect(mutations.getByRole('tab', { name: 'Mutasi' })).toHaveAttribute('aria-selected', 'true');
  await expect(mutations.getByText(/^Balance : /).first()).toBeVisible();
  // Back leaves the history for a fresh home, not for the exchange it was opened over.
  await page.goBack();
  // A single layer means that the history and the exchange below it were dropped, and not just
  // covered by a new home.
  await expect(page.locator('section.screen-layer')).toHaveCount(1);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: /Point/ }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PointsScreen');

  // This locator was made for the first points screen, but a locator is looked up again at each
  // use, so it now finds the points screen opened from the fresh home.
  await screen.getByRole('button', { name: 'HADIAH' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PointsGiftScreen');
  const gifts = topScreen(page);
  const pulsa = gifts.getByRole('listitem', { name: 'Pulsa 10.000' });
  await expectPictureShown(pulsa.getByRole('img', { name: 'Pulsa 10.000' }));
  await expect(gifts.getByRole('listitem', { name: 'Kaos Reseller' }).getByRole('button')).toBeDisabled();
  await pulsa.getByRole('button', { name: 'Tukar Poin' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tukar Poin' });
  // The row and the sheet both have a button named "Tukar Poin", so the confirming one is looked
  // up inside the sheet.
  await sheet.getByRole('button', { name: 'Tukar Poin' }).click();
  await typeOnPinSheet(page, demo.pin);
  // Picked by its text, because the gift sheet and the PIN sheet are dialogs too and one of them
  // may still be closing.
  const giftDone = page.getByRole('dialog').filter({ hasText: 'Berhasil Kirim Penukaran Poin' });
  await giftDone.getByRole('button', { name: 'Riwayat Tukar' }).click();
  const history = gifts.getByRole('list', { name: 'Riwayat Penukaran' }).getByRole('listitem');
  await expect(history.first()).toContainText('Pulsa 10.000');
  await expect(history.first()).toContainText('Belum Selesai');
  await keepScreenshot(page, 'points-history');

  const sent = await sandbox.transactions(demo.userId);
  // Both exchanges are there once and in the order they were made. The refused tries, the empty
  // amount and 341, left no transaction behind.
  expect(sent.map((t) => t.text)).toEqual([`POINSALDO.100.${demo.pin}`, `TUKARPOIN.HDH01.${demo.pin}`]);
});

test('bonus: the list, the whole bonus exchanged, the success dialog and the mutations', async ({ page }) => {
  await openFromBand(page, /Bonus/, 'BonusScreen');
  const screen = topScreen(page);
  await expect(screen.getByText('12.500', { exact: true })).toBeVisible();
  const rows = screen.getByRole('list', { name: 'Bonus' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(20);
  await keepScreenshot(page, 'bonus-list');

  await screen.getByRole('button', { name: 'TUKAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SEMUA' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BonusExchangeScreen');
  const exchange = topScreen(page);
  // The whole bonus is filled in beforehand with a dot between the thousands. The text sent
  // further down carries the same amount as bare digits, 12500.
  await expect(exchange.getByRole('textbox', { name: 'Jumlah Tukar' })).toHaveValue('12.500');
  await expect(exchange.getByRole('checkbox', { name: 'Tukar Semua' })).toBeChecked();
  await exchange.getByRole('button', { name: 'KIRIM' }).click();
  await typeOnPinSheet(page, demo.pin);
  const done = page.getByRole('dialog');
  await expect(done.getByText('Berhasil Kirim Penukaran Bonus')).toBeVisible();
  await keepScreenshot(page, 'bonus-sent');
  await done.getByRole('button', { name: 'Mutasi' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'HistoryScreen');
  const sent = await sandbox.transactions(demo.userId);
  expect(sent.map((t) => t.text)).toEqual([`TUKARSEMUA.12500.${demo.pin}`]);
});

test('bonus: a part exchanged with the partial template', async ({ page }) => {
  await openFromBand(page, /Bonus/, 'BonusScreen');
  const screen = topScreen(page);
  await expect(screen.getByText('12.500', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'TUKAR' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask.getByText('Mau Tukar sebagian atau semua ?')).toBeVisible();
  await ask.getByRole('button', { name: 'SEBAGIAN' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BonusExchangeScreen');
  const exchange = topScreen(page);
  const amount = exchange.getByRole('textbox', { name: 'Jumlah Tukar' });
  await expect(amount).toHaveValue('');
  await expect(exchange.getByRole('checkbox', { name: 'Tukar Semua' })).not.toBeChecked();
  await amount.fill('2500');
  // What would be left is worked out while typing: 12.500 - 2.500 = 10.000.
  await expect(exchange.getByText('10.000', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'bonus-partial');
  await exchange.getByRole('button', { name: 'KIRIM' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByRole('dialog').getByText('Berhasil Kirim Penukaran Bonus')).toBeVisible();
  const sent = await sandbox.transactions(demo.userId);
  // A part goes out under its own command word with the typed 2500, where the exchange of
  // everything sends TUKARSEMUA with the full 12500.
  expect(sent.map((t) => t.text)).toEqual([`TUKARSEBAGIAN.2500.${demo.pin}`]);
});
