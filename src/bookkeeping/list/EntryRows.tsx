import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import { type BookkeepingEntry, PULL_TEXTS } from '@/core';
import { BookkeepingEntryCard, type EntryHost } from '../components/BookkeepingEntryCard';

// Near a card's height with its gap (three lines and the frame), so the list's length hardly moves as rows are measured.
const ROW_ESTIMATE_PX = 96;

/**
 * The loaded entries, drawing only the cards in view: "Semua" pages through hundreds of them. `onEnd` runs
 * on every scroll that reaches the very end; pulling down runs `onRefresh`.
 */
export function EntryRows(props: {
  entries: readonly BookkeepingEntry[];
  host: EntryHost;
  onEnd: () => void;
  onRefresh: () => void;
  footer: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: props.entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: 6,
    // A synchronous render inside each scroll event costs frames; the next frame's render is soon enough.
    useFlushSync: false,
  });
  const setSize = props.entries.length;
  return (
    <div
      ref={scroller}
      className="bk-list-scroll"
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) props.onEnd();
      }}
    >
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => props.onRefresh()}>
        <section className="bk-list-rows" aria-label="Daftar Pembukuan">
          <ul className="bk-virtual" style={{ height: rows.getTotalSize() }}>
            {rows.getVirtualItems().map((item) => {
              const entry = props.entries[item.index];
              if (!entry) return null;
              return (
                <li
                  key={item.key}
                  data-index={item.index}
                  ref={rows.measureElement}
                  className="bk-row-slot"
                  aria-posinset={item.index + 1}
                  aria-setsize={setSize}
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  <BookkeepingEntryCard entry={entry} host={props.host} />
                </li>
              );
            })}
          </ul>
          {props.footer}
        </section>
      </PullToRefresh>
    </div>
  );
}
