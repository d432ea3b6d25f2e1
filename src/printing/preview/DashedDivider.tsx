import { useLayoutEffect, useRef, useState } from 'react';

/** floor(width / 10) dashes, 5 wide, spread from the left edge to the right edge. */
export function DashedDivider(props: { dashHeight: number; color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setCount(Math.floor(box.getBoundingClientRect().width / 10));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(box);
    return () => watcher.disconnect();
  }, []);
  return (
    <div ref={ref} className="dashed-divider" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike and only counted
        <span key={i} style={{ height: props.dashHeight, background: props.color }} />
      ))}
    </div>
  );
}
