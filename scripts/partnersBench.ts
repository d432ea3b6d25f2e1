import type { Browser, Page } from '@playwright/test';
import { matchingPartners } from '../src/partners/partnerSearch';
import { frameStats } from './benchProbe';

// The partner list and the histories: scrolling their longest lists and searching 5,000 partners.

const SIGNED_IN = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Frame times while the list in the scroller scrolls from top to bottom, 60 px a frame. */
async function framesWhileScrolling(
  page: Page,
  scrollerSelector: string,
): Promise<{ mean: number; p95: number }> {
  const frames = await page.evaluate(
    (selector) =>
      new Promise<number[]>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(selector);
        if (!scroller) return resolve([]);
        const gaps: number[] = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += 60;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || gaps.length > 600)
            resolve(gaps.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    scrollerSelector,
  );
  return frameStats(frames);
}

/** The signed-in demo reseller's partner list (5,000 partners), opened from the partners' history filter. */
async function openPartnerList(
  browser: Browser,
  appPort: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
  const page = await context.newPage();
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, SIGNED_IN);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
  await page.getByText('Akun', { exact: true }).click();
  await page.getByRole('button', { name: 'List Mitra' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('region', { name: 'Filter' }).getByRole('button', { name: 'Mitra' }).click();
  await page
    .locator('section[data-route="PartnerListScreen"] ul[aria-label="Daftar Mitra"] li')
    .first()
    .waitFor({
      timeout: 30_000,
    });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

async function partnerListFigures(browser: Browser, appPort: number): Promise<{ mean: number; p95: number }> {
  const { page, close } = await openPartnerList(browser, appPort);
  try {
    const frames = await framesWhileScrolling(page, 'section[data-route="PartnerListScreen"] .pt-scroller');
    return frames;
  } finally {
    await close();
  }
}

/** The own transactions of 30 days, loaded page by page, then scrolled through. */
async function historyFigures(
  browser: Browser,
  appPort: number,
): Promise<{ rows: number; mean: number; p95: number }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
  const page = await context.newPage();
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, SIGNED_IN);
  try {
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await page.getByRole('button', { name: 'Periode' }).click();
    await page.getByRole('menuitemradio', { name: '30 Hari lalu' }).click();
    const scroller = 'section[data-route="HistoryScreen"] .pt-scroller';
    await page.locator(`${scroller} li`).first().waitFor({ timeout: 30_000 });
    let rows = 0;
    for (let i = 0; i < 400; i++) {
      const line = (await page.getByText(/^Jumlah Data : /).textContent()) ?? '';
      const m = /(\d+) \/ (\d+)/.exec(line);
      rows = Number(m?.[1] ?? 0);
      if (m && rows >= Number(m[2])) break;
      await page.evaluate((selector) => {
        const el = document.querySelector<HTMLElement>(selector);
        if (el) el.scrollTop = el.scrollHeight;
      }, scroller);
      await page.waitForTimeout(60);
    }
    await page.evaluate((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (el) el.scrollTop = 0;
    }, scroller);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { rows, ...(await framesWhileScrolling(page, scroller)) };
  } finally {
    await context.close();
  }
}

/** The partner search over 5,000 partners, one keystroke's filtering of the full list, median of the keys. */
function partnerSearchMs(): number {
  const all = Array.from({ length: 5000 }, (_, i) => ({
    kode_reseller: `MTR${String(i + 1).padStart(5, '0')}`,
    nama_reseller: `Mitra Pulsa ${i + 1}`,
  }));
  const times: number[] = [];
  for (const text of ['4', '49', '499', '4999', '499', '49', '4', 'm', 'mi', 'mitra p']) {
    const start = performance.now();
    matchingPartners(all, text);
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function partnersBench(browser: Browser, appPort: number): Promise<void> {
  const partners = await partnerListFigures(browser, appPort);
  console.log(
    `scrolling 5,000 partners, 4x CPU throttling: frame time mean ${partners.mean.toFixed(1)} ms, 95th percentile ${partners.p95.toFixed(1)} ms (budget 16.7 / 33 ms)`,
  );
  const history = await historyFigures(browser, appPort);
  console.log(
    `scrolling ${history.rows} history rows, 4x CPU throttling: frame time mean ${history.mean.toFixed(1)} ms, 95th percentile ${history.p95.toFixed(1)} ms (budget 16.7 / 33 ms)`,
  );
  console.log(
    `partner search over 5,000 partners, one keystroke, median of 10: ${partnerSearchMs().toFixed(2)} ms (budget 20 ms)`,
  );
}
