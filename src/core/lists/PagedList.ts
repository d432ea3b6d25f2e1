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
  /** The last page came: it was short, or the counts say no page follows. Page 1 starts the list afresh. */
  ended = false;
  /** The page whose request is on its way, the newest one the list waits for. */
  loadingPage: number | undefined = undefined;
  /** The list's loads, so that an answer a newer load overtook can be dropped. */
  private readonly rounds = new LoadRounds();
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
    makeAutoObservable<PagedList<T>, 'rounds' | 'states' | 'first'>(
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

  /**
   * The load of the page asked for starts and overtakes every load before it; page 1 starts the list afresh.
   * The check it hands back is true while no newer load started.
   */
  beginLoad(further: Status = Status.MORE): () => boolean {
    const current = this.rounds.start();
    this.loadingPage = this.page;
    if (this.page === 1) this.ended = false;
    this.startLoad(further);
    return current;
  }

  /** The newest load ended, with its answer or without. */
  endLoad(): void {
    this.loadingPage = undefined;
  }

  /** The answers still on their way are dropped: a screen that takes the list over wants none of them. */
  dropPending(): void {
    this.rounds.start();
    this.loadingPage = undefined;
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
    this.ended = false;
  }

  /**
   * The rows of the page asked for after the others; the counts come with rows, so an empty page keeps the
   * old ones. A page shorter than the page size, or the last one the counts name, ends the list.
   */
  append(rows: readonly T[], counts?: PageCounts): void {
    if (this.endsWith(rows.length, counts)) this.ended = true;
    if (rows.length === 0) return;
    this.rows = [...this.rows, ...rows];
    if (!counts) return;
    this.pageCount = counts.pageCount;
    if (counts.rowCount !== undefined) this.rowCount = counts.rowCount;
  }

  /** Whether a page of `rowCount` rows, with these counts, at the current page is the last one. */
  endsWith(rowCount: number, counts?: PageCounts): boolean {
    return rowCount < this.size || (counts !== undefined && this.page >= counts.pageCount);
  }

  /** The first page came, the last has not and nothing loads: a further page may hold more rows. */
  get mayHaveMore(): boolean {
    return this.status === Status.COMPLETED && this.loadingPage === undefined && !this.ended;
  }

  /**
   * The end of the rows was reached: nothing while a page loads; once the last page came `atEnd` runs
   * (every time) and nothing is asked for until page 1 loads again; otherwise `load` asks for the next page.
   */
  nextPage(load: () => void, atEnd: () => void = () => {}): void {
    if (this.loadingPage !== undefined) return;
    if (this.ended) {
      atEnd();
      return;
    }
    this.page += 1;
    load();
  }

  /** Back to the start: page 1, no rows, no counts, the first load states and page size. */
  reset(): void {
    this.dropPending();
    this.empty();
    this.page = 1;
    this.size = this.first.size;
    this.status = this.first.status;
    this.moreStatus = this.first.moreStatus;
  }
}
