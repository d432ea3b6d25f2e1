import { computed, makeObservable, observable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  afterNextPaint,
  EnumConfig,
  find,
  firstAccount,
  getInfoakun,
  getKeranjangList,
  groupsWithItems,
  MainController,
  MarketController,
  type MenuGroupEntry,
  type MenuItem,
  navigator,
  ProfileController,
  prefs,
  type ResellerAccount,
  route,
  type ScreenState,
  ServiceController,
  Status,
  sameJson,
  showDialog,
  TLog,
  writeLog,
} from '@/core';
import { refreshMarketMembership } from '@/market/core';
import { ports } from '@/platform';
import type { PromoInfo } from '../promo/promoInfo';
import { getBanner, getMenu } from '../requests';
import { showUpdateDialog } from '../shells/UpdateDialog';
import { VersionCheck } from '../shells/versionCheck';
import { readStoredBanners } from './banners';

/** The first load starts right after the page's first frame. */
export const FIRST_LOAD_DELAY_MS = 0.5;

/** Whether a ";"-separated id list names enough ids to show: a trailing ";" counts as a part. */
export function hasChosenMenus(menuDepan: string): boolean {
  return menuDepan.split(';').length > 2;
}

/**
 * What every home page holds and does: the chosen menus, the menu groups and banners, the refresh of account,
 * menu and banners, and the once-per-start store version check.
 */
export abstract class HomePageState implements ScreenState {
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  readonly service = find(ServiceController);
  readonly screenName = 'NavHome';
  chosenMenus: MenuItem[] = [];
  menuGroups: MenuGroupEntry[] = [];
  banners: PromoInfo[] = [];
  menuTheme = '';
  /** The last menu load failed or was refused. */
  menuFailed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelFirstLoad: (() => void) | undefined;

  constructor() {
    makeObservable(this, {
      chosenMenus: observable.ref,
      menuGroups: observable,
      banners: observable.ref,
      menuTheme: observable,
      menuFailed: observable,
      menuLoadStatus: computed,
      toggleGroup: true,
    });
  }

  /** The page's choice of menus from the stored menu (chosen tiles, groups, or both); runs in a state change. */
  protected abstract selectMenus(): void;

  /** Whether the page shows the one-time message of an online registration after the version check. */
  protected readonly showsRegistrationMessage: boolean = false;

  /** What a page reads for itself when it opens, before the first load. */
  protected readOwnSettings(): void {}

  /**
   * The theme, the menus and the page's own settings as stored. Read as the page is made, so a page drawn
   * ahead of its opening (behind the splash's wait) holds them, and again as it opens; a choice that has not
   * changed since is kept, so the page is not drawn again for it.
   */
  readStored(): void {
    runInAction(() => {
      this.menuTheme = this.main.configOrEmpty(EnumConfig.temaMenu);
      if (prefs().readDBMenuLast()) this.selectMenus();
      this.readOwnSettings();
    });
  }

  setup(): void {
    this.readStored();
    // the first loads follow the page's first frame, so they do not hold up its showing
    this.cancelFirstLoad = afterNextPaint(() => {
      this.timer = setTimeout(() => {
        void this.refreshHomeData();
        void this.startStoreVersionCheck();
      }, FIRST_LOAD_DELAY_MS);
    });
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, this.screenName, 'initState');
  }

  dispose(): void {
    this.cancelFirstLoad?.();
    clearTimeout(this.timer);
  }

  /** The signed-in reseller's own account, once the account information holds one. */
  get account(): ResellerAccount | undefined {
    return firstAccount(this.profile.accountInfo);
  }

  get accountLoading(): boolean {
    return this.profile.accountInfoStatus === Status.LOADING;
  }

  /**
   * The menu's load state as the page shows it: a failed load with no stored menu to show is an error, so
   * the page says so instead of staying empty.
   */
  get menuLoadStatus(): Status {
    const nothingShown = this.chosenMenus.length === 0 && this.menuGroups.length === 0;
    return this.menuFailed && nothingShown ? Status.ERROR : this.main.menuStatus;
  }

  /** Loads the menu again (the menu's "Coba Lagi" and every refresh); a new menu is chosen from at once. */
  async reloadMenu(): Promise<void> {
    runInAction(() => {
      this.menuFailed = false;
    });
    const loaded = await getMenu({ main: this.main });
    runInAction(() => {
      this.menuFailed = !loaded;
      if (loaded) this.selectMenus();
    });
  }

  /** The chosen tiles of `menuDepan`; `suffix` adds entries after them ("Lainnya" on two layouts). */
  protected chooseMenus(suffix = ''): void {
    const front = this.main.configOrEmpty(EnumConfig.menuDepan);
    if (!hasChosenMenus(front)) return;
    const chosen = this.main.menuItemsByIds(front + suffix);
    if (!sameJson(chosen, this.chosenMenus)) this.chosenMenus = chosen;
  }

  /** The groups of `kelompokDepan` that show at least one entry; each starts open. */
  protected chooseGroups(): void {
    const candidates = this.main.menuGroupsByIds(this.main.configOrEmpty(EnumConfig.kelompokDepan));
    const groups = groupsWithItems(candidates, (id) => this.main.loadMenu(id));
    if (!sameJson(groups, this.menuGroups)) this.menuGroups = groups;
  }

  /** Opens or closes the first group with this id. */
  toggleGroup(groupId: number): void {
    const group = this.menuGroups.find((g) => g.id_kelompok === groupId);
    if (group) group.show = !group.show;
  }

  /** The top-up shortcut of every home header: an analytics event, then the top-up screen. */
  openTopUp(): void {
    void this.analytics.trackEvent(this.main.editionRecord.matomoId);
    void navigator().push(route('TopUpScreen'));
  }

  /** The balance-transfer shortcut: an analytics event, then a transfer with no partner filled in. */
  openBalanceTransfer(): void {
    void this.analytics.trackEvent(this.main.editionRecord.matomoId);
    void navigator().push({ name: 'BalanceTransferScreen', args: { code: '', name: '' } });
  }

  /** The stored home banners into the page (one page splits them into videos and promotions). */
  protected applyBanners(): void {
    this.banners = readStoredBanners();
  }

  /** The pull-to-refresh and first load: account, marketplace membership, menu, banners, and the cart behind them. */
  async refreshHomeData(): Promise<boolean> {
    if (await getInfoakun({ profile: this.profile }))
      void refreshMarketMembership({ market: find(MarketController) });
    await this.reloadMenu();
    runInAction(() => this.applyBanners());
    if (await getBanner({ main: this.main, kind: '0' })) runInAction(() => this.applyBanners());
    void getKeranjangList({ service: this.service });
    return true;
  }

  /**
   * Once per start: offers a newer store version. A failed check leaves the flag set, so the next home page
   * that opens tries again.
   */
  async startStoreVersionCheck(): Promise<void> {
    const store = prefs();
    try {
      if (store.readUpdateCheckPending()) {
        const pkg = await ports().device.packageInfo();
        void writeLog(`_cekVersiTerbaru playstore : ${pkg.packageName} / appleId : 1234567890`, TLog.V);
        const status = await VersionCheck(pkg.packageName);
        if (status.canUpdate) {
          const message = `Aplikasi terbaru telah tersedia, Versi aplikasi kamu ${pkg.version} Mau update sekarang ke versi ${status.storeVersion} ?`;
          void showUpdateDialog(status, message, this.darkColour());
        }
        store.writeVersionCheckPending(false);
      }
    } catch (err) {
      void writeLog(`_cekVersiTerbaru ${String(err)}`, TLog.E);
    }
    if (this.showsRegistrationMessage) await this.showRegistrationMessage();
  }

  protected abstract darkColour(): string;

  private async showRegistrationMessage(): Promise<void> {
    const store = prefs();
    if (!store.readBoolPref('boxBoolRegOnline')) return;
    const message = store.readPreferenceText('boxStrPesanRegOnline').split('#')[0] ?? '';
    store.writePreference('boxBoolRegOnline', false);
    store.writePreference('boxStrPesanRegOnline', '');
    await showDialog({
      title: 'BERHASIL',
      content: <p className="centred-text">{message}</p>,
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
    });
  }
}
