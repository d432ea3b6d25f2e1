/*
 * Holds everything the history screen shows and turns the user's choices into requests. One
 * HistoryPages per kind wraps a list on the shared profile controller and calls back here for
 * data; the callbacks read period, partner and filters at that moment, so a choice has to be
 * stored before the reload that should use it. `setup` loads the kinds at once with the default
 * filters, and later changes reload only the current tab. The `sheet` field works as a small state
 * machine: filter leads to the status picker or the partner screen and back, and period may lead
 * to the date range.
 */
import { makeAutoObservable } from 'mobx';
import {
  type DownlineRecord,
  EnumConfig,
  find,
  hexColour,
  MainController,
  type MutationRecord,
  type MutationTypeRecord,
  navigator,
  ProfileController,
  periodRange,
  prefs,
  type ScreenState,
  ServiceController,
  type StatusFilter,
  TLog,
  type TransactionRecord,
  writeLog,
} from '@/core';
import { FIXED_STATUS_CHOICES, mutationTypeText, requestDate, statusFilterText } from '../historyFilters';
import { type HistoryKind, HistoryPages } from '../historyPages';
import { getDeposit, getListDownline, getMutasi, getTrx } from '../requests';
import type { HistoryArgs } from '../routes';

/**
 * Stands in until `setup` has read the edition's colours, and afterwards for a colour that
 * `hexColour` can't supply.
 */
const GREY = '#9e9e9e';
const TAB_LABELS: Record<HistoryKind, string> = {
  list: 'List',
  trx: 'Transaksi',
  deposit: 'Deposit',
  mutasi: 'Mutasi',
};

/** Which sheet of the history shows, if any. */
export type HistorySheet = 'filter' | 'status' | 'period' | 'range' | undefined;

/** The history of the user, or of the partners: tabs by kind, the period, filters and the four lists. */
export class HistoryScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  primary = GREY;
  dark = GREY;
  tabIndex: number;
  /**
   * "SEMUA" stands for all partners. It stays in the partner history until a partner is picked; in
   * the user's own history `loadAllHistoryKinds` replaces it with the user id before the first
   * request.
   */
  partnerCode = 'SEMUA';
  from = new Date();
  to = new Date();
  destination = '';
  productCode = '';
  mutationTypeFilter = '';
  /**
   * The index of the chosen entry in PERIOD_CHOICES, used to mark it in the menu. Requests take
   * their days from `from` and `to`, not from here.
   */
  period = 0;
  /** The service controller's entries themselves, so their ticks are shared. */
  mutationTypeChoices: MutationTypeRecord[] = [];
  /** Raised on each tick, since the entries are plain records. */
  chipRound = 0;
  sheet: HistorySheet = undefined;
  partnerFieldText = 'PILIH';
  statusChoices: StatusFilter[] = [];
  detail: TransactionRecord | undefined = undefined;
  hiddenAmounts = { point: false, bonus: false, hutang: false };
  /**
   * Position equals tab index, so this order decides labels, current kind and what `firstTab`
   * means: index 0 is 'list' in the partner history but 'trx' in the user's own.
   */
  readonly kinds: readonly HistoryKind[];
  readonly partners: HistoryPages<DownlineRecord>;
  readonly transactions: HistoryPages<TransactionRecord>;
  readonly deposits: HistoryPages<MutationRecord>;
  readonly mutations: HistoryPages<MutationRecord>;

  /**
   * The request callbacks are arrow functions over `this`, so each call sees the filter values of
   * that moment. Only deposits and mutations use the `first` flag, because their filter text
   * differs between the first and further pages.
   */
  constructor(readonly args: HistoryArgs) {
    this.tabIndex = args.firstTab;
    this.kinds = args.partnerTab ? ['list', 'trx', 'deposit', 'mutasi'] : ['trx', 'deposit', 'mutasi'];
    const profile = this.profile;
    this.partners = new HistoryPages(
      profile.partners,
      'list',
      () => void getListDownline({ profile, partnerCode: this.partnerCode }),
    );
    this.transactions = new HistoryPages(profile.transactions, 'trx', () => void this.requestTransactions());
    this.deposits = new HistoryPages(
      profile.deposits,
      'deposit',
      (first) => void this.requestDeposits(first),
    );
    this.mutations = new HistoryPages(
      profile.mutations,
      'mutasi',
      (first) => void this.requestMutations(first),
    );
    // Runs last because it can only annotate members that already exist. `autoBind` lets
    // components pass methods such as `closeSheet` directly as handlers. The controllers and page
    // objects are excluded: their references never change here.
    makeAutoObservable(
      this,
      {
        main: false,
        service: false,
        profile: false,
        args: false,
        kinds: false,
        partners: false,
        transactions: false,
        deposits: false,
        mutations: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.loadAllHistoryKinds();
    this.primary = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.dark = hexColour(this.main.editionRecord.colorPrimaryDark) ?? GREY;
    this.hiddenAmounts = {
      point: this.main.configOrEmpty(EnumConfig.showPoint) === '1',
      bonus: this.main.configOrEmpty(EnumConfig.showBonus) === '1',
      hutang: this.main.configOrEmpty(EnumConfig.showHutang) === '1',
    };
  }

  dispose(): void {}

  get title(): string {
    return this.args.partnerTab ? 'Riwayat Mitra' : 'Riwayat';
  }

  get tabLabels(): string[] {
    return this.kinds.map((k) => TAB_LABELS[k]);
  }

  /**
   * With the partner list, tab 1 is 'trx'; without it, tab 1 is 'deposit'. An index outside the
   * tabs falls back to 'list'.
   */
  get currentHistoryKind(): HistoryKind {
    return this.kinds[this.tabIndex] ?? 'list';
  }

  /**
   * With four tabs the filter is offered on each of them, as it also holds the partner field.
   * Otherwise only transactions have anything to filter by.
   */
  get showsFilter(): boolean {
    return this.args.tabs === 4 || this.currentHistoryKind === 'trx';
  }

  listOf(kind: HistoryKind): HistoryPages<unknown> {
    return { list: this.partners, trx: this.transactions, deposit: this.deposits, mutasi: this.mutations }[
      kind
    ];
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Sends the first requests directly instead of through `reload`, so it sets each page number
   * back to 1 itself. The user id must be stored before the requests, which all carry
   * `partnerCode`.
   */
  private loadAllHistoryKinds(): void {
    if (this.args.partnerTab) {
      this.partners.reload();
    } else {
      this.partnerCode = prefs().readUserId();
    }
    // The status filter lives on the profile controller and not on this screen, so a choice left
    // from an earlier visit is cleared here to match the "semua" sent below.
    this.profile.trxStatusFilterId = '-1';
    this.profile.trxStatusFilterName = 'Semua Transaksi';
    this.profile.transactions.page = 1;
    void getTrx({
      profile: this.profile,
      destination: this.destination,
      partnerCode: this.partnerCode,
      productCode: this.productCode,
      statusText: 'semua',
      from: this.fromText,
      to: this.toText,
    });
    this.profile.deposits.page = 1;
    void getDeposit({
      profile: this.profile,
      partnerCode: this.partnerCode,
      filterText: 'semua',
      from: this.fromText,
      to: this.toText,
    });
    this.profile.mutations.page = 1;
    void getMutasi({
      profile: this.profile,
      typeFilter: this.mutationTypeFilter,
      partnerCode: this.partnerCode,
      filterText: 'semua',
      from: this.fromText,
      to: this.toText,
    });
    this.mutationTypeChoices = [...this.service.mutationTypes];
  }

  private get fromText(): string {
    return requestDate(this.from);
  }

  private get toText(): string {
    return requestDate(this.to);
  }

  transactionStatusFilterText(): string {
    const text = statusFilterText(this.profile.trxStatusFilterId, this.profile.trxStatusFilters);
    void writeLog(`filterStatusNya : ${text}`, TLog.V);
    return text;
  }

  /**
   * The status text is worked out anew for each page, unlike the "semua" of deposits and
   * mutations, so further pages keep the chosen status.
   */
  private requestTransactions(): Promise<boolean> {
    const status = this.transactionStatusFilterText();
    return getTrx({
      profile: this.profile,
      destination: this.destination,
      partnerCode: this.partnerCode,
      productCode: this.productCode,
      statusText: status,
      from: this.fromText,
      to: this.toText,
    });
  }

  /** The first page of deposits and mutations says "semua", the further pages nothing. */
  private requestDeposits(firstPage: boolean): Promise<boolean> {
    return getDeposit({
      profile: this.profile,
      partnerCode: this.partnerCode,
      filterText: firstPage ? 'semua' : '',
      from: this.fromText,
      to: this.toText,
    });
  }

  /**
   * The type filter from the chips goes with each page; only the filter text depends on the page.
   */
  private requestMutations(firstPage: boolean): Promise<boolean> {
    const filter = firstPage ? 'semua' : '';
    return getMutasi({
      profile: this.profile,
      typeFilter: this.mutationTypeFilter,
      partnerCode: this.partnerCode,
      filterText: filter,
      from: this.fromText,
      to: this.toText,
    });
  }

  /**
   * Without an argument it reloads the tab in view, which is how the filter, period and chip
   * actions use it.
   */
  loadHistoryKind(kind: HistoryKind = this.currentHistoryKind): void {
    this.listOf(kind).reload();
  }

  // Mutation-type chips

  toggleMutationType(entry: MutationTypeRecord): void {
    // The tick goes to the first entry with this id; an entry that isn't in the list changes
    // nothing.
    const first = this.mutationTypeChoices.find((t) => t.id === entry.id);
    if (!first) return;
    first.selected = !first.selected;
    this.chipRound++;
  }

  /**
   * Turns the ticks into the stored filter text once. Further pages reuse that text, so ticking a
   * chip while scrolling does not mix two filters in one list.
   */
  applyMutationTypeFilter(): void {
    this.mutationTypeFilter = mutationTypeText(this.mutationTypeChoices);
    this.loadHistoryKind();
  }

  // Period

  openSheet(sheet: HistorySheet): void {
    this.sheet = sheet;
  }

  closeSheet(): void {
    this.sheet = undefined;
  }

  applyPeriodChoice(n: number): void {
    this.period = n;
    // A choice without a range of its own opens the date sheet and leaves `from` and `to` alone
    // until `applyDateRange` runs. The choice is already marked in the menu by then, even if the
    // date sheet is cancelled.
    const range = periodRange(n, new Date());
    if (!range) {
      this.sheet = 'range';
      return;
    }
    this.sheet = undefined;
    this.from = range.from;
    this.to = range.to;
    this.loadHistoryKind();
  }

  /** A range picked without an end day ends on its first day. */
  applyDateRange(start: Date, end: Date | undefined): void {
    // Keeps only the local calendar day: 5 January 14:30 becomes 5 January 00:00.
    this.from = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    const last = end ?? start;
    this.to = new Date(last.getFullYear(), last.getMonth(), last.getDate());
    this.loadHistoryKind();
    this.sheet = undefined;
  }

  // Filter sheet

  showHistoryFilterSheet(): void {
    void writeLog(`_filterData :  ${this.profile.trxStatusFilterId}`, TLog.V);
    // The partner list tab shows the code as it is, "SEMUA" included. On the other tabs "SEMUA"
    // appears as "PILIH", an invitation to choose, while a picked code is shown itself.
    this.partnerFieldText =
      this.currentHistoryKind === 'list' || this.partnerCode !== 'SEMUA' ? this.partnerCode : 'PILIH';
    this.sheet = 'filter';
  }

  /** The filter sheet steps aside for the picker and comes back with its choice. */
  async pickPartner(): Promise<void> {
    this.sheet = undefined;
    // Waits until the picker is popped. The entry for all partners is always requested, but shown
    // only when the filter was opened from the first of four tabs, the partner list.
    const result = await navigator().push({
      name: 'PartnerListScreen',
      args: { withAllEntry: true, showAllEntry: this.tabIndex === 0 && this.args.tabs === 4 },
    });
    // Leaving the picker without a choice gives `finish: false` and so undefined, which keeps the
    // earlier partner. The change goes through `takePartner` because code after an await no longer
    // runs inside the MobX action.
    this.takePartner(
      result?.finish === true && typeof result.kdReseller === 'string' ? result.kdReseller : undefined,
    );
  }

  private takePartner(code: string | undefined): void {
    if (code !== undefined) {
      this.partnerFieldText = code;
      this.partnerCode = code;
    }
    this.sheet = 'filter';
  }

  setDestination(text: string): void {
    this.destination = text;
  }

  setProductCode(text: string): void {
    this.productCode = text;
  }

  /**
   * The sheet's fields have already been written to the state and the profile, so a reload is
   * enough to apply them.
   */
  applyFilter(): void {
    this.loadHistoryKind();
    this.sheet = undefined;
  }

  showTransactionStatusPicker(): void {
    void writeLog(`showFormTrxStatus :  ${this.profile.trxStatusFilterId}`, TLog.V);
    const chosen = this.profile.trxStatusFilterId;
    // Built anew at each opening, so the list holds the profile's latest filters. The fixed
    // choices come first, an order `chooseStatus` relies on.
    this.statusChoices = [...FIXED_STATUS_CHOICES, ...this.profile.trxStatusFilters].map((s) => ({
      ...s,
      selected: s.status_kode === chosen,
    }));
    this.sheet = 'status';
  }

  chooseStatus(code: string): void {
    // Searching from the end lets a profile entry win over a fixed choice with the same code,
    // since the profile's entries come last. An unknown code gives an empty name.
    const name = this.statusChoices.findLast((s) => s.status_kode === code)?.status_nama ?? '';
    // Stored on the profile at once, but no request goes out until the filter sheet it returns to
    // is applied.
    this.profile.trxStatusFilterId = code;
    void writeLog(`Cancle Text : ${code} - ${name}`, TLog.V);
    this.profile.trxStatusFilterName = name;
    this.sheet = 'filter';
  }

  // Rows

  showTransactionDetail(record: TransactionRecord): void {
    this.detail = record;
  }

  closeDetail(): void {
    this.detail = undefined;
  }

  leaveHistoryScreen(): void {
    navigator().replaceAll(this.main.chooseHomePage());
  }
}
