import type { Browser, Page } from '@playwright/test';
import { type Figure, formatFigure, frameStats } from './benchProbe';

/*
 * The books figure of `npm run bench`: the demo reseller's full books (300 entries, every page loaded) scrolled
 * from top to bottom at 4x CPU throttling, frame by frame, with the longest task seen meanwhile.
 */

const PREFS = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };
const ENTRIES = 300;
const STEP_PX = 60;
const SCROLLER = 'section[data-route="BookkeepingListScreen"] .bk-list-scroll';

interface Run {
  mean: number;
  p95: number;
  longTask: number;
  frames: number;
}

/** Opens the full list on "Semua" and scrolls to its end until every page has come. */
async function openFullBooks(page: Page, appPort: number): Promise<number> {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
  await page.getByText('Catatan', { exact: true }).click();
  await page.getByRole('button', { name: /Lihat semua/ }).click();
  const list = page.locator('section[data-route="BookkeepingListScreen"]');
  await list.getByText(/^Jumlah Baris : \d+$/).waitFor({ timeout: 30_000 });
  await list.getByRole('button', { name: 'Semua', exact: true }).click();
  await list.getByText(`Jumlah Baris : ${ENTRIES}`).waitFor({ timeout: 30_000 });
  const loaded = () =>
    page.evaluate(
      (selector) => Number(document.querySelector(`${selector} li`)?.getAttribute('aria-setsize') ?? 0),
      SCROLLER,
    );
  for (let i = 0; i < 200 && (await loaded()) < ENTRIES; i++) {
    await page.evaluate((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (el) el.scrollTop = el.scrollHeight;
    }, SCROLLER);
    await page.waitForTimeout(100);
  }
  return loaded();
}

/** Frame gaps while the list in `scroller` moves STEP_PX a frame from its top to its end. */
async function scrollThrough(page: Page, scroller = SCROLLER): Promise<Run> {
  const run = await page.evaluate(
    ({ selector, step }) =>
      new Promise<{ gaps: number[]; longTask: number }>((resolve) => {
        const el = document.querySelector<HTMLElement>(selector);
        if (!el) return resolve({ gaps: [], longTask: Number.NaN });
        el.scrollTop = 0;
        const gaps: number[] = [];
        let longTask = 0;
        const tasks = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTask = Math.max(longTask, e.duration);
        });
        // the jump back to the top redraws the list at once: the run starts once that has settled
        setTimeout(
          () =>
            requestAnimationFrame(() => {
              tasks.observe({ type: 'longtask' });
              let last = performance.now();
              const tick = () => {
                const now = performance.now();
                gaps.push(now - last);
                last = now;
                el.scrollTop += step;
                const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
                if (atEnd || gaps.length > 2000) {
                  setTimeout(() => {
                    tasks.disconnect();
                    resolve({ gaps: gaps.slice(1), longTask });
                  }, 100);
                } else requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            }),
          500,
        );
      }),
    { selector: scroller, step: STEP_PX },
  );
  return { ...frameStats(run.gaps), longTask: run.longTask, frames: run.gaps.length };
}

/** The floor: a plain, non-virtual list of as many cards of the same make, scrolled the same way. */
async function plainBooksFrames(page: Page, runs: number): Promise<Run[]> {
  const cards = Array.from(
    { length: ENTRIES },
    (_, i) =>
      `<li style="margin-bottom:8px"><div style="border:2px solid #4caf50;border-radius:10px;padding:8px 10px;display:flex;flex-direction:column;gap:4px"><span style="display:flex;justify-content:space-between"><b>Rina Putri</b><small>01 Dec 2026 08:${String(i % 60).padStart(2, '0')}:00</small></span><span style="display:flex;justify-content:space-between"><span>Pulsa ${i}</span><span style="background:#4caf50;color:#fff;border-radius:8px;padding:1px 6px;font-size:11px">Penjualan Pulsa/PPOB</span></span><b style="align-self:flex-end">Rp 12.000 - 10.500 = 1.500</b></div></li>`,
  ).join('');
  await page.setContent(
    `<!doctype html><html><body style="margin:0;font-family:sans-serif"><ul id="list" style="list-style:none;margin:0;padding:0 12px;height:640px;overflow:auto">${cards}</ul></body></html>`,
  );
  const found: Run[] = [];
  for (let i = 0; i < runs; i++) found.push(await scrollThrough(page, '#list'));
  return found;
}

export async function bookkeepingBench(browser: Browser, appPort: number, runs: number): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 }, locale: 'id-ID' });
  const page = await context.newPage();
  // tsx names the functions this script hands to the page with a helper the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, PREFS);
  const found: Run[] = [];
  let floor: Run[] = [];
  let loaded = 0;
  try {
    loaded = await openFullBooks(page, appPort);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < runs; i++) found.push(await scrollThrough(page));
    floor = await plainBooksFrames(page, runs);
  } finally {
    await context.close();
  }
  const what = `scrolling the full books (${loaded} entries, top to end, ${STEP_PX} px a frame), 4×`;
  // a frame lasts at least the display's 16.7 ms: the plain list beside each figure is the floor
  const digits = (unit: string) => (unit === 'ms' ? 1 : 0);
  const show = (label: string, values: number[], unit: string, beside?: number[]) =>
    console.log(
      `${what}: ${label}: ${formatFigure({ values, unit, digits: digits(unit) } satisfies Figure)}${
        beside
          ? `   (plain list of ${ENTRIES} cards: ${formatFigure({ values: beside, unit, digits: digits(unit) })})`
          : ''
      }`,
    );
  show(
    'frame mean (target < 16.7 ms)',
    found.map((r) => r.mean),
    'ms',
    floor.map((r) => r.mean),
  );
  show(
    'frame p95 (target < 33 ms)',
    found.map((r) => r.p95),
    'ms',
    floor.map((r) => r.p95),
  );
  show(
    'longest task (0: none over 50 ms)',
    found.map((r) => r.longTask),
    'ms',
    floor.map((r) => r.longTask),
  );
  show(
    'frames a run',
    found.map((r) => r.frames),
    '',
  );
}
