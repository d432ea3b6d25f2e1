import { vi } from 'vitest';
import type { Harness } from './harness';
import { judged, unanswered } from './leftovers';

/** Answers every request of one server action with `body`; the rest still reach the sandbox. */
export function answerWith(action: string, body: unknown): void {
  const sandboxFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).includes(`action=${action}&`)) return sandboxFetch(input, init);
    return judged('post', () => Promise.resolve(new Response(JSON.stringify(body))), unanswered);
  });
}

/** The plain text of the last request of an action, its time stamp replaced. */
export function plainOf(h: Harness, action: string): string {
  const seen = h.sandbox.requests.filter((r) => r.action === action).at(-1);
  return (seen?.plain ?? '').replace(/^([^~]*~[^~]*~)[^~]*~/, '$1<time>~');
}
