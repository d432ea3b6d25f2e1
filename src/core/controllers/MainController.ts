import { runInAction } from 'mobx';
import { ports } from '@/platform';
import {
  type ConfigEntry,
  type ConfigResponse,
  configFlag,
  configValueFrom,
  configVersion,
  EnumConfig,
  firstEntryFormat,
  isUsableConfig,
  listTexts,
  myupdatePlan,
  readUsableConfig,
} from '../config';
import { centreNumberFromJson, configEntryToJson, configResponseFromJson } from '../config/ConfigResponse';
import { EditionRecord } from '../edition/EditionRecord';
import { broadcastInbox, countOf, type InboxMessage, inboxListFromJson, personalInbox } from '../inbox';
import { parseWholeNumber, ReadError } from '../json';
import { debugPrint, TLog, writeLog } from '../log';
import { cekTrxDoublePlan, kategoriTipe1Plan, operatorPlan, poinHadiahPlan } from '../lookups/mainLookups';
import { hargaProdukPlan, operatorV8Plan } from '../lookups/productLookups';
import {
  type AudienceCodes,
  allMenuGroups,
  loadMenu,
  menuGroupsByIds,
  menuItemsByIds,
} from '../menu/menuStore';
import { navigator, type Route, route } from '../nav';
import { answerObject, isAccepted, sendRequest } from '../net';
import { prefs } from '../prefs';
import { logoutOnServer, unsubscribeUserTopic } from '../profile/logout';
import type {
  BookkeepingEntry,
  CatalogProduct,
  CentreNumber,
  CommissionRecord,
  OperatorRecord,
  PointsRecord,
  ReceiptRecord,
  SavedContactRecord,
  SavedPriceEntry,
} from '../records';
import {
  type BannerListResponse,
  bannerListFromJson,
  contactListFromJson,
  type MenuGroupEntry,
  type MenuItem,
  menuAnswerFromJson,
  menuItemToJson,
  type PromoInfo,
  promoInfoFromJson,
  promoInfoToJson,
} from '../records';
import { priceListResponseFromJson, sortByPrice } from '../records/catalog';
import { operatorListResponseFromJson } from '../records/operator';
import { readPointsListResponse } from '../records/points';
import { find } from '../registry';
import { Status } from '../status';
import {
  type BookkeepingEntryValues,
  bookkeepingAddPlan,
  customersPlan,
  saveContactPlan,
  savedContactsPlan,
  savedPricesUploadPlan,
} from '../transaction/sideRequests';
import {
  isExpiredLogin,
  SEND_ACCEPTED,
  SEND_FAILED,
  SEND_REFUSED,
  showExpiredLoginDialog,
  storeSentText,
  trxsinglePlan,
} from '../transaction/trxsingle';
import { showDialog } from '../ui/dialogs';
import { showLoadingDialog } from '../ui/loading';
import { SnackbarColour, showSnackbar } from '../ui/snackbar';
import { AnalyticsTracker } from './AnalyticsTracker';
import { makeControllerObservable, resetFields } from './observable';

/** The partner layout words and the home shell each selects; anything else gets the standard shell. */
const PARTNER_SHELLS = [
  ['qilmorix', 'QilmorixHomeShell'],
  ['sandoreva', 'SandorevaHomeShell'],
  ['vendramotiske', 'VendramotiskeHomeShell'],
  ['zerinoka', 'ZerinokaHomeShell'],
  ['rasevantolig', 'RasevantoligHomeShell'],
] as const;

export const FATAL_TEXT = 'Mohon maaf aplikasi tidak dapat di lanjutkan silahkan kembali beberapa saat lagi';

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
  bookkeepingStatus = Status.LOADING;
  bookkeepingMoreStatus = Status.LOADING;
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
  bookkeepingEntries: BookkeepingEntry[] = [];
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
  bookkeepingPage = 1;
  bookkeepingRowCount = '0';
  bookkeepingPageCount = 0;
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
  bonusPage = 1;
  bonusPageSize = 10;
  bonusPageCount = 0;
  bonusRowCount = 0;
  bonusStatus = Status.LOADING;
  bonusMoreStatus = Status.COMPLETED;
  bonusRows: CommissionRecord[] = [];
  pointsInPage = 1;
  pointsInPageSize = 10;
  pointsInPageCount = 0;
  pointsInRowCount = 0;
  pointsInStatus = Status.LOADING;
  pointsInMoreStatus = Status.COMPLETED;
  pointsInRows: PointsRecord[] = [];
  giftPage = 1;
  giftPageSize = 10;
  giftPageCount = 0;
  giftRowCount = 0;
  giftStatus = Status.LOADING;
  giftMoreStatus = Status.COMPLETED;
  giftRows: PointsRecord[] = [];
  pointsOutPage = 1;
  pointsOutPageCount = 0;
  pointsOutRowCount = 0;
  pointsOutStatus = Status.LOADING;
  pointsOutMoreStatus = Status.COMPLETED;
  pointsOutRows: PointsRecord[] = [];
  doubleCheckStatus = Status.LOADING;
  doubleCount = 0;
  savedPrices: SavedPriceEntry[] = [];
  savedPricesAll: SavedPriceEntry[] = [];
  configUpdated = false;
  /** Counts product and operator requests, so the answer of one that a newer request replaced is dropped. */
  private productRound = 0;
  private operatorRound = 0;

  constructor() {
    makeControllerObservable(this, ['refuseBack', 'checkTimer', 'checkTimerEnd']);
  }

  /**
   * Forgets everything of the signed-out user: second-password state, saved contacts and customers,
   * bookkeeping, receipts, bonus and points lists, the personal inbox rows and the repeat count.
   */
  clearUser(): void {
    resetFields(this, new MainController(), MAIN_USER_FIELDS);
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

  // Configuration

  /** The entry's value for a key; throws when no usable configuration is stored. */
  configValue(key: EnumConfig): string {
    return configValueFrom(prefs().readPreferenceText('boxStrConfig'), key);
  }

  /** The splash picture's address: the first "Splash_Screen" entry, or "" when nothing is stored. */
  splashImageUrl(): string {
    const stored = prefs().readPreferenceText('boxStrConfig');
    if (stored === '') return '';
    const format = firstEntryFormat(stored, 'Splash_Screen') ?? '';
    void writeLog(`getDBConfig2 : ${format}`, TLog.I);
    return format;
  }

  /**
   * Puts a configuration in place: the cached one at once with a refresh behind it, or, with nothing cached,
   * the server's. Only the splash calls it.
   */
  async fetchServerConfig(): Promise<void> {
    const store = prefs();
    if (!store.readLoggedIn()) store.writePreference('boxStrConfig', '');
    const tracker = find(AnalyticsTracker);
    const cachedText = store.readPreferenceText('boxStrConfig');
    let cached = cachedText !== '';

    if (cached) {
      try {
        const config = readUsableConfig(cachedText);
        debugPrint(`getUpdate offline : ${config.message}`);
        this.applyConfig(config, tracker);
        void this.goAfterConfig();
        this.setStatusText('Silahkan Masuk');
      } catch (err) {
        // A cache that can no longer be read or applied would stop every start here: drop it and wait for
        // the server as a first start does.
        void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
        store.writePreference('boxStrConfig', '');
        cached = false;
      }
    }

    try {
      runInAction(() => {
        if (!cached) this.configStatus = Status.LOADING;
        this.statusText = 'Cek Update';
      });
      const outcome = await sendRequest(this.editionRecord, myupdatePlan());
      const answer = answerObject(outcome);
      const config = configResponseFromJson(answer);
      if (!isAccepted(answer) || !isUsableConfig(config)) {
        runInAction(() => {
          this.configStatus = Status.COMPLETED;
        });
        if (!cached) this.showFatalDialog('1');
        return;
      }
      debugPrint(`getUpdate online realtime : ${config.message}`);
      this.noteVersion(cached ? readUsableConfig(cachedText) : undefined, config);
      store.writePreference('boxStrConfig', JSON.stringify(answer));
      this.applyConfig(config, tracker);
      if (!cached) void this.goAfterConfig();
      runInAction(() => {
        this.configStatus = Status.COMPLETED;
      });
    } catch (err) {
      if (!cached) this.showFatalDialog('1.1');
      void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
    }
  }

  private setStatusText(text: string): void {
    this.statusText = text;
  }

  /** Marks the configuration as changed when the answer's version number passes the cached one. */
  private noteVersion(old: ConfigResponse | undefined, fresh: ConfigResponse): void {
    if (!old) {
      this.configUpdated = false;
      return;
    }
    const before = configVersion(old);
    const now = configVersion(fresh);
    if (before < now) {
      this.configUpdated = true;
      debugPrint(`getUpdate online beda codeUpdate : ${now} lastCodeUpdate : ${before}`);
    } else {
      debugPrint(`getUpdate online sama  codeUpdate : ${now}`);
    }
  }

  /** Copies the flags and colours into the edition record and stores the two lists. */
  private applyConfig(config: ConfigResponse, tracker: AnalyticsTracker): void {
    const edition = this.editionRecord;
    const matomoId = configFlag(config.naruto, 'naruto');
    const ftrBlj = configFlag(config.ftr_blj, 'ftr_blj');
    const ftrWebr = configFlag(config.ftr_webr, 'ftr_webr');
    edition.matomoId = matomoId;
    edition.ftr_blj = ftrBlj;
    edition.ftr_webr = ftrWebr;
    tracker.startAnalytics(matomoId);
    const { entries, centres } = listTexts(config);
    const store = prefs();
    store.writeDBConfig(entries);
    store.writeDBCenter(centres);
    const primary = this.configValue(EnumConfig.primary_color);
    const dark = this.configValue(EnumConfig.primary_dark_color);
    if (primary.toLowerCase() !== 'default') edition.colorPrimary = primary.replaceAll('#', '');
    if (dark.toLowerCase() !== 'default') edition.colorPrimaryDark = dark.replaceAll('#', '');
  }

  /** The fatal start-up dialog: its one button closes the app; neither a tap beside it nor back closes it. */
  showFatalDialog(code: string): void {
    void showDialog({
      title: `Tidak dapat lanjut ${code}`,
      content: FATAL_TEXT,
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'refuse',
    }).then(() => ports().device.exitApp());
  }

  /** Leaves the splash 250 ms later: for the home shell of a logged-in user, else for the login page. */
  async goAfterConfig(): Promise<void> {
    void writeLog('_mariMasuk : getBanner 200 nointernet : false');
    this.configStatus = Status.COMPLETED;
    const store = prefs();
    if (store.readLoggedIn()) {
      this.statusText = '';
      this.secondPasswordOn = store.readSecondPasswordFlag();
      this.secondPasswordEntered = false;
      setTimeout(() => navigator().replaceAll(this.chooseHomePage()), 250);
      void writeLog('Splash setPwd2 Tak Aktif');
    } else {
      this.statusText = 'Silahkan Masuk';
      setTimeout(() => navigator().replaceAll(route('LoginScreen')), 250);
    }
  }

  /** The all-menus page of the edition's layout: the partner pages of qilmorix and sandoreva, else the standard. */
  allMenusScreenForEdition(): Route {
    const word = this.editionRecord.costumView;
    if (word === 'qilmorix') return route('QilmorixAllMenusScreen');
    if (word === 'sandoreva') return route('SandorevaAllMenusScreen');
    return route('AllMenusScreen');
  }

  /** The login page's welcome card and registration block: not for two partner layouts. */
  showsLoginWelcome(): boolean {
    const word = this.editionRecord.costumView;
    return word !== 'vendramotiske' && word !== 'zerinoka';
  }

  /** The service's own name, rating link, About section and account deletion: not for three partner layouts. */
  hasStandardBranding(): boolean {
    const word = this.editionRecord.costumView;
    return word !== 'vendramotiske' && word !== 'zerinoka' && word !== 'rasevantolig';
  }

  /** The transaction counters and the partner section: not for one partner layout. */
  hasPartnerFeatures(): boolean {
    return this.editionRecord.costumView !== 'rasevantolig';
  }

  /** The home shell the edition's layout word selects, opening on the given tab. */
  chooseHomePage(tab = 0): Route {
    const word = this.editionRecord.costumView;
    const shell = PARTNER_SHELLS.find(([w]) => w === word)?.[1] ?? 'StandardHomeShell';
    return { name: shell, args: { tab } };
  }

  // Server menu

  private audienceCodes(): AudienceCodes {
    const store = prefs();
    return { userId: store.readUserId(), uplineId: store.readIdUpline() };
  }

  /**
   * Refreshes the stored menu. Only a first load (nothing stored yet) shows the loading state; a refused or
   * failed answer keeps the stored copy. True when a new menu was stored.
   */
  async getMenu(): Promise<boolean> {
    const store = prefs();
    if (!store.readDBMenuLast()) this.menuStatus = Status.LOADING;
    try {
      const outcome = await sendRequest(this.editionRecord, {
        label: 'getMenu',
        action: 'menu',
        word: 'all',
        identity: 'stored',
        open: true,
        log: 'body',
      });
      const answer = menuAnswerFromJson(answerObject(outcome));
      runInAction(() => {
        this.menuStatus = Status.COMPLETED;
      });
      if (answer.code !== 200) return false;
      store.writeDBMenu(answer.dataMenu ? JSON.stringify(answer.dataMenu.map(menuItemToJson)) : 'null');
      store.writeDBMenuLast(true);
      return true;
    } catch (err) {
      runInAction(() => {
        this.menuStatus = Status.COMPLETED;
      });
      void writeLog(`getMenu Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** The visible, active entries of the groups (";"-separated ids), in stored order. */
  loadMenu(groupIds: string): MenuItem[] {
    return loadMenu(prefs().readStoredMenus(), groupIds, this.audienceCodes());
  }

  /** The entries of ";"-separated menu ids in their order; id 0 gives "Lainnya". */
  menuItemsByIds(ids: string): MenuItem[] {
    return menuItemsByIds(
      prefs().readStoredMenus(),
      ids,
      this.audienceCodes(),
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

  // Banners

  /**
   * Fetches the banners of a kind ("0" home, "1" marketplace) and stores them. The server reads the digits 2
   * to 6 where other requests carry the time and the user. True only when a list was stored.
   */
  async getBanner(kind = '0'): Promise<boolean> {
    if (this.readStoredBanners().length === 0) this.bannerStatus = Status.LOADING;
    try {
      const outcome = await sendRequest(this.editionRecord, {
        label: 'getBanner',
        action: 'infoterkini',
        word: 'all',
        identity: 'none',
        noStamp: true,
        fields: ['2', '3', '4', '5', '6', kind],
        log: 'body',
      });
      const answer: BannerListResponse = bannerListFromJson(answerObject(outcome));
      runInAction(() => {
        this.bannerStatus = Status.COMPLETED;
      });
      if (answer.code !== 200) return false;
      const text = answer.dataInfoterkini
        ? JSON.stringify(answer.dataInfoterkini.map(promoInfoToJson))
        : 'null';
      const store = prefs();
      if (kind === '1') store.writeDBBannerBlj(text);
      else store.writeDBBanner(text);
      return true;
    } catch (err) {
      runInAction(() => {
        this.bannerStatus = Status.COMPLETED;
      });
      void writeLog(`getBanner Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** The stored banners of the home (or the marketplace); an unreadable element ends the list there. */
  readStoredBanners(marketplace = false): PromoInfo[] {
    const store = prefs();
    const out: PromoInfo[] = [];
    try {
      const list: unknown = JSON.parse(marketplace ? store.readDBBannerPref() : store.readDBBanner());
      if (!Array.isArray(list)) return out;
      for (const raw of list) out.push(promoInfoFromJson(raw));
    } catch {
      // "", "null" or a damaged text: the banners read so far
    }
    return out;
  }

  // Sending transaction texts

  /**
   * Sends a filled transaction text to the server centre ("trxsingle"). True exactly when the server
   * accepted it (`code` the number 200); the transaction's own result comes later by push. Never throws.
   */
  async sendSingleTransaction(
    text: string,
    options: { saveToInbox?: boolean; showResult?: boolean } = {},
  ): Promise<boolean> {
    const { saveToInbox = false, showResult = true } = options;
    this.sendStatus = Status.LOADING;
    try {
      const answer = answerObject(
        await sendRequest(this.editionRecord, trxsinglePlan(this.editionRecord, text)),
      );
      if (isAccepted(answer)) {
        runInAction(() => {
          this.sendStatus = Status.COMPLETED;
        });
        if (showResult) showSnackbar(SEND_ACCEPTED.title, SEND_ACCEPTED.text, SnackbarColour.success);
        if (saveToInbox) await storeSentText(text);
        return true;
      }
      runInAction(() => {
        this.checkStatus = Status.ERROR;
        this.sendStatus = Status.COMPLETED;
      });
      if (showResult) showSnackbar(SEND_REFUSED.title, SEND_REFUSED.text, SnackbarColour.refused);
      if (isExpiredLogin(this.editionRecord, answer)) void showExpiredLoginDialog(this.getLogout);
      return false;
    } catch (err) {
      runInAction(() => {
        this.checkStatus = Status.ERROR;
        this.sendStatus = Status.COMPLETED;
      });
      if (showResult) showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
      void writeLog(`trxSingle Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  setSendStatus(status: Status): void {
    this.sendStatus = status;
  }

  /** The rows of the last check result, which the confirmation and the cart carry along. */
  setPrintRecords(rows: ReceiptRecord[]): void {
    this.printRecords = rows;
  }

  /**
   * Copies the saved selling prices to the server. True once the server answered, whatever it said; a
   * failure is only logged, and leaves the repeat check's state alone.
   */
  async uploadSavedPrices(pricesJson: string, resellerName: string): Promise<boolean> {
    try {
      answerObject(await sendRequest(this.editionRecord, savedPricesUploadPlan(pricesJson, resellerName)));
      return true;
    } catch (err) {
      void writeLog(`getSimpanHargaRs Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** Records an entry in the reseller's bookkeeping; a refusal or failure says so in a snackbar. */
  async addBookkeepingEntry(values: BookkeepingEntryValues): Promise<boolean> {
    try {
      const answer = answerObject(await sendRequest(this.editionRecord, bookkeepingAddPlan(values)));
      if (isAccepted(answer)) return true;
      showSnackbar(
        'GAGAL',
        'pembukuan Gagal disimpan silahkan coba beberapa saat lagi',
        SnackbarColour.failed,
      );
      return false;
    } catch (err) {
      showSnackbar(
        'GAGAL',
        'Err pembukuan Gagal disimpan silahkan coba beberapa saat lagi',
        SnackbarColour.failed,
      );
      void writeLog(`getPembukuanAdd Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /**
   * The saved contacts of a number ("" for the whole book): shown sorted by name, the full copy in the
   * server's order. True when loaded; a refusal or failure keeps the lists.
   */
  async getKontakList(number: string): Promise<boolean> {
    this.savedListStatus = Status.LOADING;
    try {
      const answer = contactListFromJson(
        answerObject(await sendRequest(this.editionRecord, savedContactsPlan(number))),
      );
      if (answer.code !== 200) {
        runInAction(() => {
          this.savedListStatus = Status.ERROR;
        });
        return false;
      }
      if (!answer.dataKontak) throw new ReadError("the contact answer has no 'dataKontak'");
      const rows = answer.dataKontak;
      const byName = [...rows].sort((a, b) => {
        const x = a.nama_tersimpan ?? '';
        const y = b.nama_tersimpan ?? '';
        return x < y ? -1 : x > y ? 1 : 0;
      });
      runInAction(() => {
        this.savedContacts = byName;
        this.savedContactsAll = rows;
        this.savedListStatus = Status.COMPLETED;
      });
      return true;
    } catch (err) {
      runInAction(() => {
        this.savedListStatus = Status.ERROR;
      });
      void writeLog(`getKontakList Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** The saved customers, in the server's order. A refusal or failure keeps the lists. */
  async loadCustomers(): Promise<void> {
    this.customerStatus = Status.LOADING;
    try {
      const answer = contactListFromJson(
        answerObject(await sendRequest(this.editionRecord, customersPlan())),
      );
      if (answer.code !== 200) {
        runInAction(() => {
          this.customerStatus = Status.ERROR;
        });
        return;
      }
      if (!answer.dataKontak) throw new ReadError("the customer answer has no 'dataKontak'");
      const rows = answer.dataKontak;
      runInAction(() => {
        this.customers = rows;
        this.customersAll = [...rows];
        this.customerStatus = Status.COMPLETED;
      });
    } catch (err) {
      runInAction(() => {
        this.customerStatus = Status.ERROR;
      });
      void writeLog(`getPelangganList Error ${String(err)}`, TLog.E);
    }
  }

  /** Saves a number under a name behind the loading dialog; true when the server accepted it. */
  async saveContact(name: string, resellerName: string, number: string): Promise<boolean> {
    const close = showLoadingDialog();
    try {
      const answer = contactListFromJson(
        answerObject(await sendRequest(this.editionRecord, saveContactPlan(name, resellerName, number))),
      );
      return answer.code === 200;
    } catch {
      return false;
    } finally {
      close();
    }
  }

  /** Signs this device out after a server reported the login expired; true when the server accepted it. */
  getLogout(): Promise<boolean> {
    return logoutOnServer(this.editionRecord);
  }

  /** Drops the user's push topic; never fails. */
  unsubscribeUserTopic(): Promise<void> {
    return unsubscribeUserTopic(this.editionRecord);
  }

  // Shared lookups and caches

  /** The centre numbers of the stored configuration; on a damaged text, the ones read before the damage. */
  getDBCenter(): CentreNumber[] {
    const centres: CentreNumber[] = [];
    try {
      const list: unknown = JSON.parse(prefs().readCentreNumbersJson());
      if (!Array.isArray(list)) throw new ReadError('the centre numbers are not a list');
      for (const entry of list) centres.push(centreNumberFromJson(entry));
    } catch (err) {
      debugPrint(`getDBCenter : ${String(err)}`);
    }
    return centres;
  }

  /**
   * Fetches the operator list behind the loading dialog. Always true: callers tell success by a non-empty
   * `operators`. A refused answer empties both lists; a failure before the answer was read keeps them.
   */
  async getOpr(): Promise<boolean> {
    const close = showLoadingDialog();
    try {
      const answer = operatorListResponseFromJson(
        answerObject(await sendRequest(this.editionRecord, operatorPlan())),
      );
      runInAction(() => {
        const rows = answer.code === 200 ? (answer.dataOperator ?? []) : [];
        this.operators = rows;
        this.operatorsAll = [...rows];
      });
    } catch (err) {
      void writeLog(`getOpr Error ${String(err)}`, TLog.E);
    }
    close();
    return true;
  }

  /**
   * Asks how often this product already went to this destination; `doubleCount` takes the answer's
   * `jml_data`, which must be a numeric text. True when a count was read, whatever the answer's code.
   */
  async checkDoubleTransaction(destination: string, productCode: string): Promise<boolean> {
    this.doubleCount = 0;
    this.doubleCheckStatus = Status.LOADING;
    try {
      const answer = answerObject(
        await sendRequest(this.editionRecord, cekTrxDoublePlan(destination, productCode)),
      );
      runInAction(() => {
        this.doubleCheckStatus = Status.COMPLETED;
      });
      const count = typeof answer.jml_data === 'string' ? parseWholeNumber(answer.jml_data) : undefined;
      if (count === undefined) throw new ReadError("'jml_data' should be a numeric text");
      runInAction(() => {
        this.doubleCount = count;
      });
      return true;
    } catch (err) {
      runInAction(() => {
        this.doubleCheckStatus = Status.COMPLETED;
      });
      void writeLog(`getCekTrxDouble Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /**
   * The price catalogue of an operator (category, operator or provider name), area code, prefix and menu type
   * into `products` and `productsAll`, cheapest first. `productMessage` takes the answer's operator picture
   * for menu types 1 and 8 asked with a prefix. A refused or failed answer leaves the lists as they were and
   * `productStatus` `ERROR`. When requests overlap only the newest one's answer counts: a product screen
   * must never show the products of a number the user has since changed.
   */
  async fetchProductPrices(
    operator: string,
    areaCode: string,
    prefix: string,
    menuType: number,
  ): Promise<void> {
    const round = ++this.productRound;
    this.productStatus = Status.LOADING;
    try {
      const outcome = await sendRequest(
        this.editionRecord,
        hargaProdukPlan(prefix, operator, areaCode, menuType),
      );
      if (round !== this.productRound) return;
      const answer = priceListResponseFromJson(answerObject(outcome));
      if (answer.code !== 200) {
        runInAction(() => {
          this.productStatus = Status.ERROR;
        });
        return;
      }
      if (!answer.dataHargaProduk) throw new ReadError("'dataHargaProduk' is missing");
      const sorted = sortByPrice(answer.dataHargaProduk);
      runInAction(() => {
        this.productStatus = Status.COMPLETED;
        this.products = sorted;
        this.productsAll = [...sorted];
        this.productMessage =
          (menuType === 1 || menuType === 8) && prefix !== '' ? (answer.message ?? '') : '';
      });
    } catch (err) {
      if (round !== this.productRound) return;
      runInAction(() => {
        this.productStatus = Status.ERROR;
      });
      void writeLog(`getHargaProduk Error ${String(err)}`, TLog.E);
    }
  }

  /**
   * The operators a destination prefix belongs to, for the type-8 operator panel. `operatorStatus` ends
   * `COMPLETED` on every road; an answer that cannot be read keeps both lists, a refused one empties them.
   * As with products, the answer of a request that a newer one replaced is dropped.
   */
  async fetchOperators(menuOperator: string, prefix: string): Promise<void> {
    const round = ++this.operatorRound;
    this.operatorStatus = Status.LOADING;
    try {
      const outcome = await sendRequest(this.editionRecord, operatorV8Plan(prefix, menuOperator));
      if (round !== this.operatorRound) return;
      const answer = operatorListResponseFromJson(answerObject(outcome));
      runInAction(() => {
        this.operators = [];
        this.operatorsAll = [];
        this.operatorStatus = Status.COMPLETED;
        if (answer.code !== 200 || !answer.dataOperator) return;
        this.operators = answer.dataOperator;
        this.operatorsAll = [...answer.dataOperator];
      });
      if (answer.code === 200 && !answer.dataOperator) throw new ReadError("'dataOperator' is missing");
    } catch (err) {
      if (round !== this.operatorRound) return;
      runInAction(() => {
        this.operatorStatus = Status.COMPLETED;
      });
      void writeLog(`getOprTipe8 Error ${String(err)}`, TLog.E);
    }
  }

  /**
   * The categories of menu type 1 with the one named `name` (lower case) selected. The list is fetched once
   * and then kept under `boxStrKategoriTipe1` until the preferences are erased.
   */
  async getKattipe1(name: string): Promise<void> {
    const store = prefs();
    try {
      const cached = store.readPreferenceText('boxStrKategoriTipe1');
      if (cached !== '') {
        this.categoriesType1 = [];
        this.categoriesType1 = configResponseFromJson(JSON.parse(cached)).dataConfig ?? [];
        this.selectCategoryType1(name);
        this.categoryType1Status = Status.COMPLETED;
        return;
      }
      const answer = answerObject(await sendRequest(this.editionRecord, kategoriTipe1Plan()));
      const config = configResponseFromJson(answer);
      void writeLog(
        `getKattipe1 res ${JSON.stringify((config.dataConfig ?? []).map(configEntryToJson))}`,
        TLog.I,
      );
      runInAction(() => {
        this.categoryType1Status = Status.COMPLETED;
        if (!isAccepted(answer)) return;
        this.categoriesType1 = config.dataConfig ?? [];
        store.writePreference('boxStrKategoriTipe1', JSON.stringify(answer));
        this.selectCategoryType1(name);
      });
    } catch (err) {
      runInAction(() => {
        this.categoryType1Status = Status.COMPLETED;
      });
      void writeLog(`getKattipe1 Error ${String(err)}`, TLog.E);
    }
  }

  /** Flips the mark of the first category whose name, lower-cased, is `name`; throws when none is. */
  private selectCategoryType1(name: string): void {
    const i = this.categoriesType1.findIndex((e) => (e.nama ?? '').toLowerCase() === name);
    const entry = this.categoriesType1[i];
    if (!entry) throw new ReadError(`no category named ${name}`);
    this.categoriesType1[i] = { ...entry, selected: !entry.selected };
  }

  /**
   * One page of the points gift list (`giftPage`): page 1 replaces the rows, later pages append. An answer
   * of 401 counts like 200. True when a page was taken; both list states end `COMPLETED` on every road.
   */
  async getListPoinHadiah(): Promise<boolean> {
    const page = this.giftPage;
    if (page === 1) this.giftStatus = Status.LOADING;
    else this.giftMoreStatus = Status.MORE;
    try {
      const answer = answerObject(
        await sendRequest(this.editionRecord, poinHadiahPlan(page, this.giftPageSize)),
      );
      const list = readPointsListResponse(answer);
      const taken = list.code === 200 || list.code === 401;
      runInAction(() => {
        if (taken) {
          if (page === 1) {
            this.giftRows = [];
            this.giftPageCount = 0;
            this.giftRowCount = 0;
          }
          const rows = list.dataRowPoinList ?? [];
          if (rows.length > 0) {
            this.giftRows = [...this.giftRows, ...rows];
            this.giftRowCount = list.jml_data;
            this.giftPageCount = list.jml_hal;
          }
        }
        this.giftStatus = Status.COMPLETED;
        this.giftMoreStatus = Status.COMPLETED;
      });
      return taken;
    } catch (err) {
      runInAction(() => {
        this.giftStatus = Status.COMPLETED;
        this.giftMoreStatus = Status.COMPLETED;
      });
      void writeLog(`getListPoinHadiah Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  // Check countdown and results

  /**
   * The 60-second wait of a check for its pushed reply, one tick a second, counting `checkMinutes` and
   * `checkSeconds` down. It starts only while none runs.
   */
  startCheckCountdown(): void {
    if (this.checkMinutes !== '00' || this.checkSeconds !== '60' || this.checkTimerEnd) return;
    const started = Date.now();
    const end = () => {
      clearInterval(timer);
      this.checkTimerEnd = undefined;
      this.endCheckCountdown();
    };
    const timer = setInterval(() => this.tickCheckCountdown(started, end), 1000);
    this.checkTimer = timer;
    this.checkTimerEnd = end;
  }

  private tickCheckCountdown(started: number, end: () => void): void {
    const left = Math.max(0, 60 - Math.floor((Date.now() - started) / 1000));
    this.checkMinutes = String(Math.floor(left / 60));
    this.checkSeconds = String(left % 60).padStart(2, '0');
    if (left === 0) end();
  }

  /**
   * The end of the countdown, run out or stopped: with more than a second left it counts as cancelled,
   * otherwise the wait timed out.
   */
  private endCheckCountdown(): void {
    if (Number.parseInt(this.checkSeconds, 10) > 1) {
      void writeLog('stopTimmer Cancel ', TLog.I);
    } else {
      this.checkStatus = Status.COMPLETED;
      this.checkReplyStatus = Status.ERROR;
      void writeLog('stopTimmer TimeOut ', TLog.I);
    }
    this.checkMinutes = '00';
    this.checkSeconds = '60';
  }

  /** Ends the check countdown; once one has been started, it leaves "00" and "60" on every call. */
  stopCheckCountdown(): void {
    if (this.checkTimer === undefined) return;
    this.checkTimerEnd?.();
    this.checkMinutes = '00';
    this.checkSeconds = '60';
    void writeLog('stopTimmer ok ', TLog.I);
  }

  // Inbox counts

  /** Refills the personal rows and the three unread counts; each value is set the moment it is known. */
  async refreshUnreadCounts(): Promise<void> {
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
  'bookkeepingEntries',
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
  'bookkeepingPage',
  'bookkeepingRowCount',
  'bookkeepingPageCount',
  'bonusPage',
  'bonusPageCount',
  'bonusRowCount',
  'bonusStatus',
  'bonusMoreStatus',
  'bonusRows',
  'pointsInPage',
  'pointsInPageCount',
  'pointsInRowCount',
  'pointsInStatus',
  'pointsInMoreStatus',
  'pointsInRows',
  'giftPage',
  'giftPageCount',
  'giftRowCount',
  'giftStatus',
  'giftMoreStatus',
  'giftRows',
  'pointsOutPage',
  'pointsOutPageCount',
  'pointsOutRowCount',
  'pointsOutStatus',
  'pointsOutMoreStatus',
  'pointsOutRows',
  'doubleCount',
  'savedPrices',
  'savedPricesAll',
] as const satisfies readonly (keyof MainController)[];
