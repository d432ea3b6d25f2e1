import { PullToRefresh } from 'antd-mobile';
import { FilterOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  AppBar,
  atScrollEnd,
  CONNECTION_FAILED_TEXT,
  editionColours,
  navigator,
  Page,
  PULL_TEXTS,
  prefs,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { showFilterSheet } from '../products/FilterSheet';
import { MarketGate } from '../products/MarketGate';
import { ProductArea } from '../products/ProductGrid';
import { searchListFace } from '../products/searchList';
import { storefrontCard } from '../products/storefrontCard';
import type { ProductListArgs } from '../routes';
import { ProductListState } from './ProductListState';

const ListBody = observer(function ListBody(props: {
  state: ProductListState;
  primary: string;
  dark: string;
}) {
  const { state, primary, dark } = props;
  const { market } = state;
  const scroller = useRef<HTMLDivElement>(null);
  const userId = prefs().readUserId();
  const wishlist = { label: 'Hapus Wishlist', run: state.toggleWishlist, done: 'Berhasil Hapus wishlist' };
  return (
    <div className="product-list-body">
      <div className="product-header" style={{ background: primary, paddingTop: 10 }}>
        <button
          type="button"
          className="product-head-button"
          aria-label="Filter"
          onClick={() =>
            void showFilterSheet({ apply: state.applyFilter, reset: state.resetFilter }, primary)
          }
        >
          <FilterOutline fontSize={30} />
          {market.searchFilterSet && (
            <span className="product-filter-dot" role="status" aria-label="Filter aktif" />
          )}
        </button>
        <button type="button" className="product-search-field" onClick={() => void state.search()}>
          <SearchOutline fontSize={20} />
          <span>{market.searchKeyword !== '' ? market.searchKeyword : 'Mau Cari Apa . . .'}</span>
        </button>
      </div>
      <div
        className="product-scroller"
        ref={scroller}
        onScroll={(e) => atScrollEnd(e.currentTarget) && state.onEnd()}
      >
        <PullToRefresh {...PULL_TEXTS} onRefresh={async () => state.pull()}>
          <div className="market-home-gap" />
          <ProductArea
            {...searchListFace(market, state.held)}
            moreStatus={market.searchProducts.moreStatus}
            emptyText="Produk Tidak ditemukan"
            colour={primary}
            scroller={scroller}
            onRetry={state.refresh}
            card={storefrontCard(userId, dark, wishlist, primary)}
          />
        </PullToRefresh>
      </div>
    </div>
  );
});

/** The user's wishlist, or one shop's products (all, sold, out of stock or one showcase). */
export const ProductListScreen = observer(function ProductListScreen(props: { args: ProductListArgs }) {
  const state = useScreenState(() => new ProductListState(props.args));
  useFailedReloadSnackbar(state.market.searchProducts, CONNECTION_FAILED_TEXT);
  const { primary, dark } = editionColours(state.main.editionRecord);
  return (
    <Page
      className="product-list"
      header={
        <AppBar title={state.title} colour={primary} onBack={() => navigator().pop({ finish: false })} />
      }
    >
      <MarketGate>
        <ListBody state={state} primary={primary} dark={dark} />
      </MarketGate>
    </Page>
  );
});
