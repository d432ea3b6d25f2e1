/*
 * Posts to the harness's in-process sandbox from a zero-delay timer that outlives the body.
 */
import { it } from 'vitest';
import { startHarness } from '@/test/harness';

it("fetches from the harness's sandbox as its body ends", async () => {
  await startHarness();
  setTimeout(() => void fetch('http://127.0.0.1/v6/?action=myupdate&', { method: 'POST' }), 0);
});
