import { LOGGED_IN, openApp, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';

for (const [what, fault, title] of [
  ['a wrong password', undefined, 'GAGAL MASUK'],
  ['a failed check', 'refuse', 'Error'],
] as const) {
  test(`back on the gate and on its dialog after ${what} keeps the gate in the browser`, async ({ page }) => {
    // Without an answer to "getpwd" the stored flag keeps the gate up.
    await sandbox.fault('getpwd', 'refuse');
    if (fault) await sandbox.fault('cekpwd', fault);
    await openApp(page, { prefs: { ...LOGGED_IN, _boxPwd2: true } });
    const gate = topScreen(page);
    await expect(gate).toHaveAttribute('data-route', 'SecondPasswordGate');
    await expect(gate.getByText('Masukan Password Kedua')).toBeVisible();

    // A phone leaves the app here; a browser tab cannot close, so the gate stays, still asking.
    await page.goBack();
    await expect(gate).toHaveAttribute('data-route', 'SecondPasswordGate');
    await expect(gate.getByText('Masukan Password Kedua')).toBeVisible();
    await expect(page.locator('body')).not.toHaveAttribute('data-app-closed', 'true');

    await gate.getByLabel('Password Kedua').fill('000000');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(gate).toHaveAttribute('data-route', 'SecondPasswordGate');
    await expect(gate.getByLabel('Password Kedua')).toBeVisible();
    await expect(page.locator('body')).not.toHaveAttribute('data-app-closed', 'true');
  });
}

test('back pressed before the gate has drawn keeps the home covered', async ({ page }) => {
  let asked = () => {};
  const gateAsked = new Promise<void>((done) => {
    asked = done;
  });
  let letThrough = () => {};
  const held = new Promise<void>((go) => {
    letThrough = go;
  });
  // The gate's code is held back, so the gate is on the stack but not yet drawn when back comes.
  await page.route(/SecondPasswordGate-[^/]*\.js$/, async (request) => {
    asked();
    await held;
    await request.continue();
  });
  await sandbox.fault('getpwd', 'refuse');
  await openApp(page, { prefs: { ...LOGGED_IN, _boxPwd2: true } });
  await gateAsked;

  await page.goBack();
  await expect(page.locator('body')).not.toHaveAttribute('data-app-closed', 'true');
  letThrough();
  const gate = topScreen(page);
  await expect(gate).toHaveAttribute('data-route', 'SecondPasswordGate');
  await expect(gate.getByText('Masukan Password Kedua')).toBeVisible();
});
