import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  askNextPage,
  type FiltersReset,
  find,
  getBelanjaCounter,
  MainController,
  MarketController,
  navigator,
  type ProductRecord,
  prefs,
  type ScreenState,
  SnackbarColour,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { getProduk, type ProductFilterFields, storefrontReset, updateWishList } from '@/market/core';
import { resetSearchList } from '../products/filters';
import { idListText, readWishlistIds, wishlistSaved } from '../products/wishlist';
import { getMarketBanners } from '../requests';
import { CARICARI } from '../search/searchKinds';
import { type MarketBanner, readStoredMarketBanners } from './marketBanners';

/** The storefront's tabs by the kind their requests carry: "Untuk Anda" is the empty kind. */
export type HomeTab = '' | 'terbaru' | 'terlaris' | 'wishlist';

export class MarketHomeScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  banners: MarketBanner[] = [];
  tab: HomeTab = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<MarketHomeScreenState, 'timer'>(
      this,
      { main: false, market: false, timer: false },
      { autoBind: true },
    );
  }

  setup(): void {
    const onFire = this.market.profileController.accountInfo.belanja_onfire;
    void writeLog(`Cek Belanja Status : ${String(onFire)}`, TLog.I);
    this.timer = setTimeout(() => {
      if (this.market.profileController.accountInfo.belanja_onfire !== 1) return;
      void getBelanjaCounter({ market: this.market });
      this.refresh();
    }, 0);
    this.banners = readStoredMarketBanners();
    void this.loadBanners();
    void find(AnalyticsTracker).trackScreen(this.main.editionRecord.matomoId, 'NavBelanja', 'initState');
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private async loadBanners(): Promise<void> {
    if (await getMarketBanners({ main: this.main }))
      runInAction(() => (this.banners = readStoredMarketBanners()));
  }

  get filterTab(): HomeTab {
    void writeLog(`getFilterTab : ${this.tab}`, TLog.I);
    return this.tab;
  }

  /** The current tab's page; with a pull's reset, whose keyword goes on show with the answer. */
  reloadCurrentTab(reset?: FiltersReset<Partial<ProductFilterFields>>): Promise<void> {
    const tab = this.filterTab;
    if (tab === 'wishlist')
      return getProduk({
        market: this.market,
        query: { tab, wishlistIds: idListText(readWishlistIds(this.market)) },
        reset,
      });
    return getProduk({ market: this.market, query: { tab }, reset });
  }

  /** The first load and the error face's retry: the current tab's first page without a keyword, at once. */
  refresh(): void {
    this.market.storefrontProducts.page = 1;
    this.market.storefrontKeyword = '';
    void this.reloadCurrentTab();
  }

  /**
   * Pull-to-refresh: the current tab's first page without a keyword, which goes on show with the answer; a
   * pull that fails keeps the products and the keyword on show. Banners and counters stay.
   */
  pull(): Promise<void> {
    this.market.storefrontProducts.page = 1;
    return this.reloadCurrentTab(storefrontReset(this.market));
  }

  selectTab(tab: Exclude<HomeTab, 'wishlist'>): void {
    this.tab = tab;
    this.market.storefrontProducts.page = 1;
    this.market.storefrontKeyword = '';
    void this.reloadCurrentTab();
  }

  /**
   * The wishlist tab starts the search list afresh; without a wishlist text it stays where it was. A text
   * without ids ("[]") is a wishlist that lists nothing.
   */
  selectWishlist(): void {
    if ((this.market.ownMarketUser.user.wishlist ?? '') === '') {
      showSnackbar('INFO', 'Kamu belum mempunyai Wishlist', SnackbarColour.failed);
      return;
    }
    const m = this.market;
    this.tab = 'wishlist';
    m.storefrontProducts.page = 1;
    m.storefrontKeyword = '';
    resetSearchList(m);
    void this.reloadCurrentTab();
  }

  async search(): Promise<void> {
    const result = await navigator().push({
      name: 'MarketSearchScreen',
      args: { searchKind: CARICARI.prodJual, searchHint: 'Mau Cari Apa . . .' },
    });
    if (result?.finish !== true) return;
    runInAction(() => {
      this.market.storefrontProducts.page = 1;
      void this.reloadCurrentTab();
    });
  }

  /** The end of the page asks for the next one, unless one is on its way or the last one came. */
  onEnd(): void {
    askNextPage(this.market.storefrontProducts, () => this.reloadCurrentTab(), { log: { level: TLog.I } });
  }

  /** "Simpan ke Wishlist" only adds: a product already wished sends the list unchanged. */
  async saveToWishlist(product: ProductRecord): Promise<boolean> {
    if (product.id === undefined) return false;
    const ids = wishlistSaved(readWishlistIds(this.market), product.id);
    return updateWishList({
      market: this.market,
      userId: prefs().readUserId(),
      wishlist: JSON.stringify(ids),
    });
  }
}
