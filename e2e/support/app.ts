import { type Browser, expect, type Locator, type Page } from '@playwright/test';

/** Preference values as the web build stores them (JSON under a prefix). */
export type Prefs = Record<string, string | boolean | number>;

export interface OpenOptions {
  /** The package identifier of the edition to start; the build's default otherwise. */
  edition?: string;
  /** Preferences stored before the app starts, as an earlier run would have left them. */
  prefs?: Prefs;
  /** The build's version code instead of the web build's own. */
  versionCode?: string;
}

/** A second phone: a browser context of its own, of the same size and locale; its caller closes it. */
export async function secondPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 411, height: 899 },
    hasTouch: true,
    locale: 'id-ID',
  });
  return context.newPage();
}

/** A reseller who signed in on this device earlier. */
export const LOGGED_IN: Prefs = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };

/** Opens the app as a fresh tab would, with the chosen edition and stored preferences. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ edition, prefs, versionCode }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      if (edition) sessionStorage.setItem('packageId', edition);
      if (versionCode) sessionStorage.setItem('versionCode', versionCode);
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
    },
    { edition: options.edition, prefs: options.prefs ?? {}, versionCode: options.versionCode },
  );
  await page.goto('/');
}

/**
 * The screen on top of the app's stack. While a pushed screen's code is still coming, the screen below stays
 * in view, busy: it matches nothing then, so a check made right after a push waits for the pushed screen.
 */
export function topScreen(page: Page) {
  return page.locator('section.screen-layer:not([aria-hidden="true"]):not([aria-busy="true"])');
}

/** A tab of the home shell's tab bar, by its label. */
export function shellTab(scope: Page | Locator, label: string) {
  const top = 'goto' in scope ? topScreen(scope) : scope;
  return top.getByRole('navigation', { name: 'Navigasi' }).getByText(label, { exact: true });
}

/** The unread count a badge shows inside `scope`; no match while it shows none. */
export function badgeCount(scope: Locator) {
  return scope.getByText(/^\d+$/);
}

/** Waits until the picture is drawn from what the server sent, not the box shown when it fails. */
export async function expectPictureShown(picture: Locator): Promise<void> {
  await expect
    .poll(() =>
      picture.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0),
    )
    .toBe(true);
}

/** Lets the page draw twice, so whatever the last task asked the screen to show is on it. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Pulls `list` down from its top, as a finger asks for a fresh list, by a third of the screen's height. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const height = page.viewportSize()?.height ?? 640;
  const start = { x: box.x + box.width / 2, y: box.y + 10 };
  // As a finger's, the pull waits until the list takes a touch where it starts: a screen just opened takes
  // none yet.
  await expect
    .poll(() => list.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), start))
    .toBe(true);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 10 + height / 3, { steps: 20 });
  await page.mouse.up();
}

/** How far apart a quick double tap's two taps come. */
const DOUBLE_TAP_GAP_MS = 60;

/**
 * A quick double tap of one finger on the middle of `target`, the second tap wherever it then lands; the page
 * needs a touch screen (`hasTouch`). The first tap waits until a tap would reach the target, as a user's does
 * on a screen that has just opened.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
}
