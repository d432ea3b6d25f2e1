/*
 * Mounts a React root from a 300 ms timer that outlives its test.
 */
import { createRoot } from 'react-dom/client';
import { it } from 'vitest';

it('mounts a root 300 ms after its body ended', () => {
  setTimeout(() => createRoot(document.body.appendChild(document.createElement('div'))).render('Late'), 300);
});
