import { makeAutoObservable, runInAction } from 'mobx';
import { Status } from '../status';

/** One page of a paged answer: its rows and how many pages the server holds in all. */
export interface ListPage<T> {
  rows: readonly T[];
  pageCount: number;
}

/** Fetches one page (counted from 1); undefined, or a throw, when the page could not be had. */
export type PageFetcher<T> = (page: number) => Promise<ListPage<T> | undefined>;

export interface PagedListOptions {
  /** The short message shown when the user asks for more past the last page. */
  endText: string;
  /** How the end message reaches the user; a toast in the app. */
  notify: (text: string) => void;
}

/**
 * A list the server hands out page by page. `reload` starts again at page 1 and keeps the rows on screen
 * until its answer replaces them; `more` appends the next page, or tells the user the list has ended.
 * `status` is the first page's load state, `moreStatus` the further page's (`MORE` while it loads).
 * An answer that a newer reload overtook is dropped, so the rows never mix two loads.
 */
export class PagedList<T> {
  rows: T[] = [];
  /** The last page taken; 0 before the first. */
  page = 0;
  pageCount = 0;
  status = Status.NETRAL;
  moreStatus = Status.COMPLETED;
  private generation = 0;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagedListOptions,
  ) {
    makeAutoObservable<PagedList<T>, 'fetchPage' | 'options' | 'generation'>(
      this,
      { fetchPage: false, options: false, generation: false },
      { autoBind: true },
    );
  }

  /** Whether the server holds a page after the last one taken. */
  get hasMore(): boolean {
    return this.page < this.pageCount;
  }

  /** Page 1 again. True when it came; a failure keeps the rows shown and ends in `ERROR` only without any. */
  async reload(): Promise<boolean> {
    const generation = ++this.generation;
    this.status = Status.LOADING;
    this.moreStatus = Status.COMPLETED;
    const answer = await this.take(1);
    if (generation !== this.generation) return false;
    runInAction(() => {
      if (answer) {
        this.rows = [...answer.rows];
        this.page = 1;
        this.pageCount = answer.pageCount;
        this.status = Status.COMPLETED;
      } else {
        this.status = this.rows.length === 0 ? Status.ERROR : Status.COMPLETED;
      }
    });
    return answer !== undefined;
  }

  /**
   * The next page, appended. Past the last page it shows the end message instead; while a page loads a
   * further ask does nothing. True when rows were added.
   */
  async more(): Promise<boolean> {
    if (this.status === Status.LOADING || this.moreStatus === Status.MORE) return false;
    if (!this.hasMore) {
      this.options.notify(this.options.endText);
      return false;
    }
    const generation = this.generation;
    this.moreStatus = Status.MORE;
    const answer = await this.take(this.page + 1);
    if (generation !== this.generation) return false;
    runInAction(() => {
      if (answer) {
        this.rows = [...this.rows, ...answer.rows];
        this.page += 1;
        this.pageCount = answer.pageCount;
        this.moreStatus = Status.COMPLETED;
      } else {
        this.moreStatus = Status.ERROR;
      }
    });
    return answer !== undefined && answer.rows.length > 0;
  }

  /** Forgets every row, for the next user. */
  clear(): void {
    this.generation += 1;
    this.rows = [];
    this.page = 0;
    this.pageCount = 0;
    this.status = Status.NETRAL;
    this.moreStatus = Status.COMPLETED;
  }

  private async take(page: number): Promise<ListPage<T> | undefined> {
    try {
      return await this.fetchPage(page);
    } catch {
      return undefined;
    }
  }
}
