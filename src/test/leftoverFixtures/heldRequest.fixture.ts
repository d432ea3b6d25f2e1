/*
 * Leaves a request waiting on a fake clock, then checks that the next test does not wait for it.
 */
import { expect, it } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startSignedIn } from '@/test/demo';
import { allAnswered, useFakeClock } from '@/test/harness';

it('ends while a fake clock holds its request in the sandbox', async () => {
  const h = await startSignedIn();
  useFakeClock();
  h.sandbox.faults.set('myupdate', { mode: 'delay', ms: 60_000 });
  void fetchServerConfig(h.main);
  // Polls until the sandbox has the request, so it starts inside the body.
  await expect.poll(() => h.sandbox.requests.map((r) => r.action)).toEqual(['myupdate']);
});

it('asks for nothing and finds every request of its own answered', async () => {
  await allAnswered();
});
