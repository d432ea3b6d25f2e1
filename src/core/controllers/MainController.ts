import { runInAction } from 'mobx';
import { configValueFrom, EnumConfig } from '../config';
import { EditionRecord } from '../edition/EditionRecord';
import type { InboxMessage } from '../inbox';
import { PagedList } from '../lists/PagedList';
import { allMenuGroups, loadMenu, menuGroupsByIds, menuItemsByIds, storedAudience } from '../menu/menuStore';
import type { Route } from '../nav';
import { prefs } from '../prefs';
import type {
  BookkeepingEntry,
  CatalogProduct,
  CommissionRecord,
  ConfigEntry,
  MenuGroupEntry,
  MenuItem,
  OperatorRecord,
  PointsRecord,
  ReceiptRecord,
  SavedContactRecord,
  SavedPriceEntry,
} from '../records';
import { Status } from '../status';
import { makeControllerObservable, resetFields } from './observable';

/** The partner layout words and the home shell each selects; anything else gets the standard shell. */
const PARTNER_SHELLS = [
  ['qilmorix', 'QilmorixHomeShell'],
  ['sandoreva', 'SandorevaHomeShell'],
  ['vendramotiske', 'VendramotiskeHomeShell'],
  ['zerinoka', 'ZerinokaHomeShell'],
  ['rasevantolig', 'RasevantoligHomeShell'],
] as const;

/** What the layers above the controllers do for it: dialogs that lead to screens it must not import. */
export interface MainHooks {
  /** A "drusekavin" server refused a send because the login expired: offer the logout. */
  expiredLogin(): void;
}

const NO_HOOKS: MainHooks = { expiredLogin: () => {} };

/** Edition, configuration and start-up state, inbox counts, and the product, check and list state. */
export class MainController {
  editionRecord = new EditionRecord();
  pinRequired = true;
  /** Given to the fatal start-up dialog: back never closes it. */
  readonly refuseBack = (): void => {};
  statusText = '';
  configStatus = Status.LOADING;
  categoryType1Status = Status.LOADING;
  productStatus = Status.NETRAL;
  operatorStatus = Status.NETRAL;
  savedListStatus = Status.NETRAL;
  customerStatus = Status.NETRAL;
  bookkeepingDashStatus = Status.LOADING;
  sendStatus = Status.COMPLETED;
  menuStatus = Status.COMPLETED;
  bannerStatus = Status.COMPLETED;
  categoriesType1: ConfigEntry[] = [];
  products: CatalogProduct[] = [];
  productsAll: CatalogProduct[] = [];
  checkProducts: CatalogProduct[] = [];
  operators: OperatorRecord[] = [];
  operatorsAll: OperatorRecord[] = [];
  savedContacts: SavedContactRecord[] = [];
  savedContactsAll: SavedContactRecord[] = [];
  customers: SavedContactRecord[] = [];
  customersAll: SavedContactRecord[] = [];
  /** The bookkeeping list; the dashboard shows its rows too. */
  readonly bookkeeping = new PagedList<BookkeepingEntry>({ moreStatus: Status.LOADING });
  printRecords: ReceiptRecord[] = [];
  checkDestination = '';
  checkKeyword = '';
  productMessage = '';
  checkStatus = Status.NETRAL;
  checkReplyStatus = Status.NETRAL;
  checkAnswered = false;
  bookkeepingTotals = '0|0|0|0|0|0|0';
  bookkeepingListTotals = '0|0|0|0|0|0|0|0|0';
  bookkeepingFilterOpen = false;
  checkTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Ends the running check countdown; unset while none runs. */
  checkTimerEnd: (() => void) | undefined = undefined;
  checkMinutes = '00';
  checkSeconds = '60';
  pushReplyText = '';
  inboxAll: InboxMessage[] = [];
  unreadPersonal = 0;
  inboxInfo: InboxMessage[] = [];
  unreadInfo = 0;
  inboxPromo: InboxMessage[] = [];
  unreadPromo = 0;
  unreadTotal = 0;
  secondPasswordOn = false;
  secondPasswordEntered = false;
  readonly bonus = new PagedList<CommissionRecord>();
  readonly pointsIn = new PagedList<PointsRecord>();
  readonly gift = new PagedList<PointsRecord>();
  /** Asks with `pointsIn`'s page size: it has none of its own. */
  readonly pointsOut = new PagedList<PointsRecord>();
  doubleCheckStatus = Status.LOADING;
  doubleCount = 0;
  savedPrices: SavedPriceEntry[] = [];
  savedPricesAll: SavedPriceEntry[] = [];
  configUpdated = false;
  /**
   * A home reload has asked for a fresh configuration: until its request ends the start waits for the
   * server's, keeping the cached one to come back on when none arrives.
   */
  reloadAsked = false;

  constructor(readonly hooks: MainHooks = NO_HOOKS) {
    makeControllerObservable(this, ['refuseBack', 'checkTimer', 'checkTimerEnd', 'hooks']);
  }

  /**
   * Forgets everything of the signed-out user: second-password state, saved contacts and customers,
   * bookkeeping, receipts, bonus and points lists, the personal inbox rows and the repeat count.
   */
  clearUser(): void {
    resetFields(this, new MainController(), MAIN_USER_FIELDS);
    for (const list of [this.bookkeeping, this.bonus, this.pointsIn, this.gift, this.pointsOut]) list.reset();
    this.unreadTotal = this.unreadInfo + this.unreadPromo;
  }

  setPinRequired(on: boolean): void {
    this.pinRequired = on;
  }

  setSecondPasswordOn(on: boolean): void {
    this.secondPasswordOn = on;
  }

  setSecondPasswordEntered(entered: boolean): void {
    this.secondPasswordEntered = entered;
  }

  setEditionRecord(record: EditionRecord): void {
    this.editionRecord = record;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  setConfigUpdated(updated: boolean): void {
    this.configUpdated = updated;
  }

  setReloadAsked(asked: boolean): void {
    this.reloadAsked = asked;
  }

  // Configuration

  /** The entry's value for a key; throws when no usable configuration is stored. */
  configValue(key: EnumConfig): string {
    return configValueFrom(prefs().readPreferenceText('boxStrConfig'), key);
  }

  /** The home shell the edition's layout word selects, opening on the given tab. */
  chooseHomePage(tab = 0): Route {
    const word = this.editionRecord.costumView;
    const shell = PARTNER_SHELLS.find(([w]) => w === word)?.[1] ?? 'StandardHomeShell';
    return { name: shell, args: { tab } };
  }

  // Server menu

  /** The visible, active entries of the groups (";"-separated ids), in stored order. */
  loadMenu(groupIds: string): MenuItem[] {
    return loadMenu(prefs().readStoredMenus(), groupIds, storedAudience());
  }

  /** The entries of ";"-separated menu ids in their order; id 0 gives "Lainnya". */
  menuItemsByIds(ids: string): MenuItem[] {
    return menuItemsByIds(
      prefs().readStoredMenus(),
      ids,
      storedAudience(),
      this.configOrEmpty(EnumConfig.icon_lainnya),
    );
  }

  /** The named, active groups of ";"-separated group ids, in their order. */
  menuGroupsByIds(ids: string): MenuGroupEntry[] {
    return menuGroupsByIds(prefs().readStoredMenus(), ids);
  }

  /** Every active group, by `urut_kelompok`. */
  getDBMenuKelAll(): MenuGroupEntry[] {
    return allMenuGroups(prefs().readStoredMenus());
  }

  /** A configuration value, or "" while no usable configuration is stored. */
  configOrEmpty(key: EnumConfig): string {
    try {
      return this.configValue(key);
    } catch {
      return '';
    }
  }

  // Sending transaction texts

  setSendStatus(status: Status): void {
    this.sendStatus = status;
  }

  /** The rows of the last check result, which the confirmation and the cart carry along. */
  setPrintRecords(rows: ReceiptRecord[]): void {
    this.printRecords = rows;
  }

  // Inbox counts

  /**
   * Refills the personal rows and the three unread counts; each value is set the moment it is known. The
   * inbox code loads with the first count, since the login page, the start's usual first screen, needs none.
   */
  async refreshUnreadCounts(): Promise<void> {
    const { broadcastInbox, countOf, inboxListFromJson, personalInbox } = await import('../inbox');
    const rows = await personalInbox().listNewestFirst();
    const messages = inboxListFromJson({ result: rows }) ?? [];
    runInAction(() => {
      this.inboxAll = messages;
    });
    const personal = countOf(await personalInbox().countUnread());
    runInAction(() => {
      this.unreadPersonal = personal;
    });
    const info = countOf(await broadcastInbox().countUnread('info'));
    runInAction(() => {
      this.unreadInfo = info;
    });
    const promo = countOf(await broadcastInbox().countUnread('promo'));
    runInAction(() => {
      this.unreadPromo = promo;
      this.unreadTotal = this.unreadPersonal + this.unreadInfo + this.unreadPromo;
    });
  }
}

const MAIN_USER_FIELDS = [
  'savedContacts',
  'savedContactsAll',
  'customers',
  'customersAll',
  'printRecords',
  'checkDestination',
  'checkKeyword',
  'pushReplyText',
  'inboxAll',
  'unreadPersonal',
  'secondPasswordOn',
  'secondPasswordEntered',
  'bookkeepingTotals',
  'bookkeepingListTotals',
  'doubleCount',
  'savedPrices',
  'savedPricesAll',
] as const satisfies readonly (keyof MainController)[];
