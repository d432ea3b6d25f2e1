import type { Browser, Page } from '@playwright/test';
import { BILL } from '../src/printing/receiptFixtures';

/*
 * The printing figures of `npm run bench`: building a receipt's bytes in the app (the bill: ten value rows,
 * three money rows and the header and footer, 40 printed lines), and the printer page opening at 4x CPU
 * throttling, from the receipt handed over to the preview drawn.
 */

const PREFS = {
  login: true,
  iduser: 'DMO00001',
  hpUser: '081234567890',
  _boxPrintHNama: 'Toko Maju',
  _boxPrintHAlamat: 'Jl. Merdeka 10',
  _boxPrintHTlp: '081234567890',
  _boxPrintF1: 'Terimakasih',
  _boxPrintF3: 'Kritik Dan Saran : ',
};

async function openSignedIn(browser: Browser, appPort: number) {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
  const page = await context.newPage();
  // tsx names the functions this script hands to the page with a helper the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    sessionStorage.setItem('fakeDevices', '1');
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, PREFS);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__printing !== undefined);
  return { page, close: () => context.close() };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** From the receipt handed over to the page's first frame drawn with its preview. */
function openOnce(page: Page): Promise<number> {
  return page.evaluate(
    (record) =>
      new Promise<number>((resolve) => {
        const drawn = () =>
          document.querySelector('section[data-route="PrinterSettingsScreen"] section[aria-label="Struk"]');
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        window.__printing?.show([record]);
      }),
    BILL,
  );
}

/**
 * The first opening of a fresh app, and the median of five later ones. The first waits for React to reveal
 * the lazily loaded screen, which it holds back for up to 300 ms after a Suspense fallback.
 */
async function pageOpenMs(browser: Browser, appPort: number): Promise<{ first: number; again: number }> {
  const { page, close } = await openSignedIn(browser, appPort);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const first = await openOnce(page);
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.goBack();
      await page.locator('section[data-route="StandardHomeShell"][aria-hidden="false"]').waitFor();
      times.push(await openOnce(page));
    }
    return { first, again: median(times) };
  } finally {
    await close();
  }
}

/** Prints the printing figures; the app must be served at `appPort` with its sandbox running. */
export async function printingBench(browser: Browser, appPort: number): Promise<void> {
  const { page, close } = await openSignedIn(browser, appPort);
  try {
    const bytes = await page.evaluate((record) => window.__printing?.measureBytes(record, 200), BILL);
    console.log(
      `receipt bytes of the 40-line bill, median of 200 (budget 5 ms): type 1 ${bytes?.typeOne.toFixed(2)} ms, type 2 ${bytes?.typeTwo.toFixed(2)} ms`,
    );
  } finally {
    await close();
  }
  const open = await pageOpenMs(browser, appPort);
  console.log(
    `printer page opening to its first frame, 4x CPU throttling (budget 300 ms): first ${open.first.toFixed(0)} ms, later median of 5 ${open.again.toFixed(0)} ms`,
  );
}
