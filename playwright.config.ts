import { defineConfig, devices } from '@playwright/test';
import { findChromium, missingChromiumLine } from './scripts/chromium.ts';
import { loadBuildSettings, sandboxOrigins } from './shared/buildSettings.ts';

const root = import.meta.dirname;
const settings = loadBuildSettings(root);
// The e2e run has its own sandbox and app ports, so it never meets a running `npm start`.
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4179);
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;

// Looked up only: `npm test` and CI install it first (`tsx scripts/chromium.ts`); a run without it stops here.
const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumLine());
  process.exit(1);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.road.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 411, height: 899 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'id-ID',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 411, height: 899 } } },
  ],
  webServer: [
    {
      command: 'tsx sandbox/main.ts --reset',
      url: `${sandboxOrigin}/img/logo.svg`,
      env: { SANDBOX_PORT: String(sandboxPort), SANDBOX_DB: `test-results/e2e-sandbox-${sandboxPort}.db` },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `vite build --outDir dist-e2e-${appPort} --emptyOutDir && vite preview --outDir dist-e2e-${appPort} --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      // Named outright, so an origin a developer's .env points elsewhere never reaches the test build.
      env: {
        SANDBOX_PORT: String(sandboxPort),
        ...sandboxOrigins(sandboxPort),
        VITE_EDITION_OVERRIDE: '1',
        VITE_DEVICE_FAKES: '1',
        VITE_DEBUG_LOG: '1',
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
  metadata: { sandboxOrigin, marker: settings.VITE_REQUEST_MARKER ? 'set' : 'missing' },
});
