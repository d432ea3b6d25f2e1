import { expect, type Page } from '@playwright/test';
import { LOGGED_IN, openApp, type Prefs, topScreen } from './app';
import { keepToThisMachine } from './home';

/** Opens a menu tile of the standard home of the signed-in demo reseller and waits for its screen. */
export async function openMenu(page: Page, tile: string, route: string, prefs: Prefs = {}): Promise<void> {
  await keepToThisMachine(page);
  await openApp(page, { prefs: { ...LOGGED_IN, ...prefs } });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: tile, exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** The product rows of the screen on top. */
export function productRows(page: Page) {
  return topScreen(page).getByRole('list', { name: 'Daftar produk' }).getByRole('listitem');
}

/** The row of one product, by its code. */
export function productRow(page: Page, code: string) {
  return productRows(page).filter({ has: page.getByText(code, { exact: true }) });
}

/**
 * The type-1 road up to its products: the "Pulsa" tile, a destination typed key by key, and the list of
 * that number's operator a second after the last key.
 */
export async function openType1Products(page: Page, destination = '0812345678'): Promise<void> {
  await openMenu(page, 'Pulsa', 'ProductScreenType1');
  await topScreen(page).getByLabel('Nomor HP', { exact: true }).pressSequentially(destination);
  await expect(productRows(page).first()).toBeVisible();
}

/**
 * Stands in for the phone's number sources in the browser: the contact picker gives `window.__contact`,
 * speech recognition hears `window.__spoken`, and the camera (a drawn canvas) shows a code reading
 * `window.__scanned`. The app's web adapters use them as they would the real ones.
 */
export async function fakeNumberSources(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    Object.defineProperty(navigator, 'contacts', {
      value: { select: async () => [{ name: ['Budi'], tel: [String(w.__contact ?? '')] }] },
    });
    const Recognition = class {
      onresult: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      start() {
        setTimeout(() => {
          this.onresult?.({ results: [[{ transcript: String(w.__spoken ?? '') }]] });
          this.onend?.();
        }, 100);
      }
      stop() {}
    };
    w.SpeechRecognition = Recognition;
    w.webkitSpeechRecognition = Recognition;
    w.BarcodeDetector = class {
      async detect() {
        const text = w.__scanned;
        if (typeof text !== 'string') return [];
        const cornerPoints = [
          { x: 60, y: 40 },
          { x: 100, y: 40 },
          { x: 100, y: 80 },
          { x: 60, y: 80 },
        ];
        return [{ rawValue: text, boundingBox: { width: 40, height: 40 }, cornerPoints }];
      }
    };
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 120;
      const ctx = canvas.getContext('2d');
      const draw = () => {
        ctx?.fillRect(0, 0, 160, 120);
        requestAnimationFrame(draw);
      };
      draw();
      return canvas.captureStream(10);
    };
  });
}
