/*
 * Lets one test's 300 ms timer fire during the next test, whose own sandbox must stay empty.
 */
import { setTimeout as realSleep } from 'node:timers/promises';
import { expect, it } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startHarness } from '@/test/harness';

it('sets a timer that sends a request 300 ms after its body ended', async () => {
  const h = await startHarness();
  setTimeout(() => void fetchServerConfig(h.main), 300);
});

it('runs while that request would go out, and its sandbox never sees it', async () => {
  const h = await startHarness();
  // Real time, twice the timer's delay, so the request would have shown.
  await realSleep(600);
  expect(h.sandbox.requests).toEqual([]);
});
