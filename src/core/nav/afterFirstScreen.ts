import { when } from 'mobx';
import type { Navigator } from './Navigator';

/** How long a page that draws no frames (hidden at start) waits before the work runs all the same. */
export const FIRST_SCREEN_FALLBACK_MS = 1000;

/**
 * Runs `work` once the start has left the splash and the next screen has had its frame drawn: what the
 * first screen does not need (the push set-up) then neither delays it nor loads before it.
 */
export function afterFirstScreen(nav: Navigator, work: () => void): void {
  void when(() => nav.top !== undefined && nav.top.route.name !== 'SplashScreen').then(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      work();
    };
    requestAnimationFrame(() => setTimeout(once, 0));
    setTimeout(once, FIRST_SCREEN_FALLBACK_MS);
  });
}
