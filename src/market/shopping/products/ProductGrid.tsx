import { useVirtualizer } from '@tanstack/react-virtual';
import { SpinLoading } from 'antd-mobile';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Illustration,
  LoadFace,
  type ProductRecord,
  STATUS_PICTURES,
  Status,
  usePointerRestWhileScrolling,
  wp,
} from '@/core';
import { useGrowingRows } from './growingRows';
import { PlaceholderCard } from './ProductCard';
import './products.css';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
/** Rows drawn beyond the view on each side, and how many of them one frame may add. */
const OVERSCAN = 2;
const ROWS_ADDED_A_FRAME = 1;

type CardOf = (product: ProductRecord) => ReactNode;

/**
 * The two cards of one drawn row. Kept apart from the row's position, so a scroll frame moves the rows
 * without drawing their cards again.
 */
const GridRow = memo(function GridRow(props: {
  products: readonly ProductRecord[];
  index: number;
  card: CardOf;
}) {
  return props.products.slice(props.index * 2, props.index * 2 + 2).map((p, i) => (
    // biome-ignore lint/a11y/useSemanticElements: a card's cell inside a drawn row
    <div role="listitem" key={p.id ?? `${props.index}-${i}`} className="product-grid-cell">
      {props.card(p)}
    </div>
  ));
});

/**
 * Two cards a row inside the page's own scroll: only the rows near the view are drawn, so a list of
 * thousands scrolls as lightly as one page, and pictures load only for the cards drawn.
 */
function VirtualGrid(props: {
  products: readonly ProductRecord[];
  scroller: RefObject<HTMLElement | null>;
  card: CardOf;
}) {
  const grid = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // A grid drawn in the same frame as its page finds the page's scroller only once every layout effect has
  // run, its parent's ref included; taking it then draws the rows at once.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => setScroller(props.scroller.current), [props.scroller]);
  usePointerRestWhileScrolling(scroller);
  // The grid's offset in the page changes only when what stands above it changes size (banners, categories
  // arriving), never while scrolling: it is measured then, not at every frame.
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el || !scroller) return;
    const measure = () =>
      setMargin(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);
  const rangeExtractor = useGrowingRows(ROWS_ADDED_A_FRAME);
  const rows = Math.ceil(props.products.length / 2);
  const virtual = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => 330,
    overscan: OVERSCAN,
    rangeExtractor,
    scrollMargin: margin,
    // rows follow the scroll in React's own batch, not inside the scroll event
    useFlushSync: false,
    // A scroll that draws no new row moves the rows and sizes the grid in the page itself, with no React
    // render: only a change of the drawn rows renders.
    directDomUpdates: true,
  });
  const { containerRef } = virtual;
  const gridRef = useCallback(
    (node: HTMLDivElement | null) => {
      grid.current = node;
      containerRef(node);
    },
    [containerRef],
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn rows stand between the list and its cards
    <div ref={gridRef} role="list" aria-label="Produk" className="product-grid">
      {virtual.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="none"
          data-index={row.index}
          ref={virtual.measureElement}
          className="product-grid-row"
        >
          <GridRow products={props.products} index={row.index} card={props.card} />
        </div>
      ))}
    </div>
  );
}

/**
 * A product list's faces: ten placeholders while page 1 loads, the empty text, the grid, or the failure. The
 * grid stands below the banners, categories and tabs, so the failure's picture is small enough for its
 * "Coba Lagi" to show above the tab bar on a small phone.
 */
export function ProductArea(props: {
  status: Status;
  moreStatus: Status;
  products: readonly ProductRecord[];
  emptyText: string;
  colour: string;
  scroller: RefObject<HTMLElement | null>;
  card: CardOf;
  onRetry: () => void;
}) {
  return (
    <>
      <LoadFace
        status={props.status}
        errorText="Belum Ada Jualan"
        errorPicture={<Illustration set={STATUS_PICTURES} name="ppob_gagal" size={wp(120)} />}
        onRetry={props.onRetry}
        colour={props.colour}
        empty={props.products.length === 0}
        emptyFace={
          <div className="product-empty">
            <strong>{props.emptyText}</strong>
          </div>
        }
        loadingFace={
          <div className="product-placeholders" aria-busy="true">
            {PLACEHOLDERS.map((i) => (
              <PlaceholderCard key={i} />
            ))}
          </div>
        }
      >
        <VirtualGrid products={props.products} scroller={props.scroller} card={props.card} />
      </LoadFace>
      {props.moreStatus === Status.LOADING && (
        <div className="product-more">
          <SpinLoading style={{ '--color': props.colour }} aria-label="Memuat halaman berikutnya" />
        </div>
      )}
    </>
  );
}
