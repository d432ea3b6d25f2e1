import { EnvironmentOutline, MoreOutline, StarFill } from 'antd-mobile-icons';
import { money, NetworkImage, type ProductRecord, SkeletonBox, wp } from '@/core';
import { conditionText, discountPercent, isOwnProduct, isOwnShopProduct } from './productText';

export interface ProductCardProps {
  product: ProductRecord;
  userId: string;
  /** The edition's dark primary colour: the border of the user's own products. */
  dark: string;
  onOpen: (product: ProductRecord) => void;
  onOptions: (product: ProductRecord) => void;
}

/** One product of a two-column grid: photo, name, price and discount, city, badges, rating and sales. */
export function ProductCard(props: ProductCardProps) {
  const p = props.product;
  const discount = discountPercent(p.harga_jual, p.harga_promo);
  const own = isOwnShopProduct(p, props.userId);
  return (
    <article
      className="product-card"
      aria-label={p.nm_prod}
      style={{ borderColor: own ? props.dark : '#ffffff' }}
      onClick={() => props.onOpen(p)}
      onKeyDown={(e) => e.key === 'Enter' && props.onOpen(p)}
    >
      <NetworkImage url={p.foto_url ?? ''} width="100%" height={wp(170)} fit="fill" fallback="grey" alt="" />
      <div className="product-card-text">
        <h3 className="product-card-name">{p.nm_prod}</h3>
        <strong className="product-card-price">Rp{money(p.harga_jual)}</strong>
        {discount !== undefined && (
          <div className="product-card-promo">
            <span className="product-discount">{discount}%</span>
            <s>Rp{money(p.harga_promo)}</s>
          </div>
        )}
        <div className="product-card-city">
          <EnvironmentOutline />
          <span>{p.kota}</span>
        </div>
        <div className="product-card-badges">
          <span className={`product-badge ${p.kondisi === 1 ? 'badge-new' : 'badge-used'}`}>
            {conditionText(p.kondisi)}
          </span>
          <span className="product-card-gap" />
          {p.kurirtoko === 1 && <span className="product-badge badge-courier">Kurirtoko</span>}
          {p.kurirtoko === 1 && p.cod === 1 && <span className="product-badge badge-cod">COD</span>}
        </div>
        <div className="product-card-rating">
          <StarFill color="#FFD740" />
          <span>
            {String(p.rating)} | Terjual {p.terjual}
          </span>
          {!isOwnProduct(p, props.userId) && (
            <button
              type="button"
              className="product-card-options"
              aria-label={`Pilihan ${p.nm_prod ?? ''}`}
              onClick={(e) => {
                e.stopPropagation();
                props.onOptions(p);
              }}
            >
              <MoreOutline />
            </button>
          )}
        </div>
      </div>
    </article>
  );
}

/** The card's shape while a first page loads. */
export function PlaceholderCard() {
  return (
    <div className="product-card product-card-placeholder">
      <SkeletonBox colour="#9e9e9e" radius={10} height={170} width={1000} />
      <div className="product-card-text">
        <SkeletonBox colour="#9e9e9e" radius={4} height={7} width={100} />
        <SkeletonBox colour="#9e9e9e" radius={4} height={10} width={70} />
        <SkeletonBox colour="#9e9e9e" radius={4} height={6} width={50} />
      </div>
    </div>
  );
}
