import { SpinLoading, Swiper, type SwiperRef } from 'antd-mobile';
import {
  CloseOutline,
  EnvironmentOutline,
  HeartFill,
  HeartOutline,
  LeftOutline,
  MessageOutline,
  ShopbagOutline,
  StarFill,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  editionColours,
  money,
  NetworkImage,
  navigator,
  openOverlay,
  Page,
  type ProductRecord,
  route,
  Status,
  useScreenState,
  wp,
} from '@/core';
import { HeadBadge } from '../products/MarketGate';
import { conditionText, discountPercent } from '../products/productText';
import { ProductDetailState } from './ProductDetailState';
import './detail.css';

function DetailRow(props: { label: string; value: string }) {
  return (
    <div className="detail-row">
      <span className="detail-row-label">{props.label}</span>
      <span>{props.value}</span>
    </div>
  );
}

const WishlistToggle = observer(function WishlistToggle(props: {
  state: ProductDetailState;
  colour: string;
}) {
  const { state } = props;
  if (state.wishlistBusy)
    return <SpinLoading style={{ '--color': props.colour, '--size': '22px' }} aria-label="Menyimpan" />;
  return (
    <button
      type="button"
      className="detail-heart"
      aria-label="Wishlist"
      aria-pressed={state.inWishlist}
      onClick={state.toggleWishlist}
    >
      {state.inWishlist ? <HeartFill color="#f44336" /> : <HeartOutline />}
    </button>
  );
});

const Photos = observer(function Photos(props: { state: ProductDetailState }) {
  const { state } = props;
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="detail-photos">
      <Swiper ref={swiper} indicator={() => null} onIndexChange={state.showPhoto} aria-label="Foto produk">
        {state.photoUrls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may stand twice
          <Swiper.Item key={`${i}-${url}`}>
            <div className="detail-photo">
              <NetworkImage
                url={url}
                width="100%"
                height="100%"
                fit="contain"
                fallback="grey"
                alt={`Foto ${i + 1}`}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="detail-dots">
        {state.photoUrls.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per photo, in order
            key={`${i}-${url}`}
            type="button"
            aria-label={`Foto ${i + 1}`}
            aria-current={state.photoIndex === i}
            className="detail-dot"
            style={{ opacity: state.photoIndex === i ? 0.9 : 0.4 }}
            onClick={() => swiper.current?.swipeTo(i)}
          />
        ))}
      </div>
    </div>
  );
});

function showAddedToCartSheet(product: ProductRecord, primary: string, openCart: () => void) {
  void openOverlay<void>('sheet', (close) => (
    <div className="added-sheet" role="dialog" aria-label="Berhasil ditambahkan">
      <button type="button" className="added-close" aria-label="Tutup" onClick={() => close()}>
        <CloseOutline />
      </button>
      <div className="added-row">
        <NetworkImage url={product.foto_url ?? ''} width={wp(100)} height={wp(100)} fallback="grey" alt="" />
        <div className="added-text">
          <strong>{product.nm_prod} Berhasil ditambahkan</strong>
          <span>Rp{money(product.harga_jual)}</span>
          <button
            type="button"
            className="detail-outlined added-cart"
            style={{ color: primary, borderColor: primary }}
            onClick={() => {
              close();
              openCart();
            }}
          >
            Lihat Keranjang
          </button>
        </div>
      </div>
    </div>
  ));
}

/** One product for a buyer: photos, price, rating, the shop, its details; wishlist, chat and cart. */
export const ProductDetailScreen = observer(function ProductDetailScreen(props: { args: ProductRecord }) {
  const state = useScreenState(() => new ProductDetailState(props.args));
  const { market } = state;
  const p = state.product;
  const { primary } = editionColours(state.main.editionRecord);
  const discount = discountPercent(p.harga_jual, p.harga_promo);
  const addToCart = async () => {
    if (await state.addToCart()) showAddedToCartSheet(p, primary, state.openCartInstead);
  };
  return (
    <Page
      className="product-detail"
      header={
        <div className="detail-top">
          <button type="button" aria-label="Kembali" onClick={() => navigator().pop()}>
            <LeftOutline />
          </button>
          <h1>{p.nm_prod}</h1>
          <span className="detail-divider" />
          <button
            type="button"
            className="detail-cart"
            aria-label="Keranjang"
            onClick={() => void navigator().push(route('CartScreen'))}
          >
            <ShopbagOutline />
            <HeadBadge
              loading={market.counterStatus === Status.LOADING}
              count={market.counters.keranjang}
              label="Jumlah keranjang"
            />
          </button>
        </div>
      }
      footer={
        state.isSeller ? undefined : (
          <div className="detail-bar">
            <button
              type="button"
              className="detail-outlined"
              style={{ color: primary, borderColor: primary }}
              onClick={state.chat}
            >
              <MessageOutline /> Chat Penjual
            </button>
            <button
              type="button"
              className="detail-filled"
              style={{ background: primary }}
              disabled={p.stok === 0}
              onClick={() => void addToCart()}
            >
              + Keranjang
            </button>
          </div>
        )
      }
    >
      <Photos state={state} />
      {p.stok === 0 && (
        <p className="detail-empty-stock">
          Produk ini stok nya lagi kosong, Masukan ke Wishlist agar Kamu bisa memesan setelah stok tersedia
        </p>
      )}
      <section className="detail-price">
        <div className="detail-price-line">
          <strong>Rp{money(p.harga_jual)}</strong>
          {!state.isSeller && <WishlistToggle state={state} colour={primary} />}
        </div>
        {discount !== undefined && (
          <div className="detail-promo">
            <span className="product-discount detail-discount">{discount}%</span>
            <s>Rp{money(p.harga_promo)}</s>
          </div>
        )}
        <p className="detail-name">{p.nm_prod}</p>
        <div className="detail-rating">
          <StarFill color="#FFC107" />
          <span>
            {String(p.rating)} | Terjual {p.terjual}
          </span>
        </div>
      </section>
      <div className="detail-band" />
      <button
        type="button"
        className="detail-shop"
        aria-label={`Toko ${p.nm_olsop ?? ''}`}
        onClick={() =>
          void navigator().push({
            name: 'ShopProfileScreen',
            args: { own: false, sellerCode: p.kode_reseller ?? '' },
          })
        }
      >
        <NetworkImage
          url={p.foto_olshop ?? ''}
          width={wp(50)}
          height={wp(50)}
          radius={25}
          roundImage
          fallback="grey"
          alt=""
        />
        <span className="detail-shop-text">
          <strong>{p.nm_olsop}</strong>
          <small>
            <EnvironmentOutline /> {p.kota}
          </small>
        </span>
      </button>
      <div className="detail-shop-rating">
        <StarFill color="#FFC107" /> {String(p.rating_olshop)} <span>Rating toko</span>
      </div>
      <div className="detail-band" />
      <section className="detail-section">
        <h2>Detail Produk</h2>
        <DetailRow label="Kondisi" value={conditionText(p.kondisi)} />
        <DetailRow label="Min. Pemesanan" value={`${p.min_order ?? ''} Buah`} />
        <DetailRow label="Kategori" value={p.nm_kategori ?? ''} />
        {p.cod === 1 && (
          <>
            <DetailRow label="COD" value="Yes" />
            <p className="detail-note">
              <strong>Keterangan : </strong>
              {
                'Fitur COD hanya bisa di lakukan ketika Checkout dengan 1 toko dan barang yg ada tanda COD Yes '
              }
            </p>
          </>
        )}
      </section>
      <section className="detail-section">
        <h2>Deskripsi Produk</h2>
        <p className="detail-description">{p.deskripsi}</p>
      </section>
    </Page>
  );
});
