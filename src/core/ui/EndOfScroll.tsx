import { useEffect, useRef } from 'react';

/** How near the bottom, in px, counts as the end; a fractional scroll position stops just short of it. */
const END_SLACK_PX = 2;
/** How far up a swipe over a list too short to scroll must go to count as asking for more. */
const SHORT_SWIPE_PX = 30;

/**
 * Calls `onEnd` each time the screen's scrolling body arrives at its end by a scroll. With `shortListSwipes`
 * a list too short to scroll reaches its end with every upward swipe or wheel turn as well.
 */
export function EndOfScroll(props: { onEnd: () => void; shortListSwipes?: boolean }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(props.onEnd);
  latest.current = props.onEnd;
  const shortListSwipes = props.shortListSwipes === true;
  useEffect(() => {
    const body = marker.current?.closest('.page-body');
    if (!body) return;
    let atEnd = false;
    const onScroll = () => {
      const now = body.scrollTop + body.clientHeight >= body.scrollHeight - END_SLACK_PX;
      if (now && !atEnd) latest.current();
      atEnd = now;
    };
    const listeners: [string, (e: Event) => void][] = [['scroll', onScroll]];
    if (shortListSwipes) {
      let startY = 0;
      const fits = () => body.scrollHeight <= body.clientHeight + END_SLACK_PX;
      listeners.push(
        [
          'wheel',
          (e) => {
            if (fits() && (e as WheelEvent).deltaY > 0) latest.current();
          },
        ],
        [
          'touchstart',
          (e) => {
            startY = (e as TouchEvent).touches[0]?.clientY ?? 0;
          },
        ],
        [
          'touchend',
          (e) => {
            const endY = (e as TouchEvent).changedTouches[0]?.clientY ?? startY;
            if (fits() && startY - endY > SHORT_SWIPE_PX) latest.current();
          },
        ],
      );
    }
    for (const [type, listener] of listeners) body.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) body.removeEventListener(type, listener);
    };
  }, [shortListSwipes]);
  return <div ref={marker} aria-hidden="true" />;
}
