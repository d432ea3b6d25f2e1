import { test as base, expect } from '@playwright/test';
import { secretTexts } from './env';
import { sandbox } from './sandbox';

/**
 * Every road starts from a freshly seeded sandbox, and ends with a check that no console line of the app
 * carried the request marker, a key half, the IV or an edition key.
 */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page }, use) => {
      await sandbox.reset();
      const lines: string[] = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await use(lines);
      const secrets = secretTexts();
      const leaks = lines.filter((line) => secrets.some((s) => line.includes(s)));
      expect(leaks, 'log lines holding a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
