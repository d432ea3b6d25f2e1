import { expect, type Page } from '@playwright/test';
import { LOGGED_IN, openApp, topScreen } from './app';

/** Opens the app of a signed-in demo reseller on an edition's home shell and waits for its menu. */
export async function openHome(page: Page, shell: string, edition?: string): Promise<void> {
  await openApp(page, { edition, prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', shell);
}

/** Keeps a picture of the screen at the phone size as a test artefact. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
