import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';

/**
 * A long list that draws only the rows in view (5000 partners, thousands of history rows). `onEnd` runs on
 * every scroll that reaches the very end, as the paging rule asks.
 */
export function VirtualRows(props: {
  count: number;
  label: string;
  estimate: number;
  row: (index: number) => ReactNode;
  rowKey: (index: number) => string | number;
  onEnd?: () => void;
  footer?: ReactNode;
  /** Pulling the list down runs it. */
  onRefresh?: () => void;
  /** Room below the last row. */
  bottomGap?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useVirtualizer({
    count: props.count,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimate,
    getItemKey: props.rowKey,
    overscan: 6,
  });
  const onScroll = () => {
    const el = scroller.current;
    if (!el || !props.onEnd) return;
    if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) props.onEnd();
  };
  return (
    <div className="pt-scroller" ref={scroller} onScroll={onScroll}>
      <PullToRefresh
        disabled={!props.onRefresh}
        onRefresh={async () => props.onRefresh?.()}
        pullingText="Tarik untuk memuat ulang"
        canReleaseText="Lepaskan untuk memuat ulang"
        refreshingText="Memuat..."
        completeText="Selesai"
      >
        <ul aria-label={props.label} className="pt-virtual" style={{ height: list.getTotalSize() }}>
          {list.getVirtualItems().map((item) => (
            <li
              key={item.key}
              data-index={item.index}
              ref={list.measureElement}
              className="pt-row-slot"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {props.row(item.index)}
            </li>
          ))}
        </ul>
      </PullToRefresh>
      {props.footer}
      <div style={{ height: `calc(${props.bottomGap ?? 80} * var(--dh))` }} />
    </div>
  );
}
