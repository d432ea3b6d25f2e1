/*
 * Leaves a 300 ms real timer whose dialog opens only after the body ended.
 */
import { it } from 'vitest';
import { showDialog } from '@/core';
import { startHarness } from '@/test/harness';

it('opens a dialog 300 ms after its body ended', async () => {
  await startHarness();
  setTimeout(() => void showDialog({ title: 'Late', content: 'Late', buttons: [] }), 300);
});
