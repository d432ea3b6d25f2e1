import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useCallback, useState } from 'react';
import { type BookkeepingEntry, PULL_TEXTS, usePointerRestWhileScrolling, VirtualBlocks } from '@/core';
import { BookkeepingEntryCard, type EntryHost } from '../components/BookkeepingEntryCard';

// A card's height at the design size: 82 px and its 8 px gap.
const CARD_ESTIMATE_PX = 90;

/**
 * The loaded entries, drawing only the blocks in view: "Semua" pages through hundreds of them. `onEnd` runs
 * on every scroll that reaches the very end; pulling down runs `onRefresh`.
 */
export function EntryRows(props: {
  entries: readonly BookkeepingEntry[];
  host: EntryHost;
  onEnd: () => void;
  onRefresh: () => void;
  footer: ReactNode;
}) {
  const { entries, host } = props;
  // Held as state, so the blocks render again once the scroller they measure against is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  usePointerRestWhileScrolling(scroller);
  // New row functions draw every block again: they change only with the entries or their host, not when the
  // screen draws again for a load state or the footer.
  const rowKey = useCallback((i: number) => entries[i]?.id ?? i, [entries]);
  const row = useCallback(
    (i: number) => {
      const entry = entries[i];
      return entry && <BookkeepingEntryCard entry={entry} host={host} />;
    },
    [entries, host],
  );
  return (
    <div
      ref={setScroller}
      className="bk-list-scroll"
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) props.onEnd();
      }}
    >
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => props.onRefresh()}>
        <section className="bk-list-rows" aria-label="Daftar Pembukuan">
          <VirtualBlocks
            scroller={scroller}
            count={entries.length}
            estimate={CARD_ESTIMATE_PX}
            rowKey={rowKey}
            row={row}
          />
          {props.footer}
        </section>
      </PullToRefresh>
    </div>
  );
}
