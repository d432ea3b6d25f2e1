import { when } from 'mobx';
import { afterNextPaint } from './afterNextPaint';
import type { Navigator } from './Navigator';

/**
 * Runs `work` once the start has left the splash and the next screen has had its frame drawn: what the
 * first screen does not need (the push set-up) then neither delays it nor loads before it.
 */
export function afterFirstScreen(nav: Navigator, work: () => void): void {
  void when(() => nav.top !== undefined && nav.top.route.name !== 'SplashScreen').then(() => {
    afterNextPaint(work);
  });
}
