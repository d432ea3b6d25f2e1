/*
 * Sends a request from a zero-delay timer, with the quiet network both under and over the stubs.
 */
import { it, vi } from 'vitest';
import { myupdatePlan, sendRequest } from '@/core';
import { startSignedIn } from '@/test/demo';
import { quietNetwork } from './quietNetwork';

globalThis.fetch = quietNetwork;

it('asks for a request as its body ends, over a network that judges nothing', async () => {
  const h = await startSignedIn();
  // Stubbed after the sign-in, so that no stub set there stays in front.
  vi.stubGlobal('fetch', quietNetwork);
  setTimeout(() => void sendRequest(h.main.editionRecord, myupdatePlan()), 0);
});
