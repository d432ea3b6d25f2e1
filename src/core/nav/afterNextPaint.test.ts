/*
 * Checks when work runs relative to a frame, using fake timers and a queue that stands in for the
 * browser's frames. A frame is drawn only when `drawFrame` is called, so a test can stop between
 * the frame and the task it queues, or never draw and let the fallback time run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, NO_FRAME_FALLBACK_MS } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // `push` returned the new length as the id, so id 1 is index 0. A no-op takes the slot, as
    // removing the entry would shift the ids after it.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1, () => undefined));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const drawFrame = () => {
    for (const frame of frames.splice(0)) frame(0);
  };

  it('runs the work in a task after the frame, not in the frame itself, and once', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    await vi.advanceTimersByTimeAsync(0);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Passing the fallback time shows that its timer was cleared when the frame's task ran.
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after a while on a page that draws no frame', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // In the first case the frame itself must be cancelled; in the second it has already queued its
  // 0 ms timer, which must be cleared too.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('runs nothing once cancelled %s', async (_when, step) => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    step();
    cancel();
    drawFrame();
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    expect(work).not.toHaveBeenCalled();
  });
});
