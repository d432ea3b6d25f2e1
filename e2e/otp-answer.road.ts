import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { submitLogin } from './support/account';
import { openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

test('a code request answered with an error page still opens "Kode OTP", ready for typing', async ({
  page,
}) => {
  await sandbox.fault('otp_v8', 'html', { times: 1 });
  await openApp(page, { edition: demo.edition });
  await submitLogin(page, demo.phone, demo.pin);
  await page.getByRole('button', { name: /Melalui SMS ke/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OtpEntryScreen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topScreen(page).getByText('05:00')).toBeVisible();
  // The first box has the focus: the keyboard's digits land there without a tap.
  const code = topScreen(page).getByLabel('Kode OTP');
  await expect(code).toBeFocused();
  await page.keyboard.type('12');
  await expect(code).toHaveValue('12');
});
