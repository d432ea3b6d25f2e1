import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { blockRange, RowHeights, type RowKind, type RowRange, sameRange } from './rowBlocks';

/** Rows are drawn in blocks this long, so the drawn rows change only when a block comes near the view. */
const BLOCK_ROWS = 8;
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
 * list scrolls within a block nothing is drawn again. A drawn row is measured once it is laid out; a row
 * that grows or shrinks above the view moves the scroll position with it, so what is in view stays still.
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
        const g = geometry.current;
        const viewTop = g.scroller ? g.scroller.scrollTop - g.margin : 0;
        let changed = false;
        let shift = 0;
        for (const entry of entries) {
          if (!entry.target.isConnected) continue;
          const index = Number((entry.target as HTMLElement).dataset.index);
          const size = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          const top = current.offsets[index] ?? 0;
          const grew = current.heights.measure(index, size);
          if (grew === 0) continue;
          changed = true;
          if (top < viewTop) shift += grew;
        }
        if (!changed) return;
        if (shift !== 0 && g.scroller) g.scroller.scrollTop += shift;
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

  // Rows above the first drawn one that now count taller or shorter (a guess learned better) move what
  // is in view as the list's top space follows them: the scroll position moves as much.
  const drawn = useRef<{ heights: RowHeights; start: number; space: number } | null>(null);
  useLayoutEffect(() => {
    const before = drawn.current;
    const scroller = geometry.current.scroller;
    if (before && scroller && before.heights === view.heights) {
      const shift = (view.offsets[before.start] ?? 0) - before.space;
      if (Math.abs(shift) >= 0.5) scroller.scrollTop += shift;
    }
    drawn.current = {
      heights: view.heights,
      start: view.range.start,
      space: view.offsets[view.range.start] ?? 0,
    };
  }, [view]);

  return { range: view.range, offsets: view.offsets, listRef, rowRef };
}
