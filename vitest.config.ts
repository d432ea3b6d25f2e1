import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      // Frames in components never load in unit tests: their pages would be fetched for real.
      environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'scripts/**/*.test.ts',
        'shared/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
      testTimeout: 15_000,
      // A busy machine answers the in-process sandbox slower than a second now and then.
      expect: { poll: { timeout: 5_000 } },
    },
  }),
);
