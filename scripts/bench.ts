import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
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
} finally {
  // each server runs in its own process group, so its children stop with it
  for (const s of servers) if (s.pid) process.kill(-s.pid, 'SIGTERM');
}
console.log(`build and encipher one request envelope, median of 500: ${(await envelopeMs()).toFixed(3)} ms`);
