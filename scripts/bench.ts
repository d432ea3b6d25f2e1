import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';
import { loadBuildSettings, sandboxOrigins } from '../shared/buildSettings';
import { DEMO_ACCOUNTS } from '../shared/demoAccounts';
import { buildEnvelope, buildPlainText } from '../src/core/net/envelope';
import { type Figure, formatFigure, frameStats, type ShownProbe, shownProbe } from './benchProbe';

/**
 * `npm run bench`: prints the app's performance figures, each as min / median / max over RUNS runs, measured in
 * the page: a frame probe for "shown", the browser's resource timing for what was fetched before it. Every
 * start figure stands beside the same figure of a static one-button page served by the same server, and the
 * cold start beside a peer: a login screen built on Ionic React 8 (`scripts/benchPeer`), served there too.
 * BENCH_SANDBOX_PORT and BENCH_APP_PORT move the bench's servers, so two benches can run side by side;
 * BENCH_RUNS changes the number of runs, BENCH_ONLY names the figures to measure (e.g. "coldStarts"), and
 * BENCH_SOURCEMAP=1 writes source maps beside the build, for reading a profile of it.
 */
const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 8807);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4189);
const THROTTLE = 4;
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const outDir = join(root, 'dist-bench');
const FLOOR_PAGE = 'bench-floor.html';
const PEER_DIR = 'bench-peer';
const settings = loadBuildSettings(root, { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) });

/**
 * The build's settings with every origin of the development sandbox moved to the bench's sandbox, so no
 * request of the bench build leaves for another port.
 */
function benchBuildEnv(): Record<string, string> {
  const devOrigin = `http://127.0.0.1:${loadBuildSettings(root, {}).SANDBOX_PORT ?? 8787}`;
  const env: Record<string, string> = { VITE_DEBUG_LOG: '0', VITE_EDITION_OVERRIDE: '1' };
  for (const [key, value] of Object.entries(settings)) {
    if (key.startsWith('VITE_') && value.startsWith(devOrigin))
      env[key] = `${sandboxOrigin}${value.slice(devOrigin.length)}`;
  }
  return env;
}

async function build(): Promise<void> {
  execSync(
    `npx vite build --outDir ${outDir} --emptyOutDir${process.env.BENCH_SOURCEMAP ? ' --sourcemap' : ''}`,
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        SANDBOX_PORT: String(SANDBOX_PORT),
        ...sandboxOrigins(SANDBOX_PORT),
        ...benchBuildEnv(),
      },
    },
  );
  // The floor: what a page with one button costs on the same server and the same browser.
  writeFileSync(
    join(outDir, FLOOR_PAGE),
    '<!doctype html><html lang="id"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title></title></head><body><button type="button">Masuk</button></body></html>',
  );
  // The peer: built on its own, so nothing of it reaches the app's bundle, and served beside the app.
  await viteBuild({
    root: join(root, 'scripts', 'benchPeer'),
    base: `/${PEER_DIR}/`,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: {
      outDir: join(outDir, PEER_DIR),
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: Boolean(process.env.BENCH_SOURCEMAP),
      modulePreload: { polyfill: false },
    },
  });
}

function startServers(): ChildProcess[] {
  const db = join(mkdtempSync(join(tmpdir(), 'bench-')), 'sandbox.db');
  return [
    spawn('npx', ['tsx', 'sandbox/main.ts', '--reset'], {
      cwd: root,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, ...benchBuildEnv(), SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_DB: db },
    }),
    spawn(
      'npx',
      ['vite', 'preview', '--outDir', outDir, '--port', String(APP_PORT), '--strictPort', '--bypass-lock'],
      {
        cwd: root,
        stdio: 'ignore',
        detached: true,
      },
    ),
  ];
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** A fresh browser context (cold cache) with the probe in every page, at 411 × 899. */
async function newContext(browser: Browser, prefs: Record<string, unknown> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 }, locale: 'id-ID' });
  // tsx names the functions this script hands to the page with a helper the page lacks
  await context.addInitScript('window.__name = (f) => f;');
  await context.addInitScript(shownProbe);
  await context.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, prefs);
  return context;
}

async function throttledPage(context: BrowserContext, rate = THROTTLE): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * The probe's time of the first frame that drew the named view, in ms after navigation. One call waits in
 * the page: Playwright's own polling would load its helper script into the page while the start is being
 * measured.
 */
async function shownAt(page: Page, view: keyof ShownProbe['shown']): Promise<number> {
  return page.evaluate((v) => {
    const late = new Promise<number>((r) => setTimeout(() => r(Number.NaN), 60_000));
    return window.__probe ? Promise.race([window.__probe.whenShown(v), late]) : Number.NaN;
  }, view);
}

interface Fetched {
  scripts: number;
  wasm: number;
  scriptGzipKb: number;
  wasmGzipKb: number;
  configSentMs: number;
}

/** What resource timing says the page fetched before `before` ms: scripts and WebAssembly, and the first API request. */
async function fetchedBefore(page: Page, before: number): Promise<Fetched> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      start: e.startTime,
    })),
  );
  const early = entries.filter((e) => e.start < before);
  const scripts = early.filter((e) => /\.m?js(\?|$)/.test(e.name));
  const wasm = early.filter((e) => /\.wasm(\?|$)/.test(e.name));
  const gzipKb = (list: { name: string }[]) => list.reduce((sum, e) => sum + gzipOf(e.name), 0) / 1024;
  const api = entries.filter((e) => e.name.startsWith(sandboxOrigin) && /\/v[56]\//.test(e.name));
  return {
    scripts: scripts.length,
    wasm: wasm.length,
    scriptGzipKb: gzipKb(scripts),
    wasmGzipKb: gzipKb(wasm),
    configSentMs: api.length > 0 ? Math.min(...api.map((e) => e.start)) : Number.NaN,
  };
}

function gzipOf(url: string): number {
  const path = new URL(url).pathname;
  const file = join(outDir, path);
  return url.startsWith(appOrigin) && existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

const COLD_PAGES = { app: '', peer: `${PEER_DIR}/`, floor: FLOOR_PAGE } as const;

/**
 * Cold starts of a fresh visitor: the login button, what was fetched before it, the configuration request;
 * the peer's login button beside it.
 */
async function coldStarts(browser: Browser): Promise<void> {
  const shown = { app: [] as number[], peer: [] as number[], floor: [] as number[] };
  const fetched: Fetched[] = [];
  const peerFetched: Fetched[] = [];
  for (let i = 0; i < RUNS; i++) {
    // app, peer and floor by turns, so a slow moment of the machine meets all three
    for (const which of ['app', 'peer', 'floor'] as const) {
      const context = await newContext(browser);
      const page = await throttledPage(context);
      await page.goto(`${appOrigin}/${COLD_PAGES[which]}`);
      const at = await shownAt(page, 'login');
      shown[which].push(at);
      if (which === 'app') fetched.push(await fetchedBefore(page, at));
      if (which === 'peer') peerFetched.push(await fetchedBefore(page, at));
      await context.close();
    }
  }
  print('navigation → login button shown, cold, 4×', { values: shown.app, unit: 'ms' }, shown.floor);
  print('  the peer (Ionic React 8 login screen): its "Masuk" shown, cold, 4×', {
    values: shown.peer,
    unit: 'ms',
  });
  print("  the app's time over the peer's, run by run (target ≤ 1.00)", {
    values: shown.app.map((at, i) => at / (shown.peer[i] ?? Number.NaN)),
    unit: '',
    digits: 2,
  });
  print('  JavaScript the peer fetched before its "Masuk", gzip', {
    values: peerFetched.map((f) => f.scriptGzipKb),
    unit: 'KB',
  });
  print('JavaScript fetched before the login button, gzip', {
    values: fetched.map((f) => f.scriptGzipKb),
    unit: 'KB',
  });
  print('  scripts fetched before the login button', { values: fetched.map((f) => f.scripts), unit: '' });
  print('  WebAssembly files fetched before the login button', {
    values: fetched.map((f) => f.wasm),
    unit: '',
  });
  print('  WebAssembly fetched before the login button, gzip', {
    values: fetched.map((f) => f.wasmGzipKb),
    unit: 'KB',
  });
  print('configuration request sent, after navigation, 4×', {
    values: fetched.map((f) => f.configSentMs),
    unit: 'ms',
  });
}

/** Signed-in restarts with the configuration cached by an earlier start: navigation → home shown. */
async function signedInStarts(browser: Browser): Promise<void> {
  // the splash's own waits (500 ms and 250 ms) are most of this figure: it is shown unthrottled too
  for (const rate of [THROTTLE, 1]) await signedInStartsAt(browser, rate);
}

async function signedInStartsAt(browser: Browser, rate: number): Promise<void> {
  const home: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser, SIGNED_IN);
    const first = await context.newPage();
    await first.goto(`${appOrigin}/`);
    await shownAt(first, 'home');
    // the refresh behind the cached start has stored its answer once the configuration stands
    await first.waitForFunction(() => (localStorage.getItem('tv.pref.boxStrConfig') ?? '').length > 2);
    await first.goto(`${appOrigin}/${FLOOR_PAGE}`);
    await first.close();
    const page = await throttledPage(context, rate);
    await page.goto(`${appOrigin}/`);
    home.push(await shownAt(page, 'home'));
    await page.goto('about:blank');
    await page.goto(`${appOrigin}/${FLOOR_PAGE}`);
    floor.push(await shownAt(page, 'login'));
    await context.close();
  }
  print(`signed-in start, configuration cached → home shown, ${rate}×`, { values: home, unit: 'ms' }, floor);
  if (rate === 1) console.log('  of which fixed waits: 750 ms (the splash’s 500 ms and 250 ms)');
}

const SIGNED_IN = {
  login: true,
  iduser: DEMO_ACCOUNTS.pelvimaro.userId,
  hpUser: DEMO_ACCOUNTS.pelvimaro.phone,
};
const DEMO = DEMO_ACCOUNTS.pelvimaro;

async function otpOf(phone: string): Promise<string> {
  const res = await fetch(`${sandboxOrigin}/__control/otp?phone=${encodeURIComponent(phone)}`);
  return ((await res.json()) as { code: string }).code;
}

/** The login road of the demo reseller: from the code's last digit to the home shell drawn. */
async function codeToHome(browser: Browser): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser);
    const page = await throttledPage(context);
    await page.goto(`${appOrigin}/`);
    await shownAt(page, 'login');
    await page.getByPlaceholder('Isi Nomor HP').fill(DEMO.phone);
    await page.getByLabel('PIN', { exact: true }).fill(DEMO.pin);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByRole('button', { name: 'Izinkan' }).click();
    await page
      .getByRole('button', { name: /Melalui (SMS|Whatsapp) ke/ })
      .first()
      .click();
    const field = page.getByLabel('Kode OTP');
    await field.waitFor();
    const code = await otpOf(DEMO.phone);
    await field.fill(code.slice(0, -1));
    await field.press(code.at(-1) ?? '0');
    const typedAt = await page.evaluate(() => window.__probe?.lastInput ?? Number.NaN);
    times.push((await shownAt(page, 'home')) - typedAt);
    await context.close();
  }
  print('last code digit → home shown, 4×', { values: times, unit: 'ms' });
  console.log(
    '  of which fixed waits: 1250 ms (500 ms before the ID lookup, the splash restart’s 500 ms and 250 ms)',
  );
}

/** A page of the signed-in demo reseller on the type-1 product screen, at 4× CPU throttling. */
async function openType1(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newContext(browser, SIGNED_IN);
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await shownAt(page, 'home');
  await page.getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await page.locator('section[data-route="ProductScreenType1"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, close: () => context.close() };
}

/**
 * From the number's last key to its first product row drawn, less the one-second wait the screen keeps
 * on purpose after the last key.
 */
async function typedToProducts(browser: Browser): Promise<void> {
  const { page, close } = await openType1(browser);
  const field = page.getByLabel('Nomor HP', { exact: true });
  const numbers = ['0812345678', '0857123456', '0817123456', '0896123456', '0881123456'];
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const number = numbers[i % numbers.length] ?? '0812345678';
      if ((await field.inputValue()) !== '')
        await page.getByRole('button', { name: 'Hapus Nomor HP' }).click();
      await page.evaluate(() => window.__probe?.forget('products'));
      await field.fill(number.slice(0, -1));
      await field.press(number.at(-1) ?? '0');
      const typedAt = await page.evaluate(() => window.__probe?.lastInput ?? Number.NaN);
      times.push((await shownAt(page, 'products')) - typedAt - 1000);
    }
  } finally {
    await close();
  }
  print('type-1 last digit → products shown (less the 1 s wait), 4×', { values: times, unit: 'ms' });
}

const SCROLL_FRAMES = 400;
const SCROLL_STEP_PX = 60;
const PRODUCTS = 2000;
// the demo catalogue's own Telkomsel credit products
const DEMO_PULSA_PRODUCTS = 6;

interface ScrollRun {
  mean: number;
  p95: number;
  longTask: number;
}

/** One run: frame gaps while the scroller moves SCROLL_STEP_PX a frame from its `part`-th part on. */
async function scrollRun(page: Page, scroller: string, part: number): Promise<ScrollRun> {
  const run = await page.evaluate(
    ({ selector, part, parts, frames, step }) =>
      new Promise<{ gaps: number[]; longTask: number }>((resolve) => {
        window.__probe?.stop();
        const el = document.querySelector<HTMLElement>(selector);
        if (!el) return resolve({ gaps: [], longTask: Number.NaN });
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * part) / parts;
        const gaps: number[] = [];
        let longTask = 0;
        const tasks = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTask = Math.max(longTask, e.duration);
        });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            tasks.observe({ type: 'longtask' });
            let last = performance.now();
            const tick = () => {
              const now = performance.now();
              gaps.push(now - last);
              last = now;
              el.scrollTop += step;
              if (gaps.length > frames) {
                setTimeout(() => {
                  tasks.disconnect();
                  resolve({ gaps: gaps.slice(1), longTask });
                }, 100);
              } else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
        );
      }),
    { selector: scroller, part, parts: RUNS, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
  return { ...frameStats(run.gaps), longTask: run.longTask };
}

/** The floor: a plain, non-virtual list of as many rows of code, name and price, scrolled the same way. */
async function plainListFrames(browser: Browser): Promise<{ means: number[]; p95s: number[] }> {
  const context = await newContext(browser);
  const page = await throttledPage(context);
  const rows = Array.from(
    { length: PRODUCTS },
    (_, i) =>
      `<li style="padding:8px 12px;border-bottom:1px solid #1565c0;display:flex"><div style="flex:1"><b>GEN${i}</b><br>Produk Uji ${i}</div><span style="background:#1565c0;color:#fff;padding:4px 8px;border-radius:8px;align-self:center">Rp${1000 + i * 37}</span></li>`,
  ).join('');
  await page.goto(`${appOrigin}/${FLOOR_PAGE}`);
  await page.setContent(
    `<!doctype html><html><body style="margin:0"><ul id="list" style="list-style:none;margin:0;padding:0;height:899px;overflow:auto">${rows}</ul></body></html>`,
  );
  const means: number[] = [];
  const p95s: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await scrollRun(page, '#list', i);
      means.push(run.mean);
      p95s.push(run.p95);
    }
  } finally {
    await context.close();
  }
  return { means, p95s };
}

/**
 * Frame times while the 2,000-product list scrolls; each run starts at its own part of the list, so the runs
 * together cross all of it.
 */
async function scrollFrames(browser: Browser): Promise<void> {
  await fetch(`${sandboxOrigin}/__control/products`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operator: 'TELKOMSEL', category: 'pulsa', count: PRODUCTS - DEMO_PULSA_PRODUCTS }),
  });
  const { page, close } = await openType1(browser);
  const means: number[] = [];
  const p95s: number[] = [];
  const longest: number[] = [];
  try {
    await page.getByLabel('Nomor HP', { exact: true }).fill('0812345678');
    await page.locator('ul[aria-label="Daftar produk"] li').first().waitFor({ timeout: 30_000 });
    for (let i = 0; i < RUNS; i++) {
      const run = await scrollRun(page, 'section[data-route="ProductScreenType1"] .page-body', i);
      means.push(run.mean);
      p95s.push(run.p95);
      longest.push(run.longTask);
    }
  } finally {
    await close();
  }
  const floor = await plainListFrames(browser);
  const what = `scrolling ${PRODUCTS} products (${SCROLL_FRAMES} frames of ${SCROLL_STEP_PX} px a run), 4×`;
  const beside = (values: number[]) =>
    `   (plain list of ${PRODUCTS} rows: ${formatFigure({ values, unit: 'ms', digits: 1 })})`;
  console.log(
    `${what}: frame mean: ${formatFigure({ values: means, unit: 'ms', digits: 1 })}${beside(floor.means)}`,
  );
  console.log(
    `${what}: frame p95: ${formatFigure({ values: p95s, unit: 'ms', digits: 1 })}${beside(floor.p95s)}`,
  );
  print(`${what}: longest task (0: none over 50 ms)`, { values: longest, unit: 'ms' });
}

async function envelopeMs(): Promise<number[]> {
  const key = `${settings.VITE_EDITION_KEY_DEV ?? ''}${settings.VITE_KEY_HALF ?? ''}`;
  const iv = settings.VITE_CIPHER_IV ?? '';
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    const start = performance.now();
    const plain = buildPlainText({
      marker: settings.VITE_REQUEST_MARKER ?? '',
      action: 'myupdate',
      serviceCode: 'dev',
      fields: ['dmo00001', '81234567890', '3', '4', '2026-12-31 07:00:00.000'],
      open: true,
    });
    const envelope = await buildEnvelope(plain, key, iv, 'dev', 'all');
    JSON.stringify(envelope);
    times.push(performance.now() - start);
  }
  return times;
}

function print(label: string, figure: Figure, floor?: number[]): void {
  const beside = floor ? `   (static one-button page: ${formatFigure({ values: floor, unit: 'ms' })})` : '';
  console.log(`${label}: ${formatFigure(figure)}${beside}`);
}

await build();
const servers = startServers();
try {
  await waitFor(`${sandboxOrigin}/img/logo.svg`);
  await waitFor(`${appOrigin}/`);
  const executablePath = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu'],
  });
  try {
    console.log(`each figure: min / median / max of ${RUNS} runs`);
    const figures = { coldStarts, signedInStarts, codeToHome, typedToProducts, scrollFrames };
    // BENCH_ONLY=coldStarts,scrollFrames measures only those figures
    const only = process.env.BENCH_ONLY?.split(',');
    for (const [name, measure] of Object.entries(figures))
      if (!only || only.includes(name)) await measure(browser);
    if (!only || only.includes('printing'))
      await (await import('./printingBench')).printingBench(browser, APP_PORT);
    if (!only || only.includes('partners'))
      await (await import('./partnersBench')).partnersBench(browser, APP_PORT);
    if (!only || only.includes('inquiry'))
      await (await import('./inquiryBench')).inquiryBench(browser, APP_PORT, sandboxOrigin, RUNS);
    if (!only || only.includes('storefront'))
      await (await import('./storefrontBench')).storefrontBench(
        browser,
        APP_PORT,
        sandboxOrigin,
        RUNS,
        plainListFrames,
      );
    if (!only || only.includes('bookkeeping'))
      await (await import('./bookkeepingBench')).bookkeepingBench(browser, APP_PORT, RUNS);
  } finally {
    await browser.close();
  }
} finally {
  // each server runs in its own process group, so its children stop with it
  for (const s of servers) {
    try {
      if (s.pid) process.kill(-s.pid, 'SIGTERM');
    } catch {
      // that server has stopped already
    }
  }
}
print('build and encipher one request envelope, 500 runs', { values: await envelopeMs(), unit: 'ms' });
