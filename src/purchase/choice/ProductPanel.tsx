import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef } from 'react';
import { type CatalogProduct, formatMoney, NetworkImage, sp, wp } from '@/core';
import { type LoadedImage, useLoadedImage } from './loadedImage';
import { digitsValue, shownNote } from './productSearch';
import type { RowKind } from './rowBlocks';
import { useRowBlocks } from './useRowBlocks';

const UNAVAILABLE_GREY = '#9E9E9E';
// What a row without and with a note line measures on a common phone, until the first drawn rows tell.
const ROW_GUESSES: readonly [number, number] = [53, 69];

/** The menu's logo in a row: the picture the list loaded once, or the usual failure box. */
function ProductLogo(props: { url: string; logo: LoadedImage }) {
  const { logo } = props;
  if (logo.state === 'none') return null;
  if (logo.state === 'failed')
    return <NetworkImage url={props.url} width={wp(35)} height={wp(35)} fit="cover" fallback="lightBlue" />;
  return (
    <div
      className="product-logo"
      style={{
        width: wp(35),
        height: wp(35),
        backgroundImage: logo.state === 'shown' ? `url("${logo.src}")` : undefined,
      }}
    />
  );
}

const ProductRow = memo(function ProductRow(props: {
  product: CatalogProduct;
  accent: string;
  logoUrl: string;
  logo: LoadedImage;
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
        <ProductLogo url={props.logoUrl} logo={props.logo} />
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

/** One drawn row. Its props are plain values and stable handlers, so a row that stays drawn is not drawn again. */
const ProductSlot = memo(function ProductSlot(props: {
  product: CatalogProduct;
  index: number;
  top: number;
  accent: string;
  logoUrl: string;
  logo: LoadedImage;
  rowRef: (node: HTMLElement | null) => () => void;
  onTap: (product: CatalogProduct) => void;
}) {
  const { product } = props;
  return (
    <li
      data-index={props.index}
      ref={props.rowRef}
      className="product-slot"
      style={{ top: props.top, borderColor: props.accent }}
    >
      <button type="button" className="product-tap" onClick={() => props.onTap(product)}>
        <ProductRow
          product={product}
          accent={props.accent}
          logoUrl={props.logoUrl}
          logo={props.logo}
          odd={props.index % 2 === 1}
        />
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
        accent={props.accent}
        logoUrl={props.logoUrl}
        logo={logo}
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
      style={{
        height: offsets[products.length] ?? 0,
        backgroundImage: props.background === '' ? undefined : `url("${props.background}")`,
      }}
    >
      {slots}
    </ul>
  );
});
