/*
 * Mounts an overlay from a zero-delay timer that outlives the body.
 */
import { it } from 'vitest';
import { mountOverlay } from '@/core';

it('opens a sheet as its body ends', () => {
  setTimeout(() => mountOverlay('Late'), 0);
});
