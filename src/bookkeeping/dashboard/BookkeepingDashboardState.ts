import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  find,
  firstAccount,
  hexColour,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
} from '@/core';
import { dashboardTiles, type TotalsTile } from '../entries/entryTexts';
import { type BookkeepingFilter, getDashPembukuan, getPembukuanList, LIST_ZEROS } from '../requests';

const HALF_GREY = 'rgba(158, 158, 158, 0.5)';
/** The dashboard's totals as they show before their answer: every figure 0. */
const DASH_ZEROS = '0|0|0|0|0|0|0';

/** The dashboard's latest entries: every kind, customer and period. */
export const DASHBOARD_FILTER: BookkeepingFilter = {
  customerFilterId: '0',
  descriptionFilter: '',
  rangeStart: '2021-16-12',
  rangeEnd: '2021-16-12',
  statusFilter: '',
  periodCode: '',
  typeFilterTrx: 'TRX',
  typeFilterTrp: 'TRP',
  typeFilterTrs: 'TRS',
};

/** The demo account sees no shortcuts. */
const DEMO_RESELLER = 'DMO00001';

export class BookkeepingDashboardState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly analytics = find(AnalyticsTracker);
  colourDark = HALF_GREY;
  colour = HALF_GREY;
  tiles: TotalsTile[] = [];

  constructor() {
    makeAutoObservable(this, { main: false, profile: false, analytics: false }, { autoBind: true });
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.colourDark = hexColour(edition.colorPrimaryDark) ?? HALF_GREY;
    this.colour = hexColour(edition.colorPrimary) ?? HALF_GREY;
    void this.refreshDashboard();
    void this.analytics.trackScreen(edition.matomoId, 'NavPembukuan', 'initState');
  }

  dispose(): void {}

  get showShortcuts(): boolean {
    return firstAccount(this.profile.accountInfo)?.kode_reseller !== DEMO_RESELLER;
  }

  /** The latest entries (unawaited) and the totals, whose tiles replace the old ones whole. */
  async refreshDashboard(): Promise<void> {
    runInAction(() => {
      this.main.bookkeeping.page = 1;
    });
    void getPembukuanList({ main: this.main, filter: DASHBOARD_FILTER });
    await getDashPembukuan({ main: this.main });
    runInAction(() => {
      this.tiles = dashboardTiles(this.main.bookkeepingTotals);
    });
  }

  /**
   * The full list, or the list with the entry form open; a saved entry or back refreshes. The list screen
   * fills the same list, so the latest entries come back as they were before the refresh asks for them.
   */
  async openList(openEntryFormAtStart: boolean): Promise<void> {
    const latest = this.main.bookkeeping.copy();
    this.main.bookkeepingTotals = DASH_ZEROS;
    this.main.bookkeepingListTotals = LIST_ZEROS;
    const result = await navigator().push({ name: 'BookkeepingListScreen', args: { openEntryFormAtStart } });
    if (latest) runInAction(() => this.main.bookkeeping.restore(latest));
    if (result?.finish === true) void this.refreshDashboard();
  }

  async openSavedContacts(): Promise<void> {
    const result = await navigator().push({ name: 'SavedContactsScreen', args: { pick: false } });
    if (result?.finish === false) void this.refreshDashboard();
  }

  async openCustomers(): Promise<void> {
    const result = await navigator().push({
      name: 'CustomerPickerScreen',
      args: { pickMode: false, withAllCustomersEntry: false },
    });
    if (result?.finish === false) void this.refreshDashboard();
  }
}
