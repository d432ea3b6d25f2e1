import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  askNextPage,
  find,
  hexColour,
  MainController,
  navigator,
  type ScreenState,
  SnackbarColour,
  Status,
  showLastPageInfo,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import type { EntryHost } from '../components/BookkeepingEntryCard';
import {
  addBookkeepingEntry,
  type BookkeepingFilter,
  bookkeepingChoice,
  getPembukuanList,
} from '../requests';
import type { BookkeepingListArgs } from '../routes';
import {
  costSent,
  type EntryFormValues,
  entryDateShown,
  entryDateTime,
  entryFormRefusal,
  freshEntryForm,
  timeSuffix,
} from './entryForm';
import { leaveList, showOwnList } from './ownList';
import { dateTimeText, type PeriodChip, periodCodeOf, rangeLabel, startOfDay } from './periodChips';

const HALF_GREY = 'rgba(158, 158, 158, 0.5)';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** How far each chip moves the chip row, in screen widths; the row's length stops it at its end. */
const CHIP_ROW_FACTORS: Partial<Record<PeriodChip, number>> = { hariIni: 2, bulanLalu: 4 };

/** The full bookkeeping list with its period chips, filters, totals and entry form. */
export class BookkeepingListState implements ScreenState {
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  colour = HALF_GREY;
  chip: PeriodChip = 'hariIni';
  /** The range chip shows once a range was applied, until a chip is tapped. */
  rangeChipShown = false;
  periodCode = 'hari ini';
  customerFilterId = 0;
  customerFilterLabel = 'Semua Pelanggan';
  descriptionFilter = '';
  statusFilter = '';
  typeFilterTrx = 'TRX';
  typeFilterTrp = 'TRP';
  typeFilterTrs = 'TRS';
  rangeStart = new Date();
  rangeEnd = new Date(this.rangeStart.getTime() + WEEK_MS);
  rangeLabel = '';
  /** The entry form's values and its two typed amounts as shown. */
  form: EntryFormValues = freshEntryForm();
  priceText = '0';
  costText = '0';
  /** The filter sheet's description as typed; only "Terapkan" takes it. */
  descriptionDraft = '';
  /** Set by the filter sheet when only transfers are shown: the totals block shows their total alone. */
  transferTotalsOnly = false;
  /** The chip row's last asked-for scroll, in screen widths; a new object each time, so the row moves again. */
  chipRowScroll: { factor: number | undefined } | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly args: BookkeepingListArgs,
    private readonly openEntryForm: () => void = () => {},
  ) {
    makeAutoObservable<BookkeepingListState, 'timer' | 'openEntryForm'>(
      this,
      { main: false, analytics: false, args: false, timer: false, openEntryForm: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? HALF_GREY;
    showOwnList(this.main, bookkeepingChoice(this.filter));
    this.timer = setTimeout(() => {
      this.reloadBookkeepingList();
      runInAction(() => {
        this.transferTotalsOnly = false;
      });
      if (this.args.openEntryFormAtStart) this.openEntryForm();
    }, 500);
    void this.analytics.trackScreen(
      this.main.editionRecord.matomoId,
      `PembukuanDetail:tambah->${String(this.args.openEntryFormAtStart)}`,
      'initState',
    );
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  get filter(): BookkeepingFilter {
    return {
      customerFilterId: String(this.customerFilterId),
      descriptionFilter: this.descriptionFilter,
      rangeStart: dateTimeText(this.rangeStart),
      rangeEnd: dateTimeText(this.rangeEnd),
      statusFilter: this.statusFilter,
      periodCode: this.periodCode,
      typeFilterTrx: this.typeFilterTrx,
      typeFilterTrp: this.typeFilterTrp,
      typeFilterTrs: this.typeFilterTrs,
    };
  }

  get host(): EntryHost {
    return { colour: this.colour, reload: this.reloadBookkeepingList };
  }

  reloadBookkeepingList(): void {
    this.main.bookkeeping.page = 1;
    void getPembukuanList({ main: this.main, filter: this.filter });
  }

  /** At the list's end, the next page unless one is loading; past the last page "INFO" says so. */
  loadNextBookkeepingPage(): void {
    const list = this.main.bookkeeping;
    if (list.status !== Status.COMPLETED) return;
    askNextPage(list, () => void getPembukuanList({ main: this.main, filter: this.filter }), {
      log: { level: TLog.I },
      atEnd: showLastPageInfo,
    });
  }

  /** A period chip; "Hari ini" and "Bulan lalu" also move the chip row towards its end, and each shows whole. */
  selectChip(chip: Exclude<PeriodChip, 'range'>): void {
    this.clearPeriodChips(chip);
    this.scrollChipRow(CHIP_ROW_FACTORS[chip]);
    this.reloadBookkeepingList();
  }

  /** The range chip's "X": back to today, leaving the chip row where it is and the range as chosen. */
  clearRange(): void {
    this.clearPeriodChips('hariIni');
    this.reloadBookkeepingList();
  }

  private clearPeriodChips(chip: PeriodChip): void {
    this.rangeChipShown = false;
    this.chip = chip;
    this.periodCode = periodCodeOf(chip);
  }

  /** Without a factor the row stays where it is, unless the chosen chip needs bringing into view. */
  scrollChipRow(factor: number | undefined): void {
    this.chipRowScroll = { factor };
  }

  applyRange(start: Date, end: Date | undefined): void {
    this.rangeLabel = rangeLabel(start, end);
    this.rangeStart = startOfDay(start);
    this.rangeEnd = startOfDay(end ?? start);
    this.clearPeriodChips('range');
    this.rangeChipShown = true;
    this.scrollChipRow(0);
    this.reloadBookkeepingList();
  }

  setStatusFilter(value: string): void {
    this.statusFilter = value;
    void writeLog(`value ${value}`, TLog.I);
  }

  setTypeFilter(kind: 'TRX' | 'TRP' | 'TRS', on: boolean): void {
    const value = on ? kind : '';
    if (kind === 'TRX') this.typeFilterTrx = value;
    else if (kind === 'TRP') this.typeFilterTrp = value;
    else this.typeFilterTrs = value;
  }

  setCustomerFilter(id: number, label: string): void {
    this.customerFilterId = id;
    this.customerFilterLabel = label;
  }

  /** The filter sheet's "Terapkan": the description counts from here, and the totals follow the kinds. */
  applyFilter(description: string): void {
    this.descriptionFilter = description.trim();
    const types = `${this.typeFilterTrx}${this.typeFilterTrs}${this.typeFilterTrp}`;
    void writeLog(`sogood : ${types}`, TLog.I);
    this.transferTotalsOnly = types === 'TRS';
    this.reloadBookkeepingList();
  }

  resetForm(): void {
    this.form = freshEntryForm();
    this.priceText = '0';
    this.costText = '0';
    void writeLog(`formatin : ${entryDateTime(this.form)}`, TLog.I);
  }

  patchForm(patch: Partial<EntryFormValues>): void {
    this.form = { ...this.form, ...patch };
  }

  setEntryType(typeCode: EntryFormValues['typeCode']): void {
    this.form = { ...this.form, typeCode };
    void writeLog(`value ${typeCode}`, TLog.I);
  }

  /** The day sheet's choice, "yyyy-MM-dd". */
  pickEntryDay(day: Date): void {
    void writeLog(`cekDate : ${dateTimeText(startOfDay(day))}`, TLog.I);
    this.form = { ...this.form, date: format(day, 'yyyy-MM-dd') };
  }

  /** The time sheet's choice; the field then shows the day with it. */
  pickEntryTime(hour: number, minute: number): void {
    if (hour === this.form.hour && minute === this.form.minute) return;
    this.form = { ...this.form, hour, minute };
    void writeLog(`cekTime : ${timeSuffix(hour, minute)}`, TLog.I);
    void writeLog(`_selectTime : ${entryDateShown(this.form)}`, TLog.I);
  }

  setAmountTexts(texts: { priceText?: string; costText?: string }): void {
    if (texts.priceText !== undefined) this.priceText = texts.priceText;
    if (texts.costText !== undefined) this.costText = texts.costText;
  }

  setDescriptionDraft(text: string): void {
    this.descriptionDraft = text;
  }

  /** Checks and sends the entry form; true when saved, and the list then closes with "finish". */
  async saveBookkeepingEntry(v: EntryFormValues): Promise<boolean> {
    const refusal = entryFormRefusal(v);
    if (refusal) {
      showSnackbar('INFO', refusal, SnackbarColour.failed);
      return false;
    }
    const saved = await addBookkeepingEntry({
      main: this.main,
      values: {
        entryType: v.typeCode,
        description: v.description,
        cost: costSent(v),
        price: v.price,
        debtFlag: v.debtFlag,
        customerId: String(v.customerId),
        date: entryDateTime(v),
      },
    });
    return saved;
  }

  /** After a save: the list closes too, and the dashboard shows the news. */
  closeAfterSave(): void {
    leaveList(this.main);
    navigator().pop({ finish: true });
    showSnackbar('BERHASIL', 'Selamat pembukuan telah berhasil tersimpan', SnackbarColour.success, 'top');
  }

  leave(): void {
    leaveList(this.main);
    navigator().pop({ finish: true });
  }
}
