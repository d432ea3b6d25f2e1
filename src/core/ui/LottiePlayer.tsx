import type { LottieLight } from 'lottie-react';
import { type ComponentProps, lazy, Suspense } from 'react';

const Player = lazy(() => import('./lottieLight').then((m) => ({ default: m.LottieLight })));

/**
 * An animation. The player loads when the first animation is on screen, so no screen carries it before;
 * until then its place is kept empty at the animation's size.
 */
export function LottiePlayer(props: ComponentProps<typeof LottieLight>) {
  return (
    <Suspense fallback={<div aria-hidden="true" className={props.className} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
