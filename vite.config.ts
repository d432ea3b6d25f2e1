import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { antdDevRenderer, antdLean } from './scripts/antdLean.ts';
import { mobxArrayReserve } from './scripts/mobxArrayReserve.ts';
import { reactDomSentinels } from './scripts/reactDomSentinels.ts';
import { reexportBarrels } from './scripts/reexportBarrels.ts';
import { startPreloads } from './scripts/startPreloads.ts';
import { loadBuildSettings } from './shared/buildSettings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const settings = loadBuildSettings(root);
// Vite reads only .env files of its own naming; hand it the merged settings through the environment, the
// sandbox origins that follow from SANDBOX_PORT included.
for (const [key, value] of Object.entries(settings)) {
  if (key.startsWith('VITE_')) process.env[key] = value;
}

export default defineConfig({
  plugins: [
    react(),
    reexportBarrels(),
    antdLean(),
    antdDevRenderer(),
    reactDomSentinels(),
    mobxArrayReserve(),
    startPreloads(),
  ],
  // the development server pre-bundles antd-mobile, so it takes the same redirects
  optimizeDeps: { rolldownOptions: { plugins: [antdLean()] } },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // the unit tests reach the sandbox (its demo data, the in-process server) by name, not by climbing
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
      'use-sync-external-store/shim': fileURLToPath(
        new URL('./src/core/ui/syncExternalStore.ts', import.meta.url),
      ),
      'firebase/messaging': fileURLToPath(
        new URL('./src/platform/native/firebaseWebStub.ts', import.meta.url),
      ),
    },
  },
  server: { host: '127.0.0.1', port: Number(settings.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1' },
  // The Android web view and the test browser both know modulepreload, so its polyfill is left out.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
  },
});
