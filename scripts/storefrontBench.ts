import type { Browser, Page } from '@playwright/test';
import { formatFigure, frameStats } from './benchProbe';

/*
 * The storefront's figures of `npm run bench`: from the "Belanja" tab's tap to the first product card drawn,
 * and the frame times while its grid of 2,000 products scrolls, both at 4x CPU throttling.
 */

const SIGNED_IN = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };
const PRODUCTS = 2000;
const THROTTLE = 4;
const SCROLLER = '[data-route="MarketHomeScreen"] .product-scroller';
const FIRST_CARD = '[data-route="MarketHomeScreen"] [role="list"][aria-label="Produk"] article';

async function openHome(
  browser: Browser,
  appPort: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 }, locale: 'id-ID' });
  const page = await context.newPage();
  // tsx names the functions this script hands to the page with a helper the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, SIGNED_IN);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/**
 * Notes the time stamp of the next tap and the end of the first frame that draws a product card (a message
 * posted from the frame's callback arrives after that frame's paint).
 */
async function watchFirstCard(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __tapAt?: number; __cardAt?: number };
    w.__tapAt = undefined;
    w.__cardAt = undefined;
    document.addEventListener('click', (e) => (w.__tapAt ??= e.timeStamp), { capture: true, once: true });
    const after = new MessageChannel();
    after.port1.onmessage = () => (w.__cardAt ??= performance.now());
    const frame = () => {
      const card = document.querySelector(selector);
      if (card && card.getBoundingClientRect().height > 0) after.port2.postMessage(0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, FIRST_CARD);
}

async function tapToFirstCard(browser: Browser, appPort: number, runs: number): Promise<number[]> {
  // The first visit joins the marketplace; the measured runs find the user a member.
  const first = await openHome(browser, appPort);
  await first.page.getByText('Belanja', { exact: true }).click();
  await first.page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
  await first.close();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, close } = await openHome(browser, appPort);
    try {
      // the home's own first loads settle before the tap, as a user's first look at the home takes them
      await page.waitForLoadState('networkidle');
      await throttle(page);
      await watchFirstCard(page);
      await page.getByText('Belanja', { exact: true }).click();
      await page.waitForFunction(() => (window as unknown as { __cardAt?: number }).__cardAt !== undefined, {
        timeout: 30_000,
      });
      times.push(
        await page.evaluate(() => {
          const w = window as unknown as { __tapAt?: number; __cardAt?: number };
          return (w.__cardAt ?? Number.NaN) - (w.__tapAt ?? Number.NaN);
        }),
      );
    } finally {
      await close();
    }
  }
  return times;
}

/** Pages the storefront by scrolling to its end until a page comes back empty. */
async function loadEveryPage(page: Page, sandboxOrigin: string): Promise<number> {
  const pagesAsked = async () => {
    const res = await fetch(`${sandboxOrigin}/__control/requests?action=belanja_produk`);
    const requests = (await res.json()) as { fields: string[] }[];
    return Math.max(...requests.map((r) => Number(r.fields[2] ?? 0)));
  };
  const pages = Math.ceil(PRODUCTS / 10);
  for (let i = 0; i < pages + 5 && (await pagesAsked()) <= pages; i++) {
    await page.evaluate((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (el) el.scrollTop = el.scrollHeight;
    }, SCROLLER);
    await page
      .getByLabel('Memuat halaman berikutnya')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    await page.waitForTimeout(30);
  }
  return pagesAsked();
}

/** Frame gaps while the grid moves 60 px a frame for 300 frames from its `part`-th part on. */
async function scrollRun(page: Page, part: number, parts: number): Promise<{ mean: number; p95: number }> {
  const gaps = await page.evaluate(
    ({ selector, part, parts }) =>
      new Promise<number[]>((resolve) => {
        const el = document.querySelector<HTMLElement>(selector);
        if (!el) return resolve([]);
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * part) / (parts + 1);
        const out: number[] = [];
        requestAnimationFrame(() => {
          let last = performance.now();
          const tick = () => {
            const now = performance.now();
            out.push(now - last);
            last = now;
            el.scrollTop += 60;
            if (out.length > 300) resolve(out.slice(1));
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      }),
    { selector: SCROLLER, part, parts },
  );
  return frameStats(gaps);
}

async function scrollFigures(
  browser: Browser,
  appPort: number,
  sandboxOrigin: string,
  runs: number,
): Promise<{ pages: number; means: number[]; p95s: number[] }> {
  await fetch(`${sandboxOrigin}/__control/market-products`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ total: PRODUCTS }),
  });
  const { page, close } = await openHome(browser, appPort);
  try {
    await page.getByText('Belanja', { exact: true }).click();
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
    const pages = await loadEveryPage(page, sandboxOrigin);
    await throttle(page);
    const means: number[] = [];
    const p95s: number[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await scrollRun(page, i, runs);
      means.push(run.mean);
      p95s.push(run.p95);
    }
    return { pages, means, p95s };
  } finally {
    await close();
  }
}

/** The bench's floor: a plain list of as many rows scrolled the same way on the same machine. */
type Floor = (browser: Browser) => Promise<{ means: number[]; p95s: number[] }>;

export async function storefrontBench(
  browser: Browser,
  appPort: number,
  sandboxOrigin: string,
  runs: number,
  floor: Floor,
): Promise<void> {
  const tap = await tapToFirstCard(browser, appPort, runs);
  console.log(
    `"Belanja" tab tap → first product card drawn, ${THROTTLE}×: ${formatFigure({ values: tap, unit: 'ms' })} (budget 800 ms)`,
  );
  const scroll = await scrollFigures(browser, appPort, sandboxOrigin, runs);
  const what = `scrolling the storefront grid of ${PRODUCTS} products (${scroll.pages - 1} pages loaded), ${THROTTLE}×`;
  const plain = await floor(browser);
  const beside = (values: number[]) =>
    `   (plain list of ${PRODUCTS} rows: ${formatFigure({ values, unit: 'ms', digits: 1 })})`;
  console.log(
    `${what}: frame mean: ${formatFigure({ values: scroll.means, unit: 'ms', digits: 1 })} (budget 16.7 ms)${beside(plain.means)}`,
  );
  console.log(
    `${what}: frame p95: ${formatFigure({ values: scroll.p95s, unit: 'ms', digits: 1 })} (budget 33 ms)${beside(plain.p95s)}`,
  );
}
