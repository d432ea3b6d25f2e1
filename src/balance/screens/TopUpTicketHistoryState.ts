import { format, startOfDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import {
  askNextPage,
  find,
  MainController,
  navigator,
  periodRange,
  prefs,
  type ScreenState,
  ServiceController,
  showLastPageInfo,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { getTiketList, TICKET_DATE } from '../requests';

/** "Riwayat Tiket": the tickets of a chosen period, page by page. */
export class TopUpTicketHistoryState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  colours = { primary: GREY, dark: GREY };
  period = 0;
  from = new Date();
  to = new Date();
  menuOpen = false;
  rangeOpen = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<TopUpTicketHistoryState, 'timer'>(
      this,
      { main: false, service: false, timer: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colours = screenColours(this.main.editionRecord);
    this.reload();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private load(): void {
    void getTiketList({
      service: this.service,
      main: this.main,
      userId: prefs().readUserId().toLowerCase(),
      from: format(this.from, TICKET_DATE),
      to: format(this.to, TICKET_DATE),
      // The days the date bar shows: a period's times of day are those of the moment it was chosen.
      period: `${format(this.from, 'yyyy-MM-dd')} - ${format(this.to, 'yyyy-MM-dd')}`,
    });
  }

  /** Page 1 of the chosen period, half a second on. */
  reload(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      runInAction(() => {
        this.service.topUpTickets.page = 1;
      });
      this.load();
    }, 500);
  }

  openMenu(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  choosePeriod(index: number): void {
    this.menuOpen = false;
    this.period = index;
    const range = periodRange(index, new Date());
    if (!range) {
      this.rangeOpen = true;
      return;
    }
    this.from = range.from;
    this.to = range.to;
    this.reload();
  }

  closeRange(): void {
    this.rangeOpen = false;
  }

  /** A range with both ends replaces the period's dates; one without an end changes nothing. */
  applyRange(range: [Date, Date] | null): void {
    if (!range) return;
    this.from = startOfDay(range[0]);
    this.to = startOfDay(range[1]);
    this.rangeOpen = false;
    this.reload();
  }

  reachEnd(): void {
    askNextPage(this.service.topUpTickets, () => this.load(), { atEnd: showLastPageInfo });
  }

  leave(): void {
    navigator().pop({ finish: true });
  }
}
