import { useLayoutEffect, useRef } from 'react';
import { DOUBLE_TAP_MS } from '../nav';

/**
 * The mask tap of an overlay shown while `visible` holds: `onTap`, unless the tap's click arrives within
 * `DOUBLE_TAP_MS` of the opening, as the second tap of the double tap that opened it; without the wait the
 * finger that opened an overlay closes it again. Timed by the click, so a tap pressed on the opener and
 * released once the mask lies over it is held back too.
 */
export function useSettledMaskTap<A extends unknown[]>(
  visible: boolean,
  onTap: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  // Before the browser draws the mask, so no tap can reach it unrecorded.
  useLayoutEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  if (!onTap) return undefined;
  return (...args) => {
    if (Date.now() - openedAt.current >= DOUBLE_TAP_MS) onTap(...args);
  };
}
