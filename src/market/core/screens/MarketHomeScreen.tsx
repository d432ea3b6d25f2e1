import { InfiniteScroll } from 'antd-mobile';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  LoadFace,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  type ProductRecord,
  prefs,
  route,
  type ScreenState,
  SnackbarColour,
  Status,
  showSnackbar,
  useScreenState,
  wp,
} from '@/core';
import { isMarketMember } from '../marketUser';
import { getProduk, toggledWishlist, updateWishList, wishlistIdsOf } from '../products';
import { TermsPage } from './TermsPage';
import './market.css';

class MarketHomeState implements ScreenState {
  readonly market = find(MarketController);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;

  setup(): void {
    void this.market.getBelanjaCounter();
    this.timer = setTimeout(() => void this.reload(), 250);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  get joinPending(): boolean {
    return (
      this.market.profileController.accountInfo.belanja_onfire === 1 &&
      !isMarketMember(this.market.ownMarketUser)
    );
  }

  get hasMore(): boolean {
    const m = this.market;
    return (
      m.storefrontStatus === Status.COMPLETED &&
      m.storefrontProducts.length > 0 &&
      m.storefrontProducts.length % m.productPageSize === 0 &&
      m.storefrontProducts.length >= m.storefrontPage * m.productPageSize
    );
  }

  async reload(): Promise<void> {
    runInAction(() => (this.market.storefrontPage = 1));
    await getProduk(this.market);
  }

  async loadMore(): Promise<void> {
    runInAction(() => (this.market.storefrontPage += 1));
    await getProduk(this.market);
  }

  isWished(product: ProductRecord): boolean {
    return (
      product.id !== undefined && wishlistIdsOf(this.market.ownMarketUser.user.wishlist).includes(product.id)
    );
  }

  /** One tap, one send: further taps wait until the wishlist answer is in. */
  async toggleWish(product: ProductRecord): Promise<void> {
    if (this.sending || product.id === undefined) return;
    this.sending = true;
    const list = toggledWishlist(this.market.ownMarketUser.user.wishlist, product.id);
    const ok = await updateWishList(this.market, prefs().readUserId(), list);
    this.sending = false;
    if (!ok)
      showSnackbar(
        'GAGAL',
        'Periksa koneksi internet kamu atau coba beberapa saat lagi',
        SnackbarColour.failed,
      );
  }
}

/** The marketplace tab: the terms panel until the user has joined, then the storefront page by page. */
export const MarketHomeScreen = observer(function MarketHomeScreen() {
  const state = useScreenState(() => new MarketHomeState());
  const market = state.market;
  return (
    <Page
      className="market-home"
      header={
        <div className="market-head">
          <h1 className="market-title">Belanja</h1>
          <button
            type="button"
            className="market-inbox-icon"
            aria-label="Akun Belanja"
            onClick={() => void navigator().push(route('SellerMenuScreen'))}
          >
            👤
          </button>
          <button
            type="button"
            className="market-inbox-icon"
            aria-label="Inbox Belanja"
            onClick={() => void navigator().push(route('MarketInboxScreen'))}
          >
            ✉
            {market.counters.notifTotal > 0 && (
              <span className="market-count">{market.counters.notifTotal}</span>
            )}
          </button>
        </div>
      }
    >
      {state.joinPending ? (
        <TermsPage />
      ) : (
        <LoadFace
          status={market.storefrontStatus}
          errorText="Periksa koneksi internet kamu atau coba beberapa saat lagi"
          onRetry={() => void state.reload()}
          empty={market.storefrontProducts.length === 0}
        >
          <ul className="market-products" aria-label="Produk">
            {market.storefrontProducts.map((p) => (
              <li key={p.id} className="market-product">
                <NetworkImage
                  url={p.foto_url ?? ''}
                  width={wp(80)}
                  height={wp(80)}
                  radius={8}
                  fallback="grey"
                  alt={p.nm_prod}
                />
                <div className="market-product-text">
                  <strong>{p.nm_prod}</strong>
                  <span>{money(p.harga_jual)}</span>
                  <small>{p.nm_olsop}</small>
                </div>
                <button
                  type="button"
                  className="market-wish"
                  aria-label={`Wishlist ${p.nm_prod ?? ''}`}
                  aria-pressed={state.isWished(p)}
                  onClick={() => void state.toggleWish(p)}
                >
                  {state.isWished(p) ? '♥' : '♡'}
                </button>
              </li>
            ))}
          </ul>
          <InfiniteScroll hasMore={state.hasMore} loadMore={() => state.loadMore()}>
            {null}
          </InfiniteScroll>
        </LoadFace>
      )}
    </Page>
  );
});
