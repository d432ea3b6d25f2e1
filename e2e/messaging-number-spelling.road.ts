import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { enterCode, submitLogin, typeOnPinSheet } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepToThisMachine } from './support/home';
import { listeningOn, shownNotifications } from './support/messaging';
import { productRow, productRows } from './support/purchase';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('signed in with the number as 0062…, a purchase still gets its pushed result', async ({ page }) => {
  await keepToThisMachine(page);
  await openApp(page, { edition: demo.edition });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  await submitLogin(page, '006281234567890', demo.pin);
  await enterCode(page, '006281234567890');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  // The app keeps one prefix of 0062…, so the topic it listens on is not the one of 08….
  await listeningOn('dmo0000106281234567890dev');

  await topScreen(page).getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ProductScreenType1');
  await topScreen(page).getByLabel('Nomor HP', { exact: true }).pressSequentially('0812345678');
  await expect(productRows(page).first()).toBeVisible();
  await productRow(page, 'S10').click();
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => n.body))
    .toEqual([expect.stringMatching(/^TRX S10 KE 0812345678 SUKSES\. SN\d{8}\. Ref #\d+$/)]);
});
