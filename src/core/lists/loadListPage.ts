import { runInAction } from 'mobx';
import { TLog, writeLog } from '../log';
import type { Status } from '../status';
import type { PageCounts, PagedList } from './PagedList';

/** What one answer gives the list: the page's rows, or a refusal. */
export type PageAnswer<T> =
  | {
      rows: readonly T[];
      counts?: PageCounts;
      /** Runs in the same action, after the rows were taken. */
      afterwards?: () => void;
    }
  | { refused: true };

/** One paged list's request and how its answer and its failures show. */
export interface ListPageLoad<T, A> {
  /** The list that takes the rows. */
  list: PagedList<T>;
  /**
   * The list whose page is asked for, where that is another list than the one taking the rows (a tab that
   * pages one list and shows another); it turns, takes back and ends the pages. The list itself unless told.
   */
  pager?: PagedList<T>;
  /** The log label of a failure. */
  label: string;
  /** Asks for one page. */
  send: (page: number) => Promise<A>;
  /** Reads an answer of the newest load; throws on an answer it cannot read. */
  read: (answer: A, page: number) => PageAnswer<T>;
  /** The load state of a further page on its way; `MORE` unless told. */
  further?: Status;
  /** Page 1 empties the list as it is asked for rather than as its answer arrives. */
  emptyFirst?: boolean;
  /**
   * How a first page that did not come shows (`refused` when the server declined it): the error face unless
   * told. A further page that did not come is always taken back, its rows before it still on show.
   */
  firstFailed?: (refused: boolean) => void;
}

/**
 * Loads the page `list.page` names: page 1 replaces the rows, a further page appends. The newest load wins:
 * an answer that a newer load of the list overtook changes nothing. A further page that fails or is refused
 * is taken back, so the next end of the rows asks for it again; a first page that fails ends the list until
 * it is loaded again. True when the page was taken.
 */
export async function loadListPage<T, A>(load: ListPageLoad<T, A>): Promise<boolean> {
  const { list } = load;
  const pager = load.pager ?? list;
  const page = pager.page;
  const current = runInAction(() => {
    const check = pager.beginLoad(load.further);
    if (page === 1 && load.emptyFirst) list.empty();
    return check;
  });
  const failed = (refused: boolean) =>
    runInAction(() => {
      pager.endLoad();
      if (page !== 1) pager.failPage(page);
      else {
        (load.firstFailed ?? (() => list.fail()))(refused);
        pager.ended = true;
      }
    });
  try {
    const answer = await load.send(page);
    if (!current()) return false;
    const taken = load.read(answer, page);
    if ('refused' in taken) {
      failed(true);
      return false;
    }
    runInAction(() => {
      pager.endLoad();
      if (page === 1) list.empty();
      list.append(taken.rows, taken.counts);
      pager.ended = pager.endsWith(taken.rows.length, taken.counts);
      taken.afterwards?.();
      list.settle();
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    failed(false);
    void writeLog(`${load.label} Error ${String(err)}`, TLog.E);
    return false;
  }
}
