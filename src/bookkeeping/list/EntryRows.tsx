import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactNode, useState } from 'react';
import { type BookkeepingEntry, PULL_TEXTS } from '@/core';
import { BookkeepingEntryCard, type EntryHost } from '../components/BookkeepingEntryCard';

/**
 * The list is drawn in blocks of a page's ten entries: the window of blocks in view changes every ten cards
 * instead of at every card, so most scrolled frames draw nothing new.
 */
const BLOCK = 10;
// A block's height at the design size (ten cards of 82 px, each with its 8 px gap), so the list's length hardly moves as blocks are measured.
const BLOCK_ESTIMATE_PX = 900;

interface BlockProps {
  entries: readonly BookkeepingEntry[];
  /** The list index of the block's first entry. */
  first: number;
  setSize: number;
  host: EntryHost;
}

const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.host === b.host &&
  a.first === b.first &&
  a.setSize === b.setSize &&
  a.entries.length === b.entries.length &&
  a.entries.every((e, i) => e === b.entries[i]);

// A block is drawn again only when one of its entries, its place or its host changes.
const CardBlock = memo(function CardBlock(props: BlockProps) {
  return props.entries.map((entry, i) => (
    <li key={entry.id ?? props.first + i} aria-posinset={props.first + i + 1} aria-setsize={props.setSize}>
      <BookkeepingEntryCard entry={entry} host={props.host} />
    </li>
  ));
}, sameBlock);

/** The blocks in view; only this part renders again as the list scrolls. */
function VisibleBlocks(props: {
  scroller: HTMLDivElement | null;
  entries: readonly BookkeepingEntry[];
  host: EntryHost;
}) {
  const { entries, host } = props;
  const blocks = useVirtualizer({
    count: Math.ceil(entries.length / BLOCK),
    getScrollElement: () => props.scroller,
    estimateSize: () => BLOCK_ESTIMATE_PX,
    overscan: 1,
    // A synchronous render inside each scroll event costs frames; the next frame's render is soon enough.
    useFlushSync: false,
  });
  return (
    <div className="bk-virtual" style={{ height: blocks.getTotalSize() }}>
      {blocks.getVirtualItems().map((item) => {
        const first = item.index * BLOCK;
        return (
          <ul
            key={item.key}
            data-index={item.index}
            ref={blocks.measureElement}
            className="bk-block"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <CardBlock
              entries={entries.slice(first, first + BLOCK)}
              first={first}
              setSize={entries.length}
              host={host}
            />
          </ul>
        );
      })}
    </div>
  );
}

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
  // Held as state, so the blocks render again once the scroller they measure against is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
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
          <VisibleBlocks scroller={scroller} entries={props.entries} host={props.host} />
          {props.footer}
        </section>
      </PullToRefresh>
    </div>
  );
}
