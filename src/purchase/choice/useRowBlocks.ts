import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { blockRange, RowHeights, type RowKind, type RowRange, rowAt, sameRange } from './rowBlocks';

/** Rows are drawn in blocks this long, so the drawn rows change only when a block comes near the view. */
const BLOCK_ROWS = 2;
/** How far beyond the view rows are drawn, so a new block is ready before it scrolls into view. */
const OVERSCAN_PX = 500;

interface View {
  heights: RowHeights;
  offsets: Float64Array;
  range: RowRange;
}

/** Where the list stands in the screen's scrolling body; read on each scroll rather than asked of the page. */
interface Geometry {
  scroller: HTMLElement | null;
  /** The list's top within the scroller's content. */
  margin: number;
  height: number;
  top: number;
}

export interface RowBlocks {
  range: RowRange;
  offsets: Float64Array;
  listRef: (node: HTMLElement | null) => void;
  /** The ref of a drawn row, which carries its index in `data-index`; its height is watched from then on. */
  rowRef: (node: HTMLElement | null) => () => void;
}

function viewOf(heights: RowHeights, geometry: Geometry): View {
  const offsets = heights.offsets();
  const top = geometry.top - geometry.margin;
  // the first drawing covers only the view; the rows around it follow once it is shown
  return { heights, offsets, range: blockRange(offsets, top, top + geometry.height, BLOCK_ROWS) };
}

/**
 * The rows of a long list inside a scrolling body, drawn only near the view and in whole blocks: while the
 * list scrolls within a block nothing is drawn again. Each row is placed at its own offset, so rows coming
 * and going leave the others where they are; a drawn row is measured once it is laid out.
 */
export function useRowBlocks(kinds: readonly RowKind[], guesses: readonly [number, number]): RowBlocks {
  const geometry = useRef<Geometry>({ scroller: null, margin: 0, height: window.innerHeight, top: 0 });
  const lastHeights = useRef<RowHeights | null>(null);
  const heights = useMemo(
    () => new RowHeights(kinds, lastHeights.current?.guesses() ?? guesses),
    [kinds, guesses],
  );
  lastHeights.current = heights;
  const [stateView, setView] = useState(() => viewOf(heights, geometry.current));
  let view = stateView;
  if (view.heights !== heights) {
    view = viewOf(heights, geometry.current);
    setView(view);
  }
  const wanted = useRef(view);
  if (wanted.current.heights !== heights) wanted.current = view;

  const refresh = useCallback((offsets: Float64Array) => {
    const g = geometry.current;
    if (!g.scroller) return;
    g.top = g.scroller.scrollTop;
    const top = g.top - g.margin;
    const current = wanted.current;
    const range = blockRange(offsets, top - OVERSCAN_PX, top + g.height + OVERSCAN_PX, BLOCK_ROWS);
    if (offsets === current.offsets && sameRange(range, current.range)) return;
    const next = { heights: current.heights, offsets, range };
    wanted.current = next;
    // drawn in slices between frames: the new rows are beyond the view, there is time
    startTransition(() => setView(next));
  }, []);

  const [rows] = useState(
    () =>
      new ResizeObserver((entries) => {
        const current = wanted.current;
        let changed = false;
        for (const entry of entries) {
          if (!entry.target.isConnected) continue;
          const index = Number((entry.target as HTMLElement).dataset.index);
          const size = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (current.heights.measure(index, size) !== 0) changed = true;
        }
        if (!changed) return;
        refresh(current.heights.offsets());
      }),
  );
  useEffect(() => () => rows.disconnect(), [rows]);

  const rowRef = useCallback(
    (node: HTMLElement | null) => {
      if (node) rows.observe(node);
      return () => {
        if (node) rows.unobserve(node);
      };
    },
    [rows],
  );

  const [list, listRef] = useState<HTMLElement | null>(null);
  // The list starts below the input box, whose height changes as panels open and close.
  useLayoutEffect(() => {
    const scroller = list?.closest<HTMLElement>('.page-body');
    if (!list || !scroller) return;
    const g = geometry.current;
    g.scroller = scroller;
    const measure = () => {
      g.margin = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      g.height = scroller.clientHeight;
      refresh(wanted.current.offsets);
    };
    measure();
    const onScroll = () => refresh(wanted.current.offsets);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resized = new ResizeObserver(measure);
    resized.observe(scroller);
    for (const child of Array.from(scroller.children)) resized.observe(child);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resized.disconnect();
      g.scroller = null;
    };
  }, [list, refresh]);

  // A row above the view that turned out taller or shorter than it counted moves the rows under it as they
  // are placed again: the scroll position moves as much, so what is in view stays still.
  const placed = useRef<View | null>(null);
  useLayoutEffect(() => {
    const before = placed.current;
    const g = geometry.current;
    placed.current = view;
    if (!before || !g.scroller || before.heights !== view.heights) return;
    const anchor = rowAt(before.offsets, g.top - g.margin);
    const shift = (view.offsets[anchor] ?? 0) - (before.offsets[anchor] ?? 0);
    if (Math.abs(shift) < 0.5) return;
    g.scroller.scrollTop += shift;
    g.top += shift;
  }, [view]);

  return { range: view.range, offsets: view.offsets, listRef, rowRef };
}
