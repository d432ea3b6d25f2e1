import { makeAutoObservable, runInAction } from 'mobx';
import {
  find,
  type InvoiceRecord,
  MainController,
  MarketController,
  navigator,
  ProfileController,
  prefs,
  type ScreenState,
} from '@/core';
import { type MarketRole, resetListFilters } from '@/market/core';
import { orderChatArgs } from '../orderChat';
import { loadNextOrders, pullOrders, reloadOrders } from '../requests';
import type { RowAction } from './orderActions';

/** A list of the user's orders in one role: filters reset on opening, page 1, a page more at the end. */
export class OrderListState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  readonly profile = find(ProfileController);
  /** The newest page 1 failed: an empty list shows the error face until a load succeeds. */
  failed = false;
  private loads = 0;
  private acting = false;

  constructor(readonly role: MarketRole) {
    makeAutoObservable<this, 'follow'>(this, {
      main: false,
      market: false,
      profile: false,
      role: false,
      follow: false,
    });
  }

  /** What a marketplace push calls while this list is in the screen stack. */
  private readonly follow = () => this.reload();

  get asBuyer(): boolean {
    return this.role === 'reseller';
  }

  /** Opens on page 1 and follows the marketplace's order pushes until the screen closes. */
  setup(): void {
    runInAction(() => (this.market.orderListReload = this.follow));
    this.refresh();
  }

  dispose(): void {
    runInAction(() => {
      if (this.market.orderListReload === this.follow) this.market.orderListReload = undefined;
    });
  }

  /** Opening: every filter but the keyword back to all, then page 1. */
  refresh(): void {
    resetListFilters(this.market, () => this.reload());
  }

  /** Pull to refresh: page 1 with the filters back to all once it comes; a failed one keeps them. */
  pull(): void {
    this.track(pullOrders({ market: this.market, role: this.role }));
  }

  reload(): void {
    this.track(reloadOrders({ market: this.market, role: this.role }));
  }

  /** The newest page 1 alone tells whether the list failed. */
  private track(loading: Promise<boolean>): void {
    const n = ++this.loads;
    this.failed = false;
    void loading.then((loaded) => {
      if (n === this.loads) runInAction(() => (this.failed = !loaded));
    });
  }

  /** A row's step; taps on any row's button wait until the step under way is over. */
  async act(action: RowAction): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action.run();
    } finally {
      runInAction(() => (this.acting = false));
    }
  }

  reachEnd(): void {
    loadNextOrders({ market: this.market, role: this.role });
  }

  /** The keyword search; only a search that was made reloads the list. */
  async search(): Promise<void> {
    const result = await navigator().push({
      name: 'MarketSearchScreen',
      args: { searchKind: 'riwayat', searchHint: 'Cari nama produk atau toko...' },
    });
    if (result?.finish === true) this.reload();
  }

  openDetail(invoice: InvoiceRecord): void {
    void navigator().push({ name: 'OrderDetailScreen', args: { invoice, asBuyer: this.asBuyer } });
  }

  openTimeline(invoice: InvoiceRecord): void {
    void navigator().push({ name: 'OrderStatusTimelineScreen', args: { invoice } });
  }

  /** The chat about an order with the other side of it. */
  openChat(invoice: InvoiceRecord): void {
    const name = this.profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller ?? '';
    void navigator().push({
      name: 'MarketChatScreen',
      args: orderChatArgs(invoice, this.asBuyer, prefs().readUserId(), name),
    });
  }
}
