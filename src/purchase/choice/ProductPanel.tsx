import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useCallback, useMemo, useRef } from 'react';
import { type CatalogProduct, formatMoney, NetworkImage, wp } from '@/core';
import { type LoadedImage, useLoadedImage } from './loadedImage';
import { digitsValue, shownNote } from './productSearch';
import type { RowKind } from './rowBlocks';
import { useRowBlocks } from './useRowBlocks';

// What a row with its provider tab, without and with a note line, measures on a common phone, until the
// first drawn rows tell.
const ROW_GUESSES: readonly [number, number] = [71, 87];

/**
 * The menu's logo in a row: the picture the list loaded once and holds in its style, or the usual failure
 * box. The rows' colours and sizes come from the list's style sheet too, so a new row sets no style of its own.
 */
function ProductLogo(props: { url: string; logo: LoadedImage['state'] }) {
  if (props.logo === 'none') return null;
  if (props.logo === 'failed')
    return <NetworkImage url={props.url} width={wp(35)} height={wp(35)} fit="cover" fallback="lightBlue" />;
  return <div className="product-logo" />;
}

const ProductRow = memo(function ProductRow(props: {
  product: CatalogProduct;
  logoUrl: string;
  logo: LoadedImage['state'];
  odd: boolean;
}) {
  const { product } = props;
  const points = digitsValue(product.poin);
  const note = shownNote(product.catatan);
  return (
    <div className={`product-row${props.odd ? ' odd' : ''}${product.status === 1 ? '' : ' unavailable'}`}>
      {(product.provider ?? '') !== '' && <span className="provider-tab">{product.provider}</span>}
      <div className="product-row-main">
        <ProductLogo url={props.logoUrl} logo={props.logo} />
        <div className="product-row-texts">
          <strong className="product-code">{product.kode_produk}</strong>
          <span>{product.nama_produk}</span>
          {note && <span className="product-note">{note}</span>}
        </div>
        <div className="product-price">
          <span className="price-box">{`Rp${formatMoney(String(product.harga ?? ''))}`}</span>
          {points >= 1 && <span className="product-points">{`+${product.poin} Poin`}</span>}
        </div>
      </div>
    </div>
  );
});

/** One drawn row. Its props are plain values and stable handlers, so a row that stays drawn is not drawn again. */
const ProductSlot = memo(function ProductSlot(props: {
  product: CatalogProduct;
  index: number;
  top: number;
  logoUrl: string;
  logo: LoadedImage['state'];
  rowRef: (node: HTMLElement | null) => () => void;
  onTap: (product: CatalogProduct) => void;
}) {
  const { product } = props;
  return (
    <li data-index={props.index} ref={props.rowRef} className="product-slot" style={{ top: props.top }}>
      <button type="button" className="product-tap" onClick={() => props.onTap(product)}>
        <ProductRow product={product} logoUrl={props.logoUrl} logo={props.logo} odd={props.index % 2 === 1} />
      </button>
    </li>
  );
});

/**
 * The product rows, drawn only near the view: a catalogue can hold thousands of products, and the list
 * scrolls inside the screen's own scrolling body below the input box. The background picture is the
 * list's own, so it runs on behind every row.
 */
export const ProductPanel = observer(function ProductPanel(props: {
  products: readonly CatalogProduct[];
  accent: string;
  logoUrl: string;
  background: string;
  onTap: (product: CatalogProduct) => void;
}) {
  const { products } = props;
  const tapRef = useRef(props.onTap);
  tapRef.current = props.onTap;
  const onTap = useCallback((product: CatalogProduct) => tapRef.current(product), []);
  const kinds = useMemo(
    () => products.map((p): RowKind => (shownNote(p.catatan) === undefined ? 0 : 1)),
    [products],
  );
  const { range, offsets, listRef, rowRef } = useRowBlocks(kinds, ROW_GUESSES);
  const logo = useLoadedImage(props.logoUrl);

  const slots = [];
  for (let index = range.start; index < range.end; index++) {
    const product = products[index];
    if (!product) continue;
    slots.push(
      <ProductSlot
        key={`${index}:${product.kode_produk ?? ''}`}
        product={product}
        index={index}
        top={offsets[index] ?? 0}
        logoUrl={props.logoUrl}
        logo={logo.state}
        rowRef={rowRef}
        onTap={onTap}
      />,
    );
  }
  return (
    <ul
      ref={listRef}
      className="product-panel"
      aria-label="Daftar produk"
      style={
        {
          height: offsets[products.length] ?? 0,
          backgroundImage: props.background === '' ? undefined : `url("${props.background}")`,
          '--accent': props.accent,
          '--logo': logo.state === 'shown' ? `url("${logo.src}")` : undefined,
        } as CSSProperties
      }
    >
      {slots}
    </ul>
  );
});
