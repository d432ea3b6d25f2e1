import { PullToRefresh, Swiper } from 'antd-mobile';
import { AppstoreOutline, MailOutline, SearchOutline, ShopbagOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  atScrollEnd,
  type CategoryTreeNode,
  CONNECTION_FAILED_TEXT,
  editionColours,
  NetworkImage,
  navigator,
  Page,
  PULL_TEXTS,
  prefs,
  route,
  Status,
  useFailedReloadSnackbar,
  useScreenState,
  wp,
} from '@/core';
import { HeadBadge, MarketGate } from '../products/MarketGate';
import { ProductArea } from '../products/ProductGrid';
import { shownCategoryName } from '../products/productText';
import { storefrontCard } from '../products/storefrontCard';
import { type HomeTab, MarketHomeScreenState } from './MarketHomeScreenState';
import type { MarketBanner } from './marketBanners';
import './home.css';

const TABS: ReadonlyArray<readonly [string, HomeTab]> = [
  ['Untuk Anda', ''],
  ['Terbaru', 'terbaru'],
  ['Terlaris', 'terlaris'],
  ['Wishlist', 'wishlist'],
];

function openBanner(b: MarketBanner): void {
  void navigator().push({
    name: 'CategoryProductsScreen',
    args: {
      title: b.info ?? '',
      categoryId: '',
      imageUrl: b.url ?? '',
      menuId: b.menu_id ?? '',
      html: b.content_html ?? '',
    },
  });
}

function openCategory(node: CategoryTreeNode): void {
  void navigator().push({
    name: 'CategoryProductsScreen',
    args: {
      title: node.text ?? '',
      categoryId: String(node.id),
      imageUrl: node.foto_url ?? '',
      menuId: '',
      html: '',
    },
  });
}

/** A category's tile: its picture fitted in a small square over its name. */
export function CategoryTile(props: { url: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="category-tile" onClick={props.onTap}>
      <NetworkImage
        url={props.url}
        width={wp(40)}
        height={wp(40)}
        fit="contain"
        fallback="lightBlue"
        alt=""
      />
      <span>{props.label}</span>
    </button>
  );
}

const Header = observer(function Header(props: { state: MarketHomeScreenState; primary: string }) {
  const { market } = props.state;
  const loading = market.counterStatus === Status.LOADING;
  return (
    <div className="product-header" style={{ background: props.primary }}>
      <button type="button" className="product-search-field" onClick={() => void props.state.search()}>
        <SearchOutline fontSize={20} />
        <span>{market.storefrontKeyword !== '' ? market.storefrontKeyword : 'Mau Cari Apa . . .'}</span>
      </button>
      <button
        type="button"
        className="product-head-button"
        aria-label="Keranjang"
        onClick={() => void navigator().push(route('CartScreen'))}
      >
        <ShopbagOutline />
        <HeadBadge loading={loading} count={market.counters.keranjang} label="Jumlah keranjang" />
      </button>
      <button
        type="button"
        className="product-head-button"
        aria-label="Inbox Belanja"
        onClick={() => void navigator().push(route('MarketInboxScreen'))}
      >
        <MailOutline />
        <HeadBadge loading={loading} count={market.counters.notifTotal} label="Jumlah inbox" />
      </button>
      <button
        type="button"
        className="product-head-button"
        aria-label="Menu Belanja"
        onClick={() => void navigator().push(route('MarketMenuScreen'))}
      >
        <AppstoreOutline />
        <HeadBadge loading={loading} count={market.counters.trxAll} label="Jumlah transaksi" />
      </button>
    </div>
  );
});

const Storefront = observer(function Storefront(props: { state: MarketHomeScreenState }) {
  const { state } = props;
  const { market } = state;
  const scroller = useRef<HTMLDivElement>(null);
  const { primary, dark } = editionColours(state.main.editionRecord);
  const categories = market.ownMarketUser.user.result ?? [];
  const userId = prefs().readUserId();
  const wishlist = {
    label: 'Simpan ke Wishlist',
    run: state.saveToWishlist,
    done: 'Berhasil menympan ke wishlist',
  };
  return (
    <Page className="market-home" header={<Header state={state} primary={primary} />}>
      <div
        className="product-scroller"
        ref={scroller}
        onScroll={(e) => atScrollEnd(e.currentTarget) && state.onEnd()}
      >
        <PullToRefresh {...PULL_TEXTS} onRefresh={async () => void state.pull()}>
          <div className="market-home-gap" />
          {state.banners.length > 0 && (
            <Swiper autoplay autoplayInterval={4000} loop className="market-banners" aria-label="Banner">
              {state.banners.map((b, i) => (
                <Swiper.Item key={b.id ?? i}>
                  <button
                    type="button"
                    className="market-banner"
                    aria-label={b.info}
                    onClick={() => openBanner(b)}
                  >
                    <NetworkImage
                      url={b.url ?? ''}
                      width="100%"
                      height="100%"
                      fit="fill"
                      fallback="lightBlue"
                    />
                  </button>
                </Swiper.Item>
              ))}
            </Swiper>
          )}
          {categories.length > 0 && (
            <section className="market-categories" aria-label="Kategori">
              <h2 style={{ color: dark }}>Kategori</h2>
              <div className="market-category-grid">
                {categories.map((node) => (
                  <CategoryTile
                    key={node.id}
                    url={node.foto_url ?? ''}
                    label={shownCategoryName(node.text)}
                    onTap={() => openCategory(node)}
                  />
                ))}
              </div>
            </section>
          )}
          <div className="shop-market-band" />
          <div className="product-tabs market-tabs" role="tablist">
            {TABS.map(([label, tab]) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={state.tab === tab}
                style={state.tab === tab ? { color: dark, borderColor: dark } : undefined}
                onClick={() => (tab === 'wishlist' ? state.selectWishlist() : state.selectTab(tab))}
              >
                {label}
              </button>
            ))}
          </div>
          <ProductArea
            status={market.storefrontProducts.status}
            moreStatus={market.storefrontProducts.moreStatus}
            products={market.storefrontProducts.rows}
            emptyText="Tidak Ada Produk"
            colour={primary}
            scroller={scroller}
            onRetry={state.refresh}
            card={storefrontCard(userId, dark, wishlist, primary)}
          />
          <div className="market-home-end" />
        </PullToRefresh>
      </div>
    </Page>
  );
});

/** The marketplace tab: the storefront once the user has joined, else the terms or the announcement. */
export const MarketHomeScreen = observer(function MarketHomeScreen() {
  const state = useScreenState(() => new MarketHomeScreenState());
  useFailedReloadSnackbar(state.market.storefrontProducts, CONNECTION_FAILED_TEXT);
  return (
    <MarketGate>
      <Storefront state={state} />
    </MarketGate>
  );
});
