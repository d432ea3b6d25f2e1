import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type CatalogProduct, formatMoney, NetworkImage, sp, wp } from '@/core';
import { digitsValue, shownNote } from './productSearch';

const UNAVAILABLE_GREY = '#9E9E9E';
// Near the mean height of the rows (53 px, 69 px with a note), so the list's length hardly moves as rows are measured.
const ROW_ESTIMATE_PX = 58;

const ProductRow = memo(function ProductRow(props: {
  product: CatalogProduct;
  accent: string;
  logoUrl: string;
  odd: boolean;
}) {
  const { product, accent } = props;
  const available = product.status === 1;
  const colour = available ? accent : UNAVAILABLE_GREY;
  const points = digitsValue(product.poin);
  const note = shownNote(product.catatan);
  return (
    <div
      className={`product-row${props.odd ? ' odd' : ''}`}
      style={{ color: available ? 'black' : UNAVAILABLE_GREY }}
    >
      {(product.provider ?? '') !== '' && (
        <span className="provider-tab" style={{ background: accent }}>
          {product.provider}
        </span>
      )}
      <div className="product-row-main">
        {props.logoUrl !== '' && (
          <NetworkImage url={props.logoUrl} width={wp(35)} height={wp(35)} fit="cover" fallback="lightBlue" />
        )}
        <div className="product-row-texts">
          <strong className="product-code">{product.kode_produk}</strong>
          <span>{product.nama_produk}</span>
          {note && <span className="product-note">{note}</span>}
        </div>
        <div className="product-price">
          <span className="price-box" style={{ background: colour, fontSize: sp(14) }}>
            {`Rp${formatMoney(String(product.harga ?? ''))}`}
          </span>
          {points >= 1 && <span className="product-points">{`+${product.poin} Poin`}</span>}
        </div>
      </div>
    </div>
  );
});

/**
 * One drawn row. Its props are plain values and stable handlers, so a row that stays in view is not drawn
 * again while the list scrolls. The list's background picture is painted by the rows in view, each with the
 * part of the picture that falls behind it, rather than by the whole list's height.
 */
const ProductSlot = memo(function ProductSlot(props: {
  product: CatalogProduct;
  index: number;
  offset: number;
  accent: string;
  logoUrl: string;
  background: string;
  measure: (node: Element | null) => void;
  onTap: (product: CatalogProduct) => void;
}) {
  const { product, offset } = props;
  return (
    <li
      data-index={props.index}
      ref={props.measure}
      className={`product-slot${props.index === 0 ? ' first' : ''}`}
      style={{
        transform: `translateY(${offset}px)`,
        borderColor: props.accent,
        backgroundImage: props.background === '' ? undefined : `url("${props.background}")`,
        backgroundPositionY: props.background === '' ? undefined : -offset,
      }}
    >
      <button type="button" className="product-tap" onClick={() => props.onTap(product)}>
        <ProductRow
          product={product}
          accent={props.accent}
          logoUrl={props.logoUrl}
          odd={props.index % 2 === 1}
        />
      </button>
    </li>
  );
});

/**
 * The product rows, drawn only where they are in view: a catalogue can hold thousands of products, and the
 * list scrolls inside the screen's own scrolling body below the input box.
 */
export const ProductPanel = observer(function ProductPanel(props: {
  products: readonly CatalogProduct[];
  accent: string;
  logoUrl: string;
  background: string;
  onTap: (product: CatalogProduct) => void;
}) {
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const [margin, setMargin] = useState(0);
  const tapRef = useRef(props.onTap);
  tapRef.current = props.onTap;
  const onTap = useCallback((product: CatalogProduct) => tapRef.current(product), []);
  const virtualizer = useVirtualizer({
    count: props.products.length,
    getScrollElement: () => list?.closest<HTMLElement>('.page-body') ?? null,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: 6,
    scrollMargin: margin,
    // A synchronous render inside each scroll event costs frames; the next frame's render is soon enough.
    useFlushSync: false,
  });

  // The list starts below the input box, whose height changes as panels open and close.
  useLayoutEffect(() => {
    const scroller = list?.closest<HTMLElement>('.page-body');
    if (!list || !scroller) return;
    const measure = () =>
      setMargin(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);

  const items = virtualizer.getVirtualItems();
  return (
    <ul
      ref={setList}
      className="product-panel"
      aria-label="Daftar produk"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => {
        const product = props.products[item.index];
        if (!product) return null;
        return (
          <ProductSlot
            key={item.key}
            product={product}
            index={item.index}
            offset={item.start - virtualizer.options.scrollMargin}
            accent={props.accent}
            logoUrl={props.logoUrl}
            background={props.background}
            measure={virtualizer.measureElement}
            onTap={onTap}
          />
        );
      })}
    </ul>
  );
});
