import { runInAction } from 'mobx';
import { askNextPage, type PagedList, showLastPageInfo, TLog } from '@/core';

/** The kinds of list the history shows: the partners, the transactions, the deposits and the mutations. */
export type HistoryKind = 'list' | 'trx' | 'deposit' | 'mutasi';

/**
 * One paged list of the profile controller as the history screen drives it: a reload of page 1 and the step
 * to the next page when the list is scrolled to its end.
 */
export class HistoryPages<T> {
  constructor(
    readonly list: PagedList<T>,
    readonly kind: HistoryKind,
    /** Requests the page that the list's page number names. */
    private readonly request: (firstPage: boolean) => void,
  ) {}

  /** Page 1 again with the current filters. */
  reload(): void {
    runInAction(() => {
      this.list.page = 1;
    });
    this.request(true);
  }

  /** The list reached its end: the next page, or past the last page the end toast (every time). */
  scrolledToEnd(): void {
    askNextPage(this.list, () => this.request(false), {
      log: { words: this.kind === 'list' ? 'cekscollList' : 'cekscollTrx', level: TLog.V },
      atEnd: showLastPageInfo,
    });
  }
}
