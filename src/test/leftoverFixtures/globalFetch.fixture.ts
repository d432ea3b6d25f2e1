/*
 * Fetches from a zero-delay timer, with neither harness nor stub installed.
 */
import { it } from 'vitest';

it('fetches as its body ends, with no stub in place', () => {
  setTimeout(() => void fetch('http://127.0.0.1/').catch(() => undefined), 0);
});
