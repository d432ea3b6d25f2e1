/*
 * Shows one shop's public face: its header, a growing grid of products and a list of its
 * showcases. Shortly after opening, the state asks for the shop's user, the first product page and
 * the showcases, and the answers are read back from the market controller during rendering. The
 * user request governs the whole page, while the two tabs follow their own statuses. Scrolling
 * asks for further product pages with the same shop code, and a tap on a showcase opens the
 * product list with a filter chosen by the row's position.
 */
import { InfiniteScroll, SpinLoading, Tabs } from 'antd-mobile';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  askNextPage,
  CONNECTION_FAILED_TEXT,
  find,
  LoadFace,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  type ProductRecord,
  prefs,
  type RouteArgs,
  type ScreenState,
  type ShowcaseRecord,
  Status,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { getBelanjaUser, getEtalase, getProduk } from '@/market/core';
import { ProfileEdit, ProfileHeader } from './ProfileHeader';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

/** The discount of a promotion, taken of the mean of the two prices; undefined without one. */
export function discountPercent(price: number | undefined, former: number | undefined): number | undefined {
  // Equal prices, a former price below the current one and NaN all give undefined, since the test
  // asks for a strict "less than" and negates it. The card then draws neither the label nor the
  // struck price.
  if (price === undefined || former === undefined || !(price < former)) return undefined;
  // Dividing by the mean gives a larger figure than the usual share of the former price. For 75000
  // against 100000 the difference is 25000 and the mean 87500, so 28.57 is floored to 28, not 25.
  // The figure can pass 100: a price of 0 against 100 gives 200.
  return Math.floor(((former - price) / ((price + former) / 2)) * 100);
}

/**
 * The product list a showcase row opens. It goes by the row's position, not its id: the three fixed entries
 * come first (all, sold, out of stock), then the shop's own showcases; the selector carries the row's id.
 */
export function showcaseProductsArgs(
  sellerCode: string,
  r: ShowcaseRecord,
  position: number,
): RouteArgs['ProductListScreen'] {
  // At most one of the four selectors gets the id. A row with id 7 at position 1 fills soldFilter
  // with "7" and leaves the others blank; at position 4 it fills showcaseId with "7" and also
  // passes its name, which the fixed entries do not.
  const id = String(r.id);
  return {
    sellerCode,
    listKind: position === 0 ? id : '',
    soldFilter: position === 1 ? id : '',
    outOfStockFilter: position === 2 ? id : '',
    showcaseId: position >= 3 ? id : '',
    showcaseName: position >= 3 ? (r.nama ?? '') : '',
    wishlistText: '',
  };
}

/**
 * Starts the requests for one shop and keeps the pending timer. The loaded data stays in the
 * market controller, so the screen reads it from there and not from this class.
 */
class ShopProfileState implements ScreenState {
  readonly market = find(MarketController);
  readonly edit: ProfileEdit;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly own: boolean,
    readonly sellerCode: string,
  ) {
    // The header's edit object is created once with the state, so it stays the same object across
    // renders.
    this.edit = new ProfileEdit(this.market, 'toko', sellerCode);
  }

  setup(): void {
    // Loading waits 250 ms. The handle is kept so that a screen closed within that time sends no
    // request at all.
    this.timer = setTimeout(() => this.load(), 250);
  }

  /**
   * Stops a load that has not begun yet. Once the timer has fired this does nothing, and requests
   * already under way are not cancelled.
   */
  dispose(): void {
    clearTimeout(this.timer);
  }

  /**
   * Serves both the first load and the retry button of the product tab, so a retry also asks for
   * the user and the showcases again. The three requests start without waiting for one another and
   * may finish in any order.
   */
  load(): void {
    const m = this.market;
    void getBelanjaUser({ market: m, intoViewedShop: true, resellerCode: this.sellerCode });
    // The page numbers go back to 1 before getProduk is called. After scrolling to page 4, for
    // example, a retry would otherwise set out from page 4 instead of the beginning.
    runInAction(() => {
      m.shopProducts.page = 1;
      m.storefrontProducts.page = 1;
      m.searchProducts.page = 1;
    });
    void getProduk({ market: m, query: { shopCode: this.sellerCode } });
    void getEtalase({ market: m, sellerCode: this.sellerCode });
  }

  get hasMore(): boolean {
    const m = this.market;
    return m.shopProducts.mayHaveMore;
  }

  openShowcaseProducts(r: ShowcaseRecord, position: number): void {
    void navigator().push({
      name: 'ProductListScreen',
      args: showcaseProductsArgs(this.sellerCode, r, position),
    });
  }

  /**
   * The query must match the one in load, or later pages would come from a different list than the
   * first. The promise is returned to InfiniteScroll, which waits for it before it asks for more.
   */
  async loadMore(): Promise<void> {
    await askNextPage(
      this.market.shopProducts,
      () => getProduk({ market: this.market, query: { shopCode: this.sellerCode } }),
      { log: { level: TLog.V } },
    );
  }
}

function ShopProductCard(props: { p: ProductRecord; dark: string }) {
  const { p } = props;
  // harga_promo is passed as the former price: despite its name it is the higher figure that the
  // card strikes through, while harga_jual is the one shown in bold.
  const discount = discountPercent(p.harga_jual, p.harga_promo);
  // The comparison ignores letter case on both sides, so "AB12" and "ab12" count as the same
  // seller. A match only changes the border colour of the card.
  const mine = (p.kode_reseller ?? '').toLowerCase() === prefs().readUserId().toLowerCase();
  return (
    <li
      className="seller-product-card"
      style={{ borderColor: mine ? props.dark : '#fff' }}
      aria-label={p.nm_prod}
    >
      <button
        type="button"
        className="seller-product-open"
        aria-label={`Buka ${p.nm_prod ?? ''}`}
        onClick={() => void navigator().push({ name: 'ProductDetailScreen', args: p })}
      />
      <NetworkImage url={p.foto_url ?? ''} width="100%" height="170px" fallback="grey" />
      <span className="seller-clamp">{p.nm_prod}</span>
      <strong>Rp{money(p.harga_jual)}</strong>
      {discount !== undefined && (
        <span>
          <span className="seller-label" style={{ color: '#e91e63', background: '#fce4ec' }}>
            {discount}%
          </span>
          <span className="seller-struck">Rp{money(p.harga_promo)}</span>
        </span>
      )}
      <span>📍 {p.kota}</span>
      <span>
        <span className="seller-state" style={{ background: p.kondisi === 1 ? '#4caf50' : '#f44336' }}>
          {p.kondisi === 1 ? 'Baru' : 'Bekas'}
        </span>
        {p.kurirtoko === 1 && (
          <span className="seller-state" style={{ background: '#4caf50' }}>
            Kurirtoko
          </span>
        )}
        {p.kurirtoko === 1 && p.cod === 1 && (
          <span className="seller-state" style={{ background: '#ff5722' }}>
            COD
          </span>
        )}
      </span>
      <span>
        <span style={{ color: '#ffc107' }}>★</span> {p.rating} | Terjual {p.terjual}
      </span>
    </li>
  );
}

/** "Profil Toko": a shop's photo, name and city, its products and showcases; the own shop can be renamed. */
export const ShopProfileScreen = observer(function ShopProfileScreen(props: {
  args: { own: boolean; sellerCode: string };
}) {
  const state = useScreenState(() => new ShopProfileState(props.args.own, props.args.sellerCode));
  useFailedReloadSnackbar(state.market.shopProducts, CONNECTION_FAILED_TEXT);
  const { primary, dark } = useSellerColours();
  const m = state.market;
  const shop = m.viewedShop.user;
  // This return must stay below the hooks above. React needs them called in the same order on each
  // render, whether the user is still loading or already there.
  if (m.userStatus === Status.LOADING)
    return (
      <Page header={<SellerBar title="Profil Toko" />}>
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      </Page>
    );
  // The rows are drawn in the order they are stored, because the map index is handed on as the
  // position that picks the filter. Sorting or leaving out rows here would make a fixed entry open
  // as a different one.
  const showcases = m.showcases;
  return (
    <Page header={<SellerBar title="Profil Toko" />}>
      <ProfileHeader
        edit={state.edit}
        own={state.own}
        photo={shop.foto_olshop ?? ''}
        name={shop.nm_olsop ?? ''}
        city={shop.kotaOlshop ?? ''}
        note="* Maksimal 5 kali edit nama toko"
      />
      <Tabs style={{ '--active-line-color': primary, '--active-title-color': primary }}>
        <Tabs.Tab title="Produk Toko ini" key="products">
          <LoadFace
            status={m.shopProducts.status}
            colour={primary}
            errorText={CONNECTION_FAILED_TEXT}
            onRetry={() => state.load()}
            empty={m.shopProducts.rows.length === 0}
            emptyFace={<EmptyNote text="Tidak Ada Produk" />}
          >
            <ul className="seller-grid" aria-label="Produk Toko ini">
              {m.shopProducts.rows.map((p) => (
                <ShopProductCard key={p.id} p={p} dark={dark} />
              ))}
            </ul>
            <InfiniteScroll hasMore={state.hasMore} loadMore={() => state.loadMore()}>
              {null}
            </InfiniteScroll>
          </LoadFace>
        </Tabs.Tab>
        <Tabs.Tab title="Etalase" key="showcases">
          {m.showcaseStatus === Status.LOADING ? (
            <div className="load-face-spinner">
              <SpinLoading style={{ '--color': primary }} />
            </div>
          ) : showcases.length === 0 ? (
            <EmptyNote text="Data Kosong" />
          ) : (
            <ul className="seller-list" aria-label="Etalase toko">
              {showcases.map((r, position) => (
                <li key={r.id} className="seller-showcase">
                  <button
                    type="button"
                    className="seller-showcase-box"
                    onClick={() => state.openShowcaseProducts(r, position)}
                  >
                    <span className="seller-showcase-bar" style={{ background: primary }} />
                    <span className="seller-showcase-name">{r.nama}</span>
                    <span style={{ color: r.status === 1 ? '#212121' : '#bdbdbd' }}>●</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </Tabs.Tab>
      </Tabs>
    </Page>
  );
});
