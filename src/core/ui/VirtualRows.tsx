import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import { atScrollEnd } from './scrollEnd';
import { usePointerRestWhileScrolling } from './usePointerRestWhileScrolling';
import './virtualRows.css';

/**
 * Rows are laid out, measured and drawn in blocks about this tall: while the list scrolls within a block
 * nothing is drawn again, a block's rows are drawn again only when it comes into reach or the rows
 * themselves change, and a list of 5000 rows keeps a few hundred sizes, not 5000, to add up as blocks are
 * measured. A taller block would cost the frame that lays it out more than a frame's time on a cheap phone.
 */
const BLOCK_PX = 480;

/** How many rows of the estimated height make a block. */
export function rowsPerBlock(estimate: number): number {
  return Math.max(2, Math.round(BLOCK_PX / estimate));
}

interface Rows {
  row: (index: number) => ReactNode;
  rowKey: (index: number) => string | number;
}

interface BlockProps extends Rows {
  first: number;
  end: number;
  count: number;
  /** The height the block stands in with until its rows are drawn. */
  estimate: number;
  /** True for a block that comes into reach as the list scrolls, not with its first drawing. */
  later: boolean;
}

// The row functions change only when the screen draws again, that is when the rows themselves changed.
const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.first === b.first && a.end === b.end && a.count === b.count && a.row === b.row && a.rowKey === b.rowKey;

/**
 * A block that comes into reach while the list scrolls stands in at its estimated height first; its rows
 * are then drawn in slices between frames, while the overscan still hides it.
 */
const RowBlock = memo(function RowBlock(props: BlockProps) {
  const drawn = useDeferredValue(true, !props.later);
  if (!drawn) return <li aria-hidden="true" style={{ height: props.estimate }} />;
  const rows = [];
  for (let i = props.first; i < props.end; i++)
    rows.push(
      <li key={props.rowKey(i)} data-index={i} aria-posinset={i + 1} aria-setsize={props.count}>
        {props.row(i)}
      </li>,
    );
  return rows;
}, sameBlock);

/**
 * The rows of a long list in `scroller` that are in reach, drawn block by block; only this part draws again
 * as the list scrolls. Each row tells its place in the whole list.
 */
export function VirtualBlocks(
  props: Rows & { scroller: HTMLElement | null; count: number; label?: string; estimate: number },
) {
  const size = rowsPerBlock(props.estimate);
  const blocks = useVirtualizer({
    count: Math.ceil(props.count / size),
    getScrollElement: () => props.scroller,
    estimateSize: () => props.estimate * size,
    overscan: 1,
    // A synchronous render inside each scroll event costs frames; the next frame's render is soon enough.
    useFlushSync: false,
  });
  // The blocks of the first drawing draw their rows at once; those coming later, in slices.
  const drawnOnce = useRef(false);
  useEffect(() => {
    drawnOnce.current = true;
  }, []);
  return (
    <ul aria-label={props.label} className="virtual-rows" style={{ height: blocks.getTotalSize() }}>
      {blocks.getVirtualItems().map((item) => {
        const first = item.index * size;
        return (
          <div
            key={item.key}
            role="presentation"
            className="virtual-rows-block"
            data-index={item.index}
            ref={blocks.measureElement}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <RowBlock
              first={first}
              end={Math.min(props.count, first + size)}
              count={props.count}
              estimate={props.estimate * size}
              later={drawnOnce.current}
              row={props.row}
              rowKey={props.rowKey}
            />
          </div>
        );
      })}
    </ul>
  );
}

/**
 * A long list that draws only the rows in view (5000 partners, thousands of history rows). `onEnd` runs on
 * every scroll that reaches the very end, as the paging rule asks.
 */
export function VirtualRows(props: {
  /** The scroller's own class, which sizes it in its screen. */
  className: string;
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
  // Held as state, so the rows draw again once the scroller they measure against is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  usePointerRestWhileScrolling(scroller);
  const onScroll = () => {
    if (!scroller || !props.onEnd) return;
    if (atScrollEnd(scroller)) props.onEnd();
  };
  return (
    <div className={props.className} ref={setScroller} onScroll={onScroll}>
      <PullToRefresh
        disabled={!props.onRefresh}
        onRefresh={async () => props.onRefresh?.()}
        pullingText="Tarik untuk memuat ulang"
        canReleaseText="Lepaskan untuk memuat ulang"
        refreshingText="Memuat..."
        completeText="Selesai"
      >
        <VirtualBlocks
          scroller={scroller}
          count={props.count}
          label={props.label}
          estimate={props.estimate}
          row={props.row}
          rowKey={props.rowKey}
        />
      </PullToRefresh>
      {props.footer}
      <div style={{ height: `calc(${props.bottomGap ?? 80} * var(--dh))` }} />
    </div>
  );
}
