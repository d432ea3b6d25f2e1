/*
 * Sends balance to partners and checks when a transfer may be shown as a success: not when the
 * centre accepts the text, but when the pushed reply for that very transfer says so. The tests set
 * the push delay to make a reply come late, or to let another one arrive first, and then compare
 * the page with the handled notifications. Others cover the ways a send is held back or refused:
 * too little balance, a balance still loading, and an account locked from another phone. The
 * sandbox's list of transactions is the final proof of what was really sent.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { submitLogin, typeOnPinSheet } from './support/account';
import { LOGGED_IN, openApp, secondPhone, topScreen } from './support/app';
import { openFromHome, sendTransfer } from './support/balance';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine, openHome } from './support/home';
import { expectFits, PHONE_SIZES } from './support/layout';
import { broadcast, shownNotifications } from './support/messaging';
import { openHistory } from './support/partners';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;
const partner = DEMO_ACCOUNTS.drusekavin;

test('a transfer to a typed partner code, booked on credit, its pushed reply and its receipt', async ({
  page,
}) => {
  await openFromHome(page, 'Kirim', 'BalanceTransferScreen');
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: 'Kirim Saldo' })).toBeVisible();
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  // Exact, because a name is otherwise matched by any part of it and regardless of case, which
  // could find other buttons with "Kirim" in their name.
  const send = screen.getByRole('button', { name: 'Kirim', exact: true });
  await expect(send).toBeDisabled();
  await screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }).fill(partner.userId);
  await screen.getByRole('textbox', { name: 'Nominal' }).fill('25000');
  await expect(send).toBeEnabled();

  await screen.getByText('Simpan ke Pembukuan').click();
  await expect(screen.getByText('Transfer Saldo', { exact: true })).toBeVisible();
  // Sent on purpose with bookkeeping ticked and no customer chosen. The refusal must come before
  // the PIN, and the form has to keep its values for the send below.
  await send.click();
  await expect(
    page.getByText('Pelanggan belum dipilih!, jika kamu simpan sebagai pembukuan Pelanggan wajib di pilih'),
  ).toBeVisible();
  await screen.getByRole('button', { name: /Nama Pelanggan/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CustomerPickerScreen');
  await topScreen(page)
    .getByRole('button', { name: /Bu Ani/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'BalanceTransferScreen');
  await screen.getByText('Catat Sebagai Piutang').click();
  // With the credit ticked the form shows the customer's 20.000 and the new total: 20.000 + 25.000
  // = 45.000.
  await expect(screen.getByText('Rp 20.000')).toBeVisible();
  await expect(screen.getByText('Rp 45.000')).toBeVisible();
  await keepScreenshot(page, 'transfer-form');

  await send.click();
  await typeOnPinSheet(page, demo.pin);
  await expect(screen.getByRole('heading', { name: 'Sukses Kirim Saldo' })).toBeVisible();
  await expect(screen.getByText(/KE DRS00003 \(BERKAH PONSEL\) SUKSES/)).toBeVisible();
  // The balance after the reply is 1.250.000 - 25.000 = 1.225.000.
  await expect(screen.getByText('Saldo Kamu : Rp 1.225.000')).toBeVisible();
  // The form of what was sent no longer changes.
  await expect(screen.getByRole('textbox', { name: 'Nominal' })).toBeDisabled();
  await keepScreenshot(page, 'transfer-sent');

  const sent = await sandbox.transactions(demo.userId);
  expect(sent.map((t) => t.text)).toEqual([`TRF.${partner.userId}.25000.${demo.pin}`]);
  const booked = await sandbox.bookkeeping(demo.userId);
  // The entry just made is the last one. toMatchObject compares these four fields and ignores the
  // rest; the 1 in hutang goes with the credit ticked above, and the customer is the one picked
  // from the list.
  expect(booked.at(-1)).toMatchObject({ jenis: 'TRS', harga: 25000, hutang: 1, pelanggan_id: 1 });

  await screen.getByRole('button', { name: 'Cetak Bukti Transfer' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  const receipt = topScreen(page).getByRole('region', { name: 'Struk' });
  await expect(receipt).toContainText('TRANSFER SALDO');
  // The pattern allows any white space, or none, between a label and its value on the receipt.
  // Inside a template string the backslash has to be doubled to reach the expression.
  await expect(receipt).toContainText(new RegExp(`ID\\s*${demo.userId}`));
  await expect(receipt).toContainText(new RegExp(`ID\\s*${partner.userId}`));
  await expect(receipt).toContainText(/JUMLAH\s*Rp\. 25\.000/);
  await page.goBack();
  await screen.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
});

/**
 * Groups the digits with dots as the app does: 1250000 becomes 1.250.000.
 */
const rupiah = new Intl.NumberFormat('id-ID');

/** The page shows nothing of a success: the form's title, no success animation and no receipt button. */
async function expectNoSuccess(screen: Locator): Promise<void> {
  // This check waits for the form's title, so the counts of zero that follow are made on a page
  // that is there. Exact is needed because "Sukses Kirim Saldo" contains "Kirim Saldo" and would
  // pass as the same heading.
  await expect(screen.getByRole('heading', { name: 'Kirim Saldo', exact: true })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Sukses Kirim Saldo' })).toHaveCount(0);
  await expect(screen.locator('[data-animation="sukses_trx"]')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Cetak Bukti Transfer' })).toHaveCount(0);
}

test('a transfer is a success with a receipt only once the centre says it went through, a refused one never', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  // The expected balance is carried along from one size to the next, since the account is not
  // reset between them. A refused transfer leaves it alone and one that goes through takes off
  // 15.000, so a start at 1.250.000 gives 1.235.000 after the first size.
  let balance = demo.deposit;
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    const screen = topScreen(page);

    // Refused by the centre, within the three seconds of the send's green snackbar.
    await sandbox.setMeta('push_delay_ms', '1000');
    await sendTransfer(page, 'ZZZ99996', '15000');
    const refusal = screen.getByRole('status').filter({ hasText: 'GAGAL. ID TUJUAN TIDAK DITEMUKAN' });
    await expect(refusal).toBeVisible();
    // The send's green snackbar closes with the failed reply, well before its own three seconds.
    await expect(page.getByText('SUKSES KIRIM')).toBeHidden({ timeout: 1000 });
    // The refusal is drawn in red, unlike the green message shown when the text was sent.
    await expect(refusal).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expectNoSuccess(screen);
    await expect(screen.getByText(`Saldo Kamu : Rp ${rupiah.format(balance)}`)).toBeVisible();
    await expectFits(page, `the refused transfer at ${named}`);
    await keepScreenshot(page, `transfer-refused-${named}`);
    await screen.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

    // A transfer that goes through, its reply slow to come: sent and being processed until it does.
    await sandbox.setMeta('push_delay_ms', '4000');
    await sendTransfer(page, partner.userId, '15000');
    // The centre has accepted the text: the result page, without a success.
    await expect(screen.getByRole('button', { name: 'Kembali Ke Beranda' })).toBeVisible();
    await expectNoSuccess(screen);
    await expect(screen.getByText('Transfer saldo kamu sudah dikirim dan sedang diproses')).toBeVisible();
    await expectFits(page, `the transfer awaiting its reply at ${named}`);
    await keepScreenshot(page, `transfer-waiting-${named}`);

    balance -= 15000;
    await expect(screen.getByRole('heading', { name: 'Sukses Kirim Saldo' })).toBeVisible();
    await expect(screen.getByRole('status')).toContainText(`KE ${partner.userId} (BERKAH PONSEL) SUKSES`);
    await expect(screen.locator('[data-animation="sukses_trx"]')).toHaveCount(1);
    await expect(screen.getByText(`Saldo Kamu : Rp ${rupiah.format(balance)}`)).toBeVisible();
    await expectFits(page, `the transfer that went through at ${named}`);
    await keepScreenshot(page, `transfer-went-through-${named}`);
    await screen.getByRole('button', { name: 'Cetak Bukti Transfer' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
    const receipt = topScreen(page).getByRole('region', { name: 'Struk' });
    await expect(receipt).toContainText('TRANSFER SALDO');
    await expect(receipt).toContainText(new RegExp(`ID\\s*${partner.userId}`));
    await expect(receipt).toContainText(/JUMLAH\s*Rp\. 15\.000/);
    await page.goBack();
    await screen.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  }
  // Refused transfers are kept too, with the status "gagal", so each size adds two entries in the
  // order they were sent. flatMap removes one level of nesting and leaves the pairs of text and
  // status whole: two sizes would give four pairs.
  expect((await sandbox.transactions(demo.userId)).map((t) => [t.text, t.status])).toEqual(
    PHONE_SIZES.flatMap(() => [
      [`TRF.ZZZ99996.15000.${demo.pin}`, 'gagal'],
      [`TRF.${partner.userId}.15000.${demo.pin}`, 'sukses'],
    ]),
  );
});

/** How many pushed texts like `pattern` the app has handled: each one it handles ends in a local notification. */
async function handledCount(page: Page, pattern: RegExp): Promise<number> {
  // The patterns carry no g flag, so test() starts at the beginning of each text and keeps nothing
  // from one call to the next.
  return (await shownNotifications(page)).filter((n) => pattern.test(n.body)).length;
}

test("another transfer's reply, or a promotion saying SUKSES, leaves a sent transfer waiting for its own", async ({
  page,
}) => {
  // Every size plays the same race: the transfer of 10.000 is sent, then the one of 3.000 while
  // the first reply is on its way, then a promotion is pushed. Both foreign messages must be
  // handled while the second transfer waits. With replies held back by eight seconds, the whole
  // run gets two minutes.
  test.setTimeout(120_000);
  await openHome(page, 'StandardHomeShell');
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    const screen = topScreen(page);
    // Each reply takes as long, so the first transfer's comes while the second one waits for its own.
    await sandbox.setMeta('push_delay_ms', '8000');
    await sendTransfer(page, partner.userId, '10000');
    await expect(screen.getByRole('button', { name: 'Kembali Ke Beranda' })).toBeVisible();
    await screen.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

    await sendTransfer(page, 'ZZZ99997', '3000');
    const waiting = screen.getByText('Transfer saldo kamu sudah dikirim dan sedang diproses');
    await expect(waiting).toBeVisible();
    // The first transfer's reply is still on its way.
    const first = new RegExp(`Rp\\. 10\\.000 ke ${partner.userId} .* SUKSES`);
    const promo = /^Promo hari ini/;
    // Notifications of earlier rounds are still counted, so each round compares with its own
    // starting numbers instead of with zero.
    const before = { first: await handledCount(page, first), promo: await handledCount(page, promo) };
    // The index equals the number of finished rounds, each of which left one such reply. If this
    // round's reply had already been handled, the check below could pass without the race having
    // taken place.
    expect(before.first).toBe(PHONE_SIZES.indexOf(size));

    // The text speaks of a transfer and contains SUKSES, so a page that merely looked for that
    // word would take it for the reply it waits for.
    await broadcast({
      kind: 'promo',
      body: 'Promo hari ini: transfer saldo SUKSES dapat poin',
      picture: false,
    });
    // Both messages are seen to be handled before the page is looked at. Without these two waits
    // the page might still be unchanged just because nothing had reached it yet.
    await expect.poll(() => handledCount(page, promo)).toBe(before.promo + 1);
    await expect.poll(() => handledCount(page, first)).toBe(before.first + 1);
    await expect(waiting).toBeVisible();
    await expectNoSuccess(screen);
    await expect(screen.getByText(/SUKSES/)).toHaveCount(0);
    await expectFits(page, `the transfer still waiting at ${named}`);
    await keepScreenshot(page, `transfer-waits-past-another-reply-${named}`);

    const own = screen
      .getByRole('status')
      .filter({ hasText: /RP\. 3\.000 KE ZZZ99997 GAGAL\. ID TUJUAN TIDAK DITEMUKAN/ });
    // This reply names the amount and the receiver of the second transfer, 3.000 to ZZZ99997,
    // which tells it from the first. The timeout leaves room for a delay of eight seconds.
    await expect(own).toBeVisible({ timeout: 15_000 });
    await expectNoSuccess(screen);
    await keepScreenshot(page, `transfer-own-reply-${named}`);
    await screen.getByRole('button', { name: 'Kembali Ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  }
});

test('too little balance opens "Saldo tidak cukup!" and sends nothing', async ({ page }) => {
  await openFromHome(page, 'Kirim', 'BalanceTransferScreen');
  const screen = topScreen(page);
  // The balance has to be on show before the send, so that 5.000.000 is compared with a known
  // 1.250.000 and not with one still loading.
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }).fill(partner.userId);
  await screen.getByRole('textbox', { name: 'Nominal' }).fill('5000000');
  await screen.getByRole('button', { name: 'Kirim', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Saldo tidak cukup!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  expect(await sandbox.transactions(demo.userId)).toEqual([]);
});

test('a send tapped while the balance still loads waits for it instead of "Saldo tidak cukup!"', async ({
  page,
}) => {
  await keepToThisMachine(page);
  await openApp(page, { prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  // Once the home has asked for its balance, the transfer screen's own balance answer comes slowly.
  await expect.poll(async () => (await sandbox.requests('infoakun')).length).toBeGreaterThan(0);
  await sandbox.fault('infoakun', 'delay', { ms: 3000, times: 2 });
  await topScreen(page).getByRole('button', { name: 'Kirim', exact: true }).first().click();
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', 'BalanceTransferScreen');
  await screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }).fill(partner.userId);
  await screen.getByRole('textbox', { name: 'Nominal' }).fill('10000');
  // Tapped while the balance answer is still held back. The PIN sheet is filled after the balance
  // has appeared, which is when the send goes on.
  await screen.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('Saldo tidak cukup!')).toHaveCount(0);
  // Nothing on the page is awaited after the PIN here, so the sandbox is asked repeatedly until
  // the transfer is listed.
  await expect
    .poll(async () => (await sandbox.transactions(demo.userId)).map((t) => t.text))
    .toEqual([`TRF.${partner.userId}.10000.${demo.pin}`]);
});

test('a partner picked from the partner list receives the transfer, and "Mutasi" lists it at once', async ({
  page,
}) => {
  await openFromHome(page, 'Kirim', 'BalanceTransferScreen');
  const screen = topScreen(page);
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await screen.getByRole('button', { name: 'Pilih sumber nomor' }).click();
  await page.getByText('List Mitra/Downline', { exact: true }).click();

  const picker = topScreen(page);
  await expect(picker).toHaveAttribute('data-route', 'PartnerListScreen');
  await picker.getByRole('button', { name: 'Cari' }).click();
  await picker.getByRole('textbox', { name: 'Cari' }).fill('MTR00002');
  const row = picker.getByRole('button', { name: /^MTR00002/ });
  // The name is read before the click, because the locator follows the top screen and would no
  // longer find this row once the picker has closed.
  const name = (await row.locator('span').textContent()) ?? '';
  await row.click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'BalanceTransferScreen');
  await expect(screen.getByRole('textbox', { name: 'Nomor / ID Mitra' })).toHaveValue('MTR00002');
  await expect(screen.getByText('Atas Nama')).toBeVisible();
  await expect(screen.getByText(name, { exact: true })).toBeVisible();
  await screen.getByRole('textbox', { name: 'Nominal' }).fill('10000');
  await screen.getByRole('button', { name: 'Kirim', exact: true }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(screen.getByRole('heading', { name: 'Sukses Kirim Saldo' })).toBeVisible();
  // The partner's name in the brackets may be anything but empty; the code before it must be the
  // one that was picked.
  await expect(screen.getByText(/KE MTR00002 \(.+\) SUKSES/)).toBeVisible();
  await expect(screen.getByText('Saldo Kamu : Rp 1.240.000')).toBeVisible();
  expect((await sandbox.transactions(demo.userId)).map((t) => t.text)).toEqual([
    `TRF.MTR00002.10000.${demo.pin}`,
  ]);

  // The transfer is in the day's mutations at once, with the balance it left.
  const history = await openHistory(page);
  await history.getByRole('tab', { name: 'Mutasi' }).click();
  const moved = history
    .getByRole('list', { name: 'Daftar Mutasi' })
    .getByRole('listitem')
    .filter({ hasText: 'Transfer saldo ke MTR00002' });
  // Exactly one row is expected, so the transfer is neither missing nor listed twice. Its balance
  // is 1.250.000 - 10.000 = 1.240.000.
  await expect(moved).toHaveCount(1);
  await expect(moved).toContainText('10.000');
  await expect(moved).toContainText('Balance : 1.240.000');
  await keepScreenshot(page, 'transfer-partner-mutation');
});

test('after five wrong PINs on another phone, a transfer with the right PIN is refused and moves nothing', async ({
  page,
  browser,
}) => {
  const other = await secondPhone(browser);
  await openApp(other, { edition: demo.edition });
  const refused = other.getByRole('dialog');
  // Each refusal dialog is closed and seen to be gone before the next try. Otherwise the message
  // of the previous try could be taken for the answer to the new one, and fewer than five tries
  // might have been counted.
  for (let i = 0; i < 5; i++) {
    await submitLogin(other, demo.phone, '111111');
    await expect(refused.getByText('GAGAL MASUK')).toBeVisible();
    await refused.getByRole('button', { name: 'Ok' }).click();
    await expect(refused).toBeHidden();
  }
  await other.context().close();

  await openFromHome(page, 'Kirim', 'BalanceTransferScreen');
  const screen = topScreen(page);
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }).fill(partner.userId);
  await screen.getByRole('textbox', { name: 'Nominal' }).fill('25000');
  await screen.getByRole('button', { name: 'Kirim', exact: true }).click();
  // The PIN is right and this phone made none of the wrong tries, so the refusal shows that the
  // lock belongs to the account and not to the phone.
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
  await expect(page.getByText('Gagal mengirim, coba beberapa saat lagi')).toBeVisible();
  await keepScreenshot(page, 'transfer-locked');
  await expect(screen.getByRole('heading', { name: 'Kirim Saldo' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Sukses Kirim Saldo' })).toHaveCount(0);
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  expect(await sandbox.transactions(demo.userId)).toEqual([]);
  // An empty list alone could also mean that the app sent nothing. The last request shows that the
  // transfer did reach the server, with the right PIN in its text, and was turned down there.
  const [answer] = (await sandbox.requests('trxsingle')).slice(-1);
  expect(answer?.fields.at(-1)).toBe(`TRF.${partner.userId}.25000.${demo.pin}`);
});
