import { type ProfileController, Status, showSnackbar, TLog, writeLog } from '@/core';
import { type HistoryKind, pagedSlot } from './historyRequests';

export const END_TOAST = { title: 'INFO', text: 'Ini data terakhir tak perlu di scroll keatas lagi ya' };
const END_TOAST_COLOUR = '#2196f3';

/**
 * One paged list of the profile controller as the screens see it: its rows and states, a reload of page 1
 * and the step to the next page when the list is scrolled to its end.
 */
export class PagedList<T> {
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

  /**
   * The list reached its end: nothing while a further page loads; past the last page the end toast (every
   * time), otherwise the next page.
   */
  scrolledToEnd(): void {
    if (this.more === Status.MORE) return;
    const page = this.slot.page() + 1;
    this.slot.set({ page });
    if (this.slot.pageCount() < page) {
      showSnackbar(END_TOAST.title, END_TOAST.text, END_TOAST_COLOUR);
      this.slot.set({ more: Status.COMPLETED });
      return;
    }
    void writeLog(`${this.kind === 'list' ? 'cekscollList' : 'cekscollTrx'} : ${page}`, TLog.V);
    this.request(false);
  }
}
