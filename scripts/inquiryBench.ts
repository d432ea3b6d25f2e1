import type { Browser } from '@playwright/test';
import { formatFigure } from './benchProbe';

/*
 * The check figure of `npm run bench`: from the centre's pushed reply reaching the page to the first frame
 * that drew the bill in the result panel, at 4x CPU throttling, less the server's time on the "cekall"
 * request the reply sets off.
 */

const PREFS = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };
const TARGET_MS = 300;

declare global {
  interface Window {
    __pushAt?: number;
  }
}

/** Notes when each pushed message reaches the page, before the app's own listener runs. */
function notePushes(): void {
  const add = EventSource.prototype.addEventListener;
  EventSource.prototype.addEventListener = function (this: EventSource, type: string, listener: unknown) {
    const wrapped = (event: Event) => {
      if (type === 'push') window.__pushAt = performance.now();
      (listener as (e: Event) => void)(event);
    };
    return add.call(this, type, wrapped as EventListener);
  } as typeof EventSource.prototype.addEventListener;
}

/** In the page: the end of the first frame that drew the receipt (a message posted from it lands after paint). */
function receiptDrawn(): Promise<number> {
  return new Promise((resolve) => {
    const after = new MessageChannel();
    after.port1.onmessage = () => resolve(performance.now());
    const frame = () => {
      if (document.querySelector('section[aria-label="Struk"]') !== null) after.port2.postMessage(0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export async function inquiryBench(
  browser: Browser,
  appPort: number,
  sandboxOrigin: string,
  runs: number,
): Promise<void> {
  await fetch(`${sandboxOrigin}/__control/meta`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'push_delay_ms', value: '300' }),
  });
  const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
  const page = await context.newPage();
  // tsx names the functions this script hands to the page with a helper the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, PREFS);
  await page.addInitScript(notePushes);
  const serverMs: number[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().includes('action=cekall')) return;
    const t = request.timing();
    serverMs.push(t.responseStart - t.requestStart);
  });
  try {
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'PLN Pascabayar', exact: true }).first().click();
    const screen = page.locator('section[data-route="CheckScreenType4"]');
    await screen.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const field = screen.getByLabel('ID Pelanggan', { exact: true });
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      if ((await field.inputValue()) !== '')
        await screen.getByRole('button', { name: 'Hapus ID Pelanggan' }).click();
      await field.fill(`5321000123${String(i).padStart(2, '0')}`);
      const drawn = page.evaluate(receiptDrawn);
      await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
      const drawnAt = await drawn;
      const pushAt = await page.evaluate(() => window.__pushAt ?? Number.NaN);
      // the answer's timing is known once the request has finished
      for (let wait = 0; serverMs.length <= i && wait < 50; wait++) await page.waitForTimeout(20);
      times.push(drawnAt - pushAt - (serverMs[i] ?? Number.NaN));
    }
    console.log(
      `check: pushed reply → bill shown (less the cekall server time), 4×: ${formatFigure({ values: times, unit: 'ms' })}   (target under ${TARGET_MS} ms)`,
    );
  } finally {
    await context.close();
  }
}
