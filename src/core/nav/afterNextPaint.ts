/** How long a page that draws no frames (hidden at start) waits before the work runs all the same. */
export const NO_FRAME_FALLBACK_MS = 1000;

/**
 * Runs `work` once the frame now being drawn has been painted, or after `NO_FRAME_FALLBACK_MS` on a page that
 * draws no frames. What a screen starts as it opens (its first loads, the push topics) then follows its first
 * drawing instead of holding it up. Gives the call that cancels the work.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    for (const t of timers) clearTimeout(t);
  };
  const once = () => {
    if (done) return;
    cancel();
    work();
  };
  // a task queued from the frame's callback runs once that frame has been painted
  const frame = requestAnimationFrame(() => timers.push(setTimeout(once, 0)));
  timers.push(setTimeout(once, NO_FRAME_FALLBACK_MS));
  return cancel;
}
