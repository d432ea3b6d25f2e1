import { useEffect, useRef } from 'react';
import { navigator } from '@/core';

/**
 * Takes the back button for this screen while it is on top. A screen opened over it that does not take back
 * itself is simply closed, so back never runs this screen's own rule from underneath another. Registered
 * once, so dialogs opened later keep the back button while they show.
 */
export function useOwnBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const nav = navigator();
    const own = nav.top?.key;
    return nav.interceptBack(() => {
      if (nav.top?.key === own) latest.current();
      else nav.pop();
    });
  }, []);
}
