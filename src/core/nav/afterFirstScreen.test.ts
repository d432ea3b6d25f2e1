/*
 * Checks, on fake timers and hand-drawn frames, that work is held while SplashScreen is on top and
 * runs once another screen has replaced it. `started` puts the splash up and registers the work; a
 * test then swaps the screen and moves frames or time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen';
import { NO_FRAME_FALLBACK_MS } from './afterNextPaint';
import { Navigator, route } from './Navigator';

describe('afterFirstScreen', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function started() {
    const nav = new Navigator(() => undefined);
    nav.replaceAll(route('SplashScreen'));
    const work = vi.fn();
    afterFirstScreen(nav, work);
    return { nav, work };
  }

  it('waits on the splash, then runs once after the next screen’s frame', async () => {
    const { nav, work } = started();
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).not.toHaveBeenCalled();
    nav.replaceAll(route('LoginScreen'));
    // Zero milliseconds move no timer of substance but let the promise callback after `when` run,
    // and only that callback requests the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(work).not.toHaveBeenCalled();
    // The frame only queues a 0 ms timer, so the work needs the next advance as well.
    for (const frame of frames.splice(0)) frame(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    // `when` fires a single time, so leaving the splash again starts nothing.
    nav.replaceAll(route('SplashScreen'));
    nav.replaceAll(route('LoginScreen'));
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after a while on a page that draws no frame', async () => {
    const { nav, work } = started();
    nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
