import { makeAutoObservable, runInAction } from 'mobx';
import {
  type CategoryProductsArgs,
  type FiltersReset,
  find,
  getBelanjaCounter,
  MainController,
  MarketController,
  navigator,
  type ProductRecord,
  prefs,
  type ScreenState,
  TLog,
  writeLog,
} from '@/core';
import {
  getProduk,
  type ProductFilterFields,
  searchListReset,
  updateWishList,
  v4KategoriAll,
} from '@/market/core';
import { clearFilters, filterMarkOf, resetSearchList } from '../products/filters';
import { holdSearchList, nextSearchPage } from '../products/searchList';
import { readWishlistIds, wishlistToggled } from '../products/wishlist';
import { CARICARI } from '../search/searchKinds';
import { type CategoryCrumb, crumbNamesText, type SubCategory, subcategoriesOf } from './crumbs';

/** The sort chips by the tab kind their loads carry: "Terkait" is the empty kind. */
export type CategoryChip = '' | 'terbaru' | 'terlaris' | 'termurah';

export class CategoryProductsState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  chip: CategoryChip = '';
  crumbs: CategoryCrumb[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The screen holds the shared search list: it shows it from now on. */
  held = false;
  private release = (): void => undefined;

  constructor(readonly args: CategoryProductsArgs) {
    makeAutoObservable<CategoryProductsState, 'timers' | 'release'>(
      this,
      { main: false, market: false, args: false, timers: false, release: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.release = holdSearchList(this.market, this.load);
    this.held = true;
    if (this.market.profileController.accountInfo.belanja_onfire === 1) {
      this.refresh();
      this.timers.push(setTimeout(() => void getBelanjaCounter({ market: this.market }), 0));
    }
    if (this.args.categoryId !== '') {
      this.crumbs.push({ id: this.args.categoryId, name: this.args.title, photo: this.args.imageUrl });
      void v4KategoriAll({ market: this.market, categoryId: this.args.categoryId });
    }
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.release();
  }

  get tabKind(): CategoryChip {
    void writeLog(`getFilterTab : ${this.chip}`, TLog.I);
    return this.chip;
  }

  get subcategories(): SubCategory[] {
    const last = this.crumbs.at(-1);
    return last ? subcategoriesOf(this.market.categoryTree, last.id) : [];
  }

  /** The current page; with a pull's reset, whose keyword and filters go on show with the answer. */
  load(reset?: FiltersReset<Partial<ProductFilterFields>>): Promise<void> {
    return getProduk({
      market: this.market,
      query: {
        tab: this.tabKind,
        categoryNames: crumbNamesText(this.crumbs),
        allProductsMarker: 'kategori',
      },
      reset,
    });
  }

  /** The first load: the list afresh at once, a banner's list keyed by its menu id. */
  refresh(): void {
    this.timers.push(
      setTimeout(() => {
        resetSearchList(this.market, this.args.menuId);
        void this.load();
      }, 250),
    );
  }

  /** Pull-to-refresh: the list afresh once its answer comes; a pull that fails keeps the list on show. */
  pull(): void {
    this.timers.push(
      setTimeout(() => {
        runInAction(() => (this.market.searchProducts.page = 1));
        void this.load(searchListReset(this.market, this.args.menuId));
      }, 250),
    );
  }

  selectChip(chip: CategoryChip): void {
    this.chip = chip;
    this.market.searchProducts.page = 1;
    this.market.searchFilter1 = chip === 'termurah' ? 'ASC' : '';
    this.market.searchFilter2 = '';
    this.market.searchFilter3 = '';
    this.market.searchFilter4 = '';
    this.market.searchFilterSet = false;
    this.load();
  }

  selectCrumb(index: number): void {
    const crumb = this.crumbs[index];
    if (!crumb) return;
    this.crumbs = this.crumbs.slice(0, index + 1);
    void v4KategoriAll({ market: this.market, categoryId: crumb.id });
    this.market.searchProducts.page = 1;
    this.load();
  }

  selectSubcategory(node: SubCategory): void {
    this.crumbs.push({ id: node.id, name: node.text, photo: node.fotoUrl });
    void v4KategoriAll({ market: this.market, categoryId: node.id });
    this.market.searchProducts.page = 1;
    this.load();
  }

  /** "Termurah" stands for the lowest price first: another sort moves the chips back to "Terkait". */
  private settleChip(): void {
    if (this.chip === 'termurah' && this.market.searchFilter1 !== 'ASC') this.chip = '';
  }

  applyFilter(): void {
    this.market.searchProducts.page = 1;
    this.settleChip();
    this.load();
    this.market.searchFilterSet = filterMarkOf(this.market);
  }

  resetFilter(): void {
    this.market.searchProducts.page = 1;
    clearFilters(this.market);
    this.applyFilter();
  }

  async search(): Promise<void> {
    const result = await navigator().push({
      name: 'MarketSearchScreen',
      args: { searchKind: CARICARI.cariProd, searchHint: 'Cari apa ?' },
    });
    if (result?.finish !== true) return;
    runInAction(() => {
      this.market.searchProducts.page = 1;
      this.load();
    });
  }

  onEnd(): void {
    nextSearchPage(this.market, this.load);
  }

  /** "Hapus Wishlist" takes the product out, or puts it in when it was not there. */
  async toggleWishlist(product: ProductRecord): Promise<boolean> {
    if (product.id === undefined) return false;
    const ids = wishlistToggled(readWishlistIds(this.market), product.id);
    const ok = await updateWishList({
      market: this.market,
      userId: prefs().readUserId(),
      wishlist: JSON.stringify(ids),
    });
    if (ok)
      runInAction(() => {
        this.market.searchProducts.page = 1;
        this.load();
      });
    return ok;
  }
}
