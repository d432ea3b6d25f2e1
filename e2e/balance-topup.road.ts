/*
 * Takes a top-up from the choice of an amount to the transfer instructions that a pushed reply
 * brings, and checks when the screen is open at all. The sandbox settings steer the tests: the
 * opening hours are placed around or away from the present time, and the push delay decides how
 * long a reply is awaited. The path is the same throughout: amount, "Lanjut", "Kirim", PIN, then a
 * waiting page until the top-up's own reply arrives. Where something is sent and listed, the
 * user's transactions must hold exactly one ticket.
 */
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { doubleTap, expectPictureShown, topScreen } from './support/app';
import { hoursFromNow, openFromHome, sendTransfer } from './support/balance';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { expectFits, PHONE_SIZES } from './support/layout';
import { shownNotifications } from './support/messaging';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;
const partner = DEMO_ACCOUNTS.drusekavin;

test('a top-up within the hours: an own amount, the PIN, and the pushed transfer instructions', async ({
  page,
}) => {
  // The setting is the opening and the closing hour with a semicolon between them. Placed two
  // hours either side of now, for example 10:00 to 14:00 at noon, it is open whenever the test
  // runs.
  await sandbox.setConfig('deposit_jam_operasional', `${hoursFromNow(-2)};${hoursFromNow(2)}`);
  await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
  const screen = topScreen(page);
  await expect(
    screen.getByText('pastikan tidak kehabisan saldo sebelum jam operasional tutup'),
  ).toBeVisible();
  const lanjut = screen.getByRole('button', { name: 'Lanjut' });
  await expect(lanjut).toBeDisabled();
  await screen.getByRole('button', { name: '300.000' }).click();
  await expect(lanjut).toBeEnabled();
  await expect(
    screen.getByRole('list', { name: 'Riwayat Tiket' }).getByRole('listitem').first(),
  ).toBeVisible();
  await keepScreenshot(page, 'topup-open');

  await screen.getByRole('button', { name: 'Atau ketik sendiri nominalnya' }).click();
  const sheet = page.getByRole('dialog', { name: 'Nominal sendiri' });
  await sheet.getByRole('textbox', { name: 'Nominal' }).fill('150000');
  await sheet.getByRole('button', { name: 'Lanjut' }).click();
  await expect(screen.getByText('Rp150.000')).toBeVisible();
  // The typed amount replaces the one tapped before, so the button for 300.000 must no longer
  // count as chosen.
  await expect(screen.getByRole('button', { name: '300.000' })).toHaveAttribute('aria-pressed', 'false');
  await lanjut.click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpConfirmScreen');
  const confirm = topScreen(page);
  await expect(confirm.getByRole('heading', { name: 'Konfirmasi Isi Saldo' })).toBeVisible();
  await expect(confirm.getByText('Silahkan klik Kirim')).toBeVisible();
  await confirm.getByRole('button', { name: 'Kirim' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect(confirm.getByRole('heading', { name: 'Sukses Konfirmasi isi Saldo' })).toBeVisible();

  const amount = confirm.getByRole('region', { name: 'Silahkan Transfer Sebesar :' });
  // The reply asks for 150.018 although 150.000 was requested. The page has to show the amount
  // from the reply, not the one typed in.
  await expect(amount.getByText('150.018')).toBeVisible();
  await amount.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Salin Nominal Sebesar Rp150.018 berhasil')).toBeVisible();
  // The clipboard gets bare digits without the dot that is shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('150018');

  const banks = confirm.getByRole('list', { name: 'Rekening' });
  await expect(banks.getByRole('listitem', { name: 'BCA' })).toContainText('1234567890');
  // A bank's name is only in its logo, which the sandbox stands in for.
  for (const bank of ['BCA', 'MANDIRI', 'BRI', 'QRIS'])
    await expectPictureShown(banks.getByRole('listitem', { name: bank }).getByRole('img', { name: bank }));
  const mandiri = banks.getByRole('listitem', { name: 'MANDIRI' });
  await expect(mandiri).toContainText('OFFLINE');
  await expect(mandiri).toContainText('Buka : 08:00 - 16:00');
  await expect(confirm.getByText('PT Tirvalen Pusat', { exact: true })).toBeVisible();
  await expect(confirm.getByText('Instruksi Isi Saldo :')).toBeVisible();
  await expect(confirm.getByText(/Saldo masuk 5 sampai 10 menit/)).toBeVisible();
  await keepScreenshot(page, 'topup-reply');

  await banks.getByRole('button', { name: 'Lihat QRIS' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ImageViewerPage');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpConfirmScreen');

  await topScreen(page).getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  const sent = await sandbox.transactions(demo.userId);
  // What was sent is the requested 150000, once. The extra 18 belongs to the reply alone.
  expect(sent.map((t) => t.text)).toEqual([`TIKET.150000.${demo.pin}`]);
});

test.describe('on a touch screen', () => {
  // Playwright can tap only in a context with touch switched on. The setting holds for this group
  // and leaves the other tests with a mouse.
  test.use({ hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`a double tap on "Kirim" leaves the PIN sheet open at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await sandbox.setConfig('deposit_jam_operasional', `${hoursFromNow(-2)};${hoursFromNow(2)}`);
      await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
      await topScreen(page).getByRole('button', { name: '300.000' }).click();
      await topScreen(page).getByRole('button', { name: 'Lanjut' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpConfirmScreen');
      const confirm = topScreen(page);

      // The second tap of a quick double tap lands on the mask of the sheet the first one is opening.
      await doubleTap(page, confirm.getByRole('button', { name: 'Kirim' }));
      await expect(page.getByRole('dialog', { name: 'Masuk PIN Kamu' })).toBeVisible();
      await typeOnPinSheet(page, demo.pin);
      await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
      await expect(confirm.getByRole('heading', { name: 'Sukses Konfirmasi isi Saldo' })).toBeVisible();
      const sent = await sandbox.transactions(demo.userId);
      // One ticket in the list shows that the second tap did not send the top-up again.
      expect(sent.map((t) => t.text)).toEqual([`TIKET.300000.${demo.pin}`]);
    });
  }
});

test("a transfer's reply that comes while a top-up waits shows no amount to pay, and the wait counts down", async ({
  page,
}) => {
  // Every size sits through replies held back by eight seconds, all in this one test, so it gets
  // two minutes.
  test.setTimeout(120_000);
  await sandbox.setConfig('deposit_jam_operasional', `${hoursFromNow(-2)};${hoursFromNow(2)}`);
  await openHome(page, 'StandardHomeShell');
  // Each handled push ends in a local notification.
  const transferReplies = async () =>
    (await shownNotifications(page)).filter((n) => /^Transfer saldo Rp\. 250\.000 ke DRS00003 /.test(n.body))
      .length;
  for (const [i, size] of PHONE_SIZES.entries()) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    // Each reply takes as long, so the transfer's comes while the top-up waits for its own.
    await sandbox.setMeta('push_delay_ms', '8000');
    await sendTransfer(page, partner.userId, '250000');
    await topScreen(page).getByRole('button', { name: 'Kembali Ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

    await topScreen(page).getByRole('button', { name: 'Isi Saldo', exact: true }).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpScreen');
    await topScreen(page).getByRole('button', { name: '300.000' }).click();
    await topScreen(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'TopUpConfirmScreen');
    const confirm = topScreen(page);
    await confirm.getByRole('button', { name: 'Kirim' }).click();
    await typeOnPinSheet(page, demo.pin);
    await expect(confirm.getByRole('heading', { name: 'Sukses Konfirmasi isi Saldo' })).toBeVisible();
    const waiting = confirm.getByRole('status').filter({ hasText: 'Mohon Tunggu Proses Kirim' });
    await expect(waiting).toContainText(/Time Out : \d\d Detik Lagi/);
    // Reads the number out of the waiting text: "Time Out : 57 Detik Lagi" gives 57. Should the
    // text not match, the result is NaN, which fails the comparison below instead of passing
    // unnoticed.
    const secondsLeft = async () => Number(/Time Out : (\d+)/.exec((await waiting.textContent()) ?? '')?.[1]);
    const startedAt = await secondsLeft();
    // Notifications add up over the rounds, so exactly i transfer replies are expected by now:
    // none in the first round, one in the second. A higher number would mean that the reply came
    // before the wait began, and the round would prove nothing.
    expect(await transferReplies()).toBe(i);

    await expect.poll(transferReplies).toBe(i + 1);
    await expect(waiting).toBeVisible();
    await expect(confirm.getByRole('region', { name: 'Silahkan Transfer Sebesar :' })).toHaveCount(0);
    await expect(confirm.getByRole('list', { name: 'Rekening' })).toHaveCount(0);
    await expect(confirm.getByText(/250\.000/)).toHaveCount(0);
    // The countdown has to go on running past the foreign reply. If that reply had started it
    // again, the number might not be lower.
    expect(await secondsLeft()).toBeLessThan(startedAt);
    await expectFits(page, `the top-up still waiting at ${named}`);
    await keepScreenshot(page, `topup-waits-past-a-transfer-reply-${named}`);

    const amount = confirm.getByRole('region', { name: 'Silahkan Transfer Sebesar :' });
    // The last three digits come with the reply, so any are accepted after 300, while the
    // transfer's 250.000 cannot match. The timeout is longer than the delay of eight seconds, most
    // of which may still lie ahead.
    await expect(amount.getByText(/^300\.\d{3}$/)).toBeVisible({ timeout: 15_000 });
    await expect(confirm.getByRole('list', { name: 'Rekening' })).toBeVisible();
    await expect(waiting).toHaveCount(0);
    await expectFits(page, `the top-up's own reply at ${named}`);
    await keepScreenshot(page, `topup-own-reply-${named}`);
    await confirm.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  }
});

test('outside the hours only the closed notice shows', async ({ page }) => {
  await sandbox.setConfig('deposit_jam_operasional', `${hoursFromNow(2)};${hoursFromNow(3)}`);
  await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
  const screen = topScreen(page);
  await expect(screen.getByText(/Silahkan kembali lagi jika sudah waktu nya\./)).toBeVisible();
  // Checked after the notice has appeared, since a count of zero would also hold on a page that
  // has not loaded yet.
  await expect(screen.getByRole('button', { name: 'Lanjut' })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: '100.000' })).toHaveCount(0);
  await keepScreenshot(page, 'topup-closed');
});

test('hours that cross midnight are open in the night', async ({ page }) => {
  // Months count from zero, so this is half past eleven at night on 31 December. It is set before
  // the app opens, so the app reads this time from the start.
  await page.clock.setFixedTime(new Date(2026, 11, 31, 23, 30));
  await sandbox.setConfig('deposit_jam_operasional', '22:00;06:00');
  await openFromHome(page, 'Isi Saldo', 'TopUpScreen');
  // The closing hour is smaller than the opening one here. At 23:30 a plain test for "after 22:00
  // and before 06:00" would say closed, so the hours have to be read as running into the next day.
  await expect(topScreen(page).getByText('22:00 s/d 06:00')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '100.000' })).toBeVisible();
});
