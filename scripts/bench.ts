import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { buildEnvelope, buildPlainText } from '../src/core/net/envelope';
import { loadBuildSettings } from './buildSettings';

/** `npm run bench`: prints the app's performance figures, one per line. */
const root = join(import.meta.dirname, '..');
const settings = loadBuildSettings(root);
const SANDBOX_PORT = 8807;
const APP_PORT = 4189;
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
const outDir = join(root, 'dist-bench');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function build(): void {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      VITE_MAIN_ORIGIN: sandboxOrigin,
      VITE_DEV_ORIGIN: sandboxOrigin,
      VITE_MARKET_ORIGIN: sandboxOrigin,
      VITE_PUSH_ORIGIN: sandboxOrigin,
      VITE_DEBUG_LOG: '0',
    },
  });
}

/** The JavaScript the first screen needs: the entry script and what it preloads, gzipped. */
function firstLoadKb(): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1] ?? '');
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0);
  return bytes / 1024;
}

function startServers(): ChildProcess[] {
  const db = join(mkdtempSync(join(tmpdir(), 'bench-')), 'sandbox.db');
  return [
    spawn('npx', ['tsx', 'sandbox/main.ts', '--reset'], {
      cwd: root,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_DB: db },
    }),
    spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(APP_PORT), '--strictPort'], {
      cwd: root,
      stdio: 'ignore',
      detached: true,
    }),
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

async function timeToLogin(): Promise<number> {
  const executablePath = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = performance.now();
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.locator('section[data-route="LoginScreen"]').waitFor({ timeout: 30_000 });
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const SIGNED_IN = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };

/** A browser page of the signed-in demo reseller on the type-1 product screen, at 4x CPU throttling. */
async function openType1(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 899 } });
  const page = await context.newPage();
  // tsx names the functions this script hands to the page with a helper the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`tv.pref.${k}`, JSON.stringify(v));
  }, SIGNED_IN);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.locator('section[data-route="StandardHomeShell"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await page.locator('section[data-route="ProductScreenType1"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

/**
 * From the number's last key to its first product row drawn, less the one-second wait the screen keeps
 * on purpose after the last key.
 */
async function typedToProducts(browser: Browser): Promise<number> {
  const { page, close } = await openType1(browser);
  const field = page.getByLabel('Nomor HP', { exact: true });
  const times: number[] = [];
  try {
    for (const number of ['0812345678', '0857123456', '0817123456', '0896123456', '0881123456']) {
      if ((await field.inputValue()) !== '')
        await page.getByRole('button', { name: 'Hapus Nomor HP' }).click();
      await field.fill(number.slice(0, -1));
      const shown = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const input = document.querySelector<HTMLInputElement>('input[aria-label="Nomor HP"]');
            let typedAt = 0;
            input?.addEventListener('input', () => {
              typedAt = performance.now();
            });
            const seen = () => document.querySelector('ul[aria-label="Daftar produk"] li');
            const observer = new MutationObserver(() => {
              if (typedAt > 0 && seen()) {
                observer.disconnect();
                resolve(performance.now() - typedAt);
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
      );
      await field.press(number.at(-1) ?? '0');
      times.push((await shown) - 1000);
    }
  } finally {
    await close();
  }
  return median(times);
}

/** Frame times while the 2,000-product list scrolls from top to bottom. */
async function scrollFrames(browser: Browser): Promise<{ mean: number; p95: number }> {
  await fetch(`${sandboxOrigin}/__control/products`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operator: 'TELKOMSEL', category: 'pulsa', count: 1994 }),
  });
  const { page, close } = await openType1(browser);
  try {
    await page.getByLabel('Nomor HP', { exact: true }).fill('0812345678');
    await page.locator('ul[aria-label="Daftar produk"] li').first().waitFor({ timeout: 30_000 });
    const frames = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(
            'section[data-route="ProductScreenType1"] .page-body',
          );
          const rows = document.querySelectorAll('ul[aria-label="Daftar produk"] li').length;
          if (!scroller || rows === 0) return resolve([]);
          const gaps: number[] = [];
          let last = performance.now();
          const step = () => {
            const now = performance.now();
            gaps.push(now - last);
            last = now;
            scroller.scrollTop += 60;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || gaps.length > 3000)
              resolve(gaps.slice(1));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const sorted = [...frames].sort((a, b) => a - b);
    const mean = frames.reduce((sum, f) => sum + f, 0) / Math.max(frames.length, 1);
    return { mean, p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0 };
  } finally {
    await close();
  }
}

async function envelopeMs(): Promise<number> {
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
  return median(times);
}

build();
console.log(`first-load JavaScript: ${firstLoadKb().toFixed(1)} KB gzip (budget 150 KB)`);
const servers = startServers();
try {
  await waitFor(`${sandboxOrigin}/img/logo.svg`);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  console.log(
    `navigation to the login route, 4x CPU throttling, median of 5: ${(await timeToLogin()).toFixed(0)} ms`,
  );
  const executablePath = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu'],
  });
  try {
    console.log(
      `type-1 last digit to products shown (less the 1 s wait), 4x CPU throttling, median of 5: ${(await typedToProducts(browser)).toFixed(0)} ms`,
    );
    const frames = await scrollFrames(browser);
    console.log(
      `scrolling 2,000 products, 4x CPU throttling: frame time mean ${frames.mean.toFixed(1)} ms, 95th percentile ${frames.p95.toFixed(1)} ms`,
    );
    await (await import('./printingBench')).printingBench(browser, APP_PORT);
    await (await import('./inquiryBench')).inquiryBench(browser, APP_PORT, sandboxOrigin);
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
console.log(`build and encipher one request envelope, median of 500: ${(await envelopeMs()).toFixed(3)} ms`);
