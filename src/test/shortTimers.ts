import { setByATest } from './leftovers';

/** A timer a test set for this long or less is let fire before its file ends. */
const SHORT_MS = 1_000;

const setTimer = globalThis.setTimeout;
const clearTimer = globalThis.clearTimeout;

/** The short timers tests set that have neither fired nor been cleared, by id, each with the end to come. */
const waiting = new Map<number, { done: Promise<void>; end: () => void }>();

function over(id: number): void {
  waiting.get(id)?.end();
  waiting.delete(id);
}

/**
 * Counts the short timers tests set through the global `setTimeout`, as the app's code and its libraries call
 * it, so that the end of a file can let them fire: what they start then is still put down to their test.
 */
export function countShortTimers(): void {
  const counted = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || !setByATest() || (delay ?? 0) > SHORT_MS)
      return setTimer(handler, delay, ...args);
    const timer = setTimer(
      (...given: unknown[]) => {
        over(id);
        handler(...given);
      },
      delay,
      ...args,
    );
    const id = Number(timer);
    let end = () => {};
    const done = new Promise<void>((resolve) => {
      end = resolve;
    });
    waiting.set(id, { done, end });
    return timer;
  };
  // What Node hangs on its `setTimeout` (the promise form `util.promisify` hands out) stays on.
  globalThis.setTimeout = Object.assign(counted, setTimer) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimer>[0]) => {
    over(Number(timer));
    clearTimer(timer);
  }) as typeof clearTimeout;
}

/** Resolves once the short timers set so far have fired or been cleared: within a second, as each is due. */
export async function shortTimersOver(): Promise<void> {
  let cap: ReturnType<typeof setTimer> | undefined;
  await Promise.race([
    Promise.all([...waiting.values()].map((timer) => timer.done)),
    new Promise((resolve) => {
      cap = setTimer(resolve, SHORT_MS);
    }),
  ]);
  clearTimer(cap);
}
