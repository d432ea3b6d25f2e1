/*
 * Shows a snackbar from a zero-delay timer that outlives the body.
 */
import { it } from 'vitest';
import { showSnackbar } from '@/core';

it('shows a snackbar as its body ends', () => {
  setTimeout(() => showSnackbar('INFO', 'Late'), 0);
});
