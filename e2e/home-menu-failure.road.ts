import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { type FaultMode, sandbox } from './support/sandbox';

const FAILED = 'Gagal Menghubungi Pusat Data';

for (const [mode, what] of [
  ['html', 'an HTML error page'],
  ['drop', 'a reset connection'],
] as const satisfies ReadonlyArray<readonly [FaultMode, string]>) {
  test(`a first menu load that meets ${what} says so, and "Coba Lagi" loads the menu`, async ({ page }) => {
    await sandbox.fault('menu', mode);
    await openHome(page, 'StandardHomeShell');
    const home = topScreen(page);
    await expect(home.getByText('Menu Pilihan')).toBeVisible();
    await expect(home.getByText(FAILED)).toBeVisible();
    await keepScreenshot(page, `menu-failed-${mode}`);

    await sandbox.clearFaults();
    await home.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(home.getByRole('button', { name: 'Pulsa & Data', exact: true })).toBeVisible();
    await expect(home.getByText(FAILED)).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
  });
}
