import { useEffect, useRef } from 'react';

/** Calls `onEnd` each time the screen's scrolling body arrives at its end. */
export function EndOfScroll(props: { onEnd: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(props.onEnd);
  latest.current = props.onEnd;
  useEffect(() => {
    const body = marker.current?.closest('.page-body');
    if (!body) return;
    let atEnd = false;
    const onScroll = () => {
      const now = body.scrollTop + body.clientHeight >= body.scrollHeight - 2;
      if (now && !atEnd) latest.current();
      atEnd = now;
    };
    body.addEventListener('scroll', onScroll);
    return () => body.removeEventListener('scroll', onScroll);
  }, []);
  return <div ref={marker} aria-hidden="true" />;
}
