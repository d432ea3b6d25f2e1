import { expect, type Page } from '@playwright/test';
import { LOGGED_IN, openApp, topScreen } from './app';

/**
 * The seeded news link to outside sites (video pages and thumbnails, web links); the browser gets an empty
 * page for those instead, so a test talks to nothing but this machine.
 */
export async function keepToThisMachine(page: Page): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>luar</title>' }),
  );
}

/** Opens the app of a signed-in demo reseller on an edition's home shell and waits for its menu. */
export async function openHome(page: Page, shell: string, edition?: string): Promise<void> {
  await keepToThisMachine(page);
  await openApp(page, { edition, prefs: LOGGED_IN });
  await expect(topScreen(page)).toHaveAttribute('data-route', shell);
}

/** Keeps a picture of the screen at the phone size as a test artefact. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
