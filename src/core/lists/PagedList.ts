import { makeAutoObservable, observable } from 'mobx';
import { Status } from '../status';
import { LoadRounds } from './LoadRounds';
import type { ListChoice } from './listChoice';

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
   * turn (the marketplace's product lists, its order and balance lists) share one state between them, and
   * a loading face one of them leaves is ended once none of them has a page on its way (`settleIdle`).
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

/** One pair of load states and the lists that show it. */
interface SharedStates extends LoadStates {
  lists: PagedList<unknown>[];
}

type FirstValues = LoadStates & { size: number };

/** The rows a load took and where the list stood then: what a failed reload of the same list keeps. */
interface Taken<T> {
  rows: readonly T[];
  choice: ListChoice;
  page: number;
  ended: boolean;
  pageCount: number;
  rowCount: number;
}

/**
 * The list one screen showed, for a screen that hands the list to another and shows its own again later
 * (`PagedList.restore`).
 */
export interface ListCopy<T> {
  /** What the rows were taken for. */
  readonly choice: ListChoice;
  readonly taken: Taken<T>;
  /** The list it was copied from, and how many resets that list had seen then. */
  readonly list: PagedList<T>;
  readonly resets: number;
}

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
  /**
   * First pages that failed while the rows of the same list stayed on show; each one that adds to it is a
   * failed reload the screen tells of.
   */
  failedReloads = 0;
  /** The list's own first page failed: it shows its error face until a load of it starts or settles. */
  private failed = false;
  /** The list's loads, so that an answer a newer load overtook can be dropped. */
  private readonly rounds = new LoadRounds();
  private readonly states: SharedStates;
  private readonly first: FirstValues;
  private taken: Taken<T> | undefined = undefined;
  /** Resets so far: a copy made before the last one is another user's list. */
  private resets = 0;

  constructor(start: PagedListStart = {}) {
    this.first = {
      size: start.size ?? 10,
      status: start.status ?? Status.LOADING,
      moreStatus: start.moreStatus ?? Status.COMPLETED,
    };
    this.size = this.first.size;
    this.states =
      start.sharesStatesOf?.states ??
      observable(
        { status: this.first.status, moreStatus: this.first.moreStatus, lists: [] },
        { lists: false },
      );
    this.states.lists.push(this);
    makeAutoObservable<PagedList<T>, 'rounds' | 'states' | 'first' | 'taken' | 'failed' | 'resets'>(
      this,
      {
        rows: observable.shallow,
        failed: observable,
        rounds: false,
        states: false,
        first: false,
        taken: false,
        resets: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The first-page state. An error is the failed list's own: the lists sharing its states go on showing
   * theirs, and a loading face the failed load leaves them is ended once no page of theirs is on its way.
   */
  get status(): Status {
    return this.failed ? Status.ERROR : this.states.status;
  }

  set status(status: Status) {
    this.failed = status === Status.ERROR;
    if (this.failed) this.settleIdle();
    else this.states.status = status;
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

  /**
   * Ends a loading face that no load is left to end: once none of the lists showing these states has a page
   * on its way (a screen set them loading for a list it no longer wants, or the last answer to come was one
   * a newer load overtook).
   */
  settleIdle(): void {
    const states = this.states;
    if (states.lists.some((list) => list.loadingPage !== undefined)) return;
    if (states.status === Status.LOADING) states.status = Status.COMPLETED;
    if (states.moreStatus === Status.LOADING || states.moreStatus === Status.MORE)
      states.moreStatus = Status.COMPLETED;
  }

  /**
   * The page asked for was taken, its rows are on show: `choice` names what the list was asked for apart
   * from its page (its filters, its tab, its search), so that a failed reload can tell the same list. A
   * further page goes on with the list its first page was taken for, though a field of its own may differ
   * by page.
   */
  tookPage(choice: ListChoice): void {
    const { rows, page, ended, pageCount, rowCount } = this;
    const listChoice = page > 1 && this.taken ? this.taken.choice : choice;
    this.taken = { rows, choice: listChoice, page, ended, pageCount, rowCount };
  }

  /**
   * Page 1 of `choice` failed while `rows` stood on show. When they are the rows the list last took for the
   * same choice they stay, completed, with their counts and at the page they had come to, so the next end of
   * the rows asks for the page after them, and the failure is counted for the screen to tell; true then.
   * False when there is nothing of that list to keep (another tab, a new search, no rows).
   */
  keepAfterFailedReload(rows: readonly T[], choice: ListChoice): boolean {
    const taken = this.taken;
    if (!taken || rows.length === 0 || rows !== taken.rows || taken.choice !== choice) return false;
    this.show(taken, this.rows === rows ? this.rows : [...rows]);
    this.failedReloads += 1;
    return true;
  }

  /** What a load took on show again, completed: its rows at the page they had come to, with their counts. */
  private show(taken: Taken<T>, rows: T[]): void {
    this.rows = rows;
    this.taken = { ...taken, rows: this.rows };
    this.page = taken.page;
    this.ended = taken.ended;
    this.pageCount = taken.pageCount;
    this.rowCount = taken.rowCount;
    this.settle();
  }

  /** The rows on show as the list took them, to be put back later; none when others are on show. */
  copy(): ListCopy<T> | undefined {
    const taken = this.taken;
    if (!taken || taken.rows !== this.rows) return undefined;
    return { choice: taken.choice, taken, list: this, resets: this.resets };
  }

  /**
   * Shows a copy of this list's rows again, completed, at the page they had come to, as if just taken: a
   * failed reload of the same choice keeps them. Answers still on their way are dropped. False for a copy of
   * another list or one made before the last reset.
   */
  restore(copy: ListCopy<T>): boolean {
    if (copy.list !== this || copy.resets !== this.resets) return false;
    this.dropPending();
    this.show(copy.taken, copy.taken.rows as T[]);
    return true;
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
    this.taken = undefined;
    this.resets += 1;
    this.page = 1;
    this.size = this.first.size;
    this.status = this.first.status;
    this.moreStatus = this.first.moreStatus;
  }
}
