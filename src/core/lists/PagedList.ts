import { makeAutoObservable, observable } from 'mobx';
import { Status } from '../status';
import { LoadRounds } from './LoadRounds';

/** How a paged list starts out, and what `reset` puts back. */
export interface PagedListStart {
  /** Rows a page asks for; 10 unless told. */
  size?: number;
  /** `LOADING` unless told. */
  status?: Status;
  /** `COMPLETED` unless told. */
  moreStatus?: Status;
  /**
   * Another list whose two load states this one shows as well: lists that one family of requests fills in
   * turn (the marketplace's product lists, its order and balance lists) share one state between them.
   */
  sharesStatesOf?: PagedList<unknown>;
}

/** What an answer tells of the whole list. */
export interface PageCounts {
  pageCount: number;
  /** Absent where the answer does not count the rows: the count stays as it was. */
  rowCount?: number;
}

interface LoadStates {
  status: Status;
  moreStatus: Status;
}

type FirstValues = LoadStates & { size: number };

/**
 * A server list read page by page: its rows, the page asked for, the counts of the last answer with rows and
 * the load states of a first page (`status`) and of a further one (`moreStatus`). Page 1 empties the rows
 * before its own are added, later pages append, and an empty page keeps the counts.
 */
export class PagedList<T> {
  rows: T[] = [];
  page = 1;
  size: number;
  pageCount = 0;
  rowCount = 0;
  /** The list's loads, so that an answer a newer load overtook can be dropped. */
  readonly rounds = new LoadRounds();
  private readonly states: LoadStates;
  private readonly first: FirstValues;

  constructor(start: PagedListStart = {}) {
    this.first = {
      size: start.size ?? 10,
      status: start.status ?? Status.LOADING,
      moreStatus: start.moreStatus ?? Status.COMPLETED,
    };
    this.size = this.first.size;
    this.states =
      start.sharesStatesOf?.states ??
      observable({ status: this.first.status, moreStatus: this.first.moreStatus });
    makeAutoObservable<PagedList<T>, 'states' | 'first'>(
      this,
      { rows: observable.shallow, rounds: false, states: false, first: false },
      { autoBind: true },
    );
  }

  get status(): Status {
    return this.states.status;
  }

  set status(status: Status) {
    this.states.status = status;
  }

  get moreStatus(): Status {
    return this.states.moreStatus;
  }

  set moreStatus(status: Status) {
    this.states.moreStatus = status;
  }

  /** A load of the page asked for starts: page 1 shows `LOADING`, a further page `further`. */
  startLoad(further: Status = Status.MORE): void {
    if (this.page === 1) this.status = Status.LOADING;
    else this.moreStatus = further;
  }

  /** Both load states at once, as a load ends. */
  settle(status: Status = Status.COMPLETED): void {
    this.status = status;
    this.moreStatus = status;
  }

  /** A load failed: the list shows its error face. */
  fail(): void {
    this.status = Status.ERROR;
    this.moreStatus = Status.COMPLETED;
  }

  /**
   * The load of `page` failed: page 1 shows the error face, a further page is taken back, so that the next
   * end of the rows asks for it again while the rows stay on show.
   */
  failPage(page: number): void {
    if (page === 1) this.fail();
    else {
      this.page = page - 1;
      this.moreStatus = Status.COMPLETED;
    }
  }

  /** No rows and no counts, as page 1 begins. */
  empty(): void {
    this.rows = [];
    this.pageCount = 0;
    this.rowCount = 0;
  }

  /** One page's rows after the others; the counts come with rows, so an empty page keeps the old ones. */
  append(rows: readonly T[], counts?: PageCounts): void {
    if (rows.length === 0) return;
    this.rows = [...this.rows, ...rows];
    if (!counts) return;
    this.pageCount = counts.pageCount;
    if (counts.rowCount !== undefined) this.rowCount = counts.rowCount;
  }

  /** Every page asked for came full and nothing loads: a further page may hold more rows. */
  get mayHaveMore(): boolean {
    return (
      this.status === Status.COMPLETED &&
      this.moreStatus !== Status.LOADING &&
      this.moreStatus !== Status.MORE &&
      this.rows.length >= this.page * this.size
    );
  }

  /**
   * The end of the rows was reached: nothing while a further page loads; past the last page `atEnd` runs
   * (every time), otherwise `load` asks for the next page.
   */
  nextPage(load: () => void, atEnd: () => void): void {
    if (this.moreStatus === Status.MORE) return;
    this.page += 1;
    if (this.pageCount < this.page) {
      atEnd();
      this.moreStatus = Status.COMPLETED;
    } else load();
  }

  /** Back to the start: page 1, no rows, no counts, the first load states and page size. */
  reset(): void {
    this.empty();
    this.page = 1;
    this.size = this.first.size;
    this.status = this.first.status;
    this.moreStatus = this.first.moreStatus;
  }
}
