import type { Browser } from '@playwright/test';

/*
 * The check figure of `npm run bench`: from the centre's pushed reply reaching the page to the bill drawn in
 * the result panel, at 4x CPU throttling, less the server's time on the "cekall" request it sets off.
 */

const PREFS = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function inquiryBench(browser: Browser, appPort: number, sandboxOrigin: string): Promise<void> {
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
    const w = window as unknown as { __pushAt: number };
    const add = EventSource.prototype.addEventListener;
    EventSource.prototype.addEventListener = function (this: EventSource, type: string, listener: unknown) {
      const wrapped = (event: Event) => {
        if (type === 'push') w.__pushAt = performance.now();
        (listener as (e: Event) => void)(event);
      };
      return add.call(this, type, wrapped as EventListener);
    } as typeof EventSource.prototype.addEventListener;
  }, PREFS);
  let serverMs = 0;
  page.on('requestfinished', (request) => {
    if (!request.url().includes('action=cekall')) return;
    const t = request.timing();
    serverMs = t.responseStart - t.requestStart;
  });
  try {
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'PLN Pascabayar', exact: true }).first().click();
    const screen = page.locator('section[data-route="CheckScreenType4"]');
    await screen.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const field = screen.getByLabel('ID Pelanggan', { exact: true });
      if ((await field.inputValue()) !== '')
        await screen.getByRole('button', { name: 'Hapus ID Pelanggan' }).click();
      await field.fill(`53210001234${i}`);
      const shown = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = () => document.querySelector('section[aria-label="Struk"]') !== null;
            const observer = new MutationObserver(() => {
              if (!seen()) return;
              observer.disconnect();
              resolve(performance.now());
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
      );
      await screen.getByRole('button', { name: 'Cek Tagihan' }).click();
      const shownAt = await shown;
      const pushAt = await page.evaluate(() => (window as unknown as { __pushAt: number }).__pushAt);
      times.push(shownAt - pushAt - serverMs);
    }
    console.log(
      `check: pushed reply to bill shown (less the cekall server time), 4x CPU throttling, median of 5: ${median(times).toFixed(0)} ms (target 300 ms)`,
    );
  } finally {
    await context.close();
  }
}
