/*
 * Asks for the server config from a zero-delay timer, then lets an empty test follow.
 */
import { it } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startHarness } from '@/test/harness';

it('asks for a request as its body ends', async () => {
  const h = await startHarness();
  setTimeout(() => void fetchServerConfig(h.main), 0);
});

it('comes after it', () => {});
