import { PullToRefresh } from 'antd-mobile';
import { FilterOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  atScrollEnd,
  type CategoryProductsArgs,
  CONNECTION_FAILED_TEXT,
  editionColours,
  NetworkImage,
  navigator,
  Page,
  PULL_TEXTS,
  prefs,
  Status,
  useFailedReloadSnackbar,
  useScreenState,
  wp,
} from '@/core';
import { sanitiseBannerHtml } from '../home/marketBanners';
import { showFilterSheet } from '../products/FilterSheet';
import { MarketGate } from '../products/MarketGate';
import { ProductArea } from '../products/ProductGrid';
import { shownCategoryName } from '../products/productText';
import { searchListFace } from '../products/searchList';
import { storefrontCard } from '../products/storefrontCard';
import { type CategoryChip, CategoryProductsState } from './CategoryProductsState';
import './category.css';

const CHIPS: ReadonlyArray<readonly [string, CategoryChip]> = [
  ['Terkait', ''],
  ['Terbaru', 'terbaru'],
  ['Terlaris', 'terlaris'],
  ['Termurah', 'termurah'],
];

const Header = observer(function Header(props: { state: CategoryProductsState; primary: string }) {
  const { state } = props;
  const { market } = state;
  const back = (
    <button
      type="button"
      className="product-head-button"
      aria-label="Kembali"
      onClick={() => navigator().pop({ finish: false })}
    >
      <LeftOutline />
    </button>
  );
  if (state.args.menuId !== '')
    return (
      <div className="product-header" style={{ background: props.primary }}>
        {back}
        <h1 className="category-title">{state.args.title}</h1>
      </div>
    );
  return (
    <div className="product-header" style={{ background: props.primary }}>
      {back}
      <button type="button" className="product-search-field" onClick={() => void state.search()}>
        <SearchOutline fontSize={20} />
        <span>{market.searchKeyword !== '' ? market.searchKeyword : 'Mau Cari Apa . . .'}</span>
      </button>
      <button
        type="button"
        className="product-head-button"
        aria-label="Filter"
        onClick={() =>
          void showFilterSheet({ apply: state.applyFilter, reset: state.resetFilter }, props.primary)
        }
      >
        <FilterOutline />
        {market.searchFilterSet && (
          <span className="product-filter-dot" role="status" aria-label="Filter aktif" />
        )}
      </button>
    </div>
  );
});

const CategoryBlock = observer(function CategoryBlock(props: { state: CategoryProductsState; dark: string }) {
  const { state, dark } = props;
  const last = state.crumbs.length - 1;
  return (
    <section className="category-block" aria-label="Kategori">
      <h2 style={{ color: dark }}>Kategori</h2>
      <nav className="category-path" aria-label="Jalur kategori">
        {state.crumbs.map((c, i) => (
          <span key={c.id} className="category-crumb-step">
            {i > 0 && <span style={{ color: i === last ? dark : '#9e9e9e' }}> &gt; </span>}
            <button
              type="button"
              className="category-chip"
              style={{ borderColor: i === last ? dark : '#bdbdbd', fontWeight: i === last ? 700 : 400 }}
              onClick={() => state.selectCrumb(i)}
            >
              <NetworkImage
                url={c.photo}
                width="25px"
                height="25px"
                radius={13}
                roundImage
                fallback="lightBlue"
              />
              {c.name}
            </button>
          </span>
        ))}
      </nav>
      {state.market.categoryTreeStatus !== Status.LOADING && (
        <div className="category-subgrid">
          {state.subcategories.map((node) => (
            <button
              key={node.id}
              type="button"
              className="category-chip"
              onClick={() => state.selectSubcategory(node)}
            >
              <NetworkImage
                url={node.fotoUrl}
                width="25px"
                height="25px"
                radius={13}
                roundImage
                fallback="lightBlue"
              />
              {shownCategoryName(node.text)}
            </button>
          ))}
        </div>
      )}
    </section>
  );
});

const CategoryBody = observer(function CategoryBody(props: { state: CategoryProductsState }) {
  const { state } = props;
  const { market, args } = state;
  const scroller = useRef<HTMLDivElement>(null);
  const { primary, dark } = editionColours(state.main.editionRecord);
  const userId = prefs().readUserId();
  const wishlist = { label: 'Hapus Wishlist', run: state.toggleWishlist, done: 'Berhasil Hapus wishlist' };
  return (
    <Page className="category-products" header={<Header state={state} primary={primary} />}>
      <div
        className="product-scroller"
        ref={scroller}
        onScroll={(e) => atScrollEnd(e.currentTarget) && state.onEnd()}
      >
        <PullToRefresh {...PULL_TEXTS} onRefresh={async () => state.pull()}>
          <div className="product-tabs" role="tablist">
            {CHIPS.map(([label, chip]) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={state.chip === chip}
                style={state.chip === chip ? { color: dark, borderColor: dark } : undefined}
                onClick={() => state.selectChip(chip)}
              >
                {label}
              </button>
            ))}
          </div>
          {args.categoryId !== '' && <CategoryBlock state={state} dark={dark} />}
          {args.menuId !== '' && (
            <section className="category-banner" aria-label="Banner">
              <NetworkImage
                url={args.imageUrl}
                width="100%"
                height={wp(200)}
                fit="cover"
                fallback="lightBlue"
              />
              <h2>{args.title}</h2>
              <div
                className="category-banner-html"
                // biome-ignore lint/security/noDangerouslySetInnerHtml: the server's HTML, sanitised first
                dangerouslySetInnerHTML={{ __html: sanitiseBannerHtml(args.html) }}
              />
            </section>
          )}
          <ProductArea
            {...searchListFace(market, state.held)}
            moreStatus={market.searchProducts.moreStatus}
            emptyText="Produk Tidak ditemukan"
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

/** A category's products with its sub-categories and path, or a banner's products with its picture and text. */
export const CategoryProductsScreen = observer(function CategoryProductsScreen(props: {
  args: CategoryProductsArgs;
}) {
  const state = useScreenState(() => new CategoryProductsState(props.args));
  useFailedReloadSnackbar(state.market.searchProducts, CONNECTION_FAILED_TEXT);
  return (
    <MarketGate>
      <CategoryBody state={state} />
    </MarketGate>
  );
});
