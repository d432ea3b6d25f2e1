import {
  type ProfileController,
  type Status,
  showLastPageInfo,
  stepToNextPage,
  TLog,
  writeLog,
} from '@/core';
import { type HistoryKind, pagedSlot } from './historyRequests';

/**
 * One paged history list of the profile controller as the screens see it: its rows and states, a reload of page 1
 * and the step to the next page when the list is scrolled to its end.
 */
export class HistoryPages<T> {
  constructor(
    private readonly profile: ProfileController,
    readonly kind: HistoryKind,
    /** Requests the page that the list's page number names. */
    private readonly request: (firstPage: boolean) => void,
  ) {}

  private get slot() {
    return pagedSlot(this.profile, this.kind);
  }

  get rows(): readonly T[] {
    return this.slot.rows() as readonly T[];
  }

  get status(): Status {
    return this.slot.status();
  }

  get more(): Status {
    return this.slot.more();
  }

  get rowTotal(): number {
    return this.slot.rowTotal();
  }

  /** Page 1 again with the current filters. */
  reload(): void {
    this.slot.set({ page: 1 });
    this.request(true);
  }

  /** The list reached its end: the next page, or past the last page the end toast (every time). */
  scrolledToEnd(): void {
    const slot = this.slot;
    stepToNextPage(
      {
        page: slot.page(),
        pageCount: slot.pageCount(),
        moreStatus: this.more,
        setPage: (page) => slot.set({ page }),
        setMoreStatus: (more) => slot.set({ more }),
        loadPage: () => {
          void writeLog(`${this.kind === 'list' ? 'cekscollList' : 'cekscollTrx'} : ${slot.page()}`, TLog.V);
          this.request(false);
        },
      },
      showLastPageInfo,
    );
  }
}
