import { test as base, expect } from '@playwright/test';
import { holdsSecret, secretTexts, seenCodes } from './env';
import { sandbox } from './sandbox';

/**
 * Every road starts from a freshly seeded sandbox, and ends with a check that no console line of the app
 * carried the request marker, a key half, the IV, an edition key, a demo PIN or a code the road read.
 */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page }, use) => {
      await sandbox.reset();
      // the reset voids the codes earlier tests read: each test answers for its own
      seenCodes.length = 0;
      const lines: string[] = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await use(lines);
      const secrets = secretTexts();
      const leaks = lines.filter((line) => holdsSecret(line, secrets, seenCodes));
      expect(leaks, 'log lines holding a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
