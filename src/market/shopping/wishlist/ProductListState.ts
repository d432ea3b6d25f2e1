import { makeAutoObservable, runInAction } from 'mobx';
import {
  type FiltersReset,
  find,
  getBelanjaCounter,
  MainController,
  MarketController,
  navigator,
  type ProductRecord,
  prefs,
  type ScreenState,
} from '@/core';
import {
  getProduk,
  type ProductFilterFields,
  type ProductQuery,
  searchListReset,
  updateWishList,
  wishlistIdsOf,
} from '@/market/core';
import { clearFilters, filterMarkOf, resetSearchList } from '../products/filters';
import { holdSearchList, nextSearchPage } from '../products/searchList';
import { idListText, wishlistToggled } from '../products/wishlist';
import type { ProductListArgs } from '../routes';
import { CARICARI } from '../search/searchKinds';

/** The list's title: the first of its arguments that is set names it. */
export function productListTitle(a: ProductListArgs): string {
  if (a.listKind !== '') return 'Semua Produk';
  if (a.outOfStockFilter !== '') return 'Produk Stok Kosong';
  if (a.soldFilter !== '') return 'Produk Terjual';
  if (a.showcaseId !== '') return `Etalase ${a.showcaseName}`;
  if (a.wishlistText !== '') return 'Wishlist Kamu';
  return '';
}

export class ProductListState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  readonly title: string;
  wishlistIds: number[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The screen holds the shared search list: it shows it from now on. */
  held = false;
  private release = (): void => undefined;

  constructor(readonly args: ProductListArgs) {
    this.title = productListTitle(args);
    makeAutoObservable<ProductListState, 'timers' | 'release'>(
      this,
      { main: false, market: false, args: false, title: false, timers: false, release: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.release = holdSearchList(this.market, this.load);
    this.held = true;
    this.wishlistIds = wishlistIdsOf(this.market.ownMarketUser.user.wishlist);
    if (this.market.profileController.accountInfo.belanja_onfire !== 1) return;
    this.refresh();
    this.timers.push(setTimeout(() => void getBelanjaCounter({ market: this.market }), 0));
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.release();
  }

  /** The screen's six arguments of every load; the list kind steers the list and is not sent. */
  get query(): ProductQuery {
    const a = this.args;
    return {
      shopCode: a.sellerCode,
      showcaseId: a.showcaseId,
      outOfStockMarker: a.outOfStockFilter,
      soldMarker: a.soldFilter,
      allProductsMarker: a.listKind,
      wishlistIds: idListText(this.wishlistIds),
    };
  }

  /** The current page; with a pull's reset, whose keyword and filters go on show with the answer. */
  load(reset?: FiltersReset<Partial<ProductFilterFields>>): void {
    // A wishlist with no wish left has nothing to show: its empty id list would ask for the storefront instead.
    if (this.args.wishlistText !== '' && this.wishlistIds.length === 0) {
      this.market.searchProducts.dropPending();
      this.market.searchProducts.rows = [];
      this.market.searchProducts.settle();
      reset?.apply();
      return;
    }
    void getProduk({ market: this.market, query: this.query, reset });
  }

  /** The first load: the list afresh at once. */
  refresh(): void {
    this.timers.push(
      setTimeout(() => {
        resetSearchList(this.market);
        this.load();
      }, 250),
    );
  }

  /** Pull-to-refresh: the list afresh once its answer comes; a pull that fails keeps the list on show. */
  pull(): void {
    this.timers.push(
      setTimeout(() => {
        runInAction(() => (this.market.searchProducts.page = 1));
        this.load(searchListReset(this.market));
      }, 250),
    );
  }

  onEnd(): void {
    nextSearchPage(this.market, this.load);
  }

  async search(): Promise<void> {
    const result = await navigator().push({
      name: 'MarketSearchScreen',
      args: { searchKind: CARICARI.cariProd, searchHint: 'Cari di toko ini' },
    });
    if (result?.finish !== true) return;
    runInAction(() => {
      this.market.searchProducts.page = 1;
      this.load();
    });
  }

  applyFilter(): void {
    this.market.searchProducts.page = 1;
    this.load();
    this.market.searchFilterSet = filterMarkOf(this.market);
  }

  resetFilter(): void {
    clearFilters(this.market);
    this.applyFilter();
  }

  /** "Hapus Wishlist": on success the list reloads from its first page with the new ids. */
  async toggleWishlist(product: ProductRecord): Promise<boolean> {
    if (product.id === undefined) return false;
    const ids = wishlistToggled(wishlistIdsOf(this.market.ownMarketUser.user.wishlist), product.id);
    const ok = await updateWishList({
      market: this.market,
      userId: prefs().readUserId(),
      wishlist: JSON.stringify(ids),
    });
    if (ok)
      runInAction(() => {
        this.wishlistIds = ids;
        this.market.searchProducts.page = 1;
        this.load();
      });
    return ok;
  }
}
