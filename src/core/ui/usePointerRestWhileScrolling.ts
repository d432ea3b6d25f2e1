import { useEffect } from 'react';
import { dropStrayCaret } from './strayCaret';

/** How long after the last scroll the content takes the pointer again. */
export const SCROLL_SETTLE_MS = 150;

/**
 * While the element scrolls, its content ignores the pointer. A mouse resting over a scrolling list would
 * otherwise have the browser hit-test the rows under it and send hover and enter/leave events every frame,
 * which cost a cheap phone's long lists a dropped frame in three. The scroller itself keeps the pointer, so
 * a finger or a wheel still scrolls it, and a tap once the list stands lands on its row. As a scroll begins,
 * the caret the last tap left in the page is dropped too (see `dropStrayCaret`).
 */
export function usePointerRestWhileScrolling(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return;
    let paused: HTMLElement[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const resume = () => {
      for (const el of paused) el.style.pointerEvents = '';
      paused = [];
      timer = undefined;
    };
    const onScroll = () => {
      if (timer === undefined) {
        dropStrayCaret(scroller.ownerDocument);
        paused = [...scroller.children].filter((el): el is HTMLElement => el instanceof HTMLElement);
        for (const el of paused) el.style.pointerEvents = 'none';
      } else clearTimeout(timer);
      timer = setTimeout(resume, SCROLL_SETTLE_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
      resume();
    };
  }, [scroller]);
}
