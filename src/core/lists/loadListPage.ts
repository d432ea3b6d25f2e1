import { runInAction } from 'mobx';
import { TLog, writeLog } from '../log';
import type { Status } from '../status';
import { type ListChoice, listChoice } from './listChoice';
import type { PageCounts, PagedList } from './PagedList';

/** What one answer gives the list: the page's rows, or a refusal. */
export type PageAnswer<T> =
  | {
      rows: readonly T[];
      /**
       * Reads what the answer tells of the whole list. Read only for a page with rows: an empty page needs no
       * counts (its answer may lack them) and keeps the ones before; it may throw on counts it cannot read.
       */
      counts?: () => PageCounts;
      /** Runs in the same action, after the rows were taken. */
      afterwards?: () => void;
    }
  | { refused: true };

/** One paged list's request and how its answer and its failures show. */
export interface ListPageLoad<T, A> {
  /** The list that takes the rows and whose page is asked for. */
  list: PagedList<T>;
  /**
   * What the user chose the list to show apart from its page (its filters, tab, search, the period as chosen),
   * so that a failed reload keeps the rows of the same list on show and no others; never what the clock wrote
   * into the request's fields. One list for every load unless told.
   */
  choice?: ListChoice;
  /**
   * A pull that starts the filters afresh, which the request already asks with (`choice`): `apply` puts them
   * on show with the answer's rows, and until then the list on show is still of `shown`, whose rows a failed
   * pull keeps with the filters they were taken for.
   */
  reset?: { shown: ListChoice; apply: () => void };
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
   * How a first page that did not come shows where no rows of the same list are left to keep, the rows of
   * another choice dropped (`refused` when the server declined it): the error face unless told. A further
   * page that did not come is always taken back, its rows before it still on show.
   */
  firstFailed?: (refused: boolean) => void;
}

/**
 * Loads the page `list.page` names: page 1 replaces the rows, a further page appends. The newest load wins:
 * an answer that a newer load of the list overtook changes nothing. A further page that fails or is refused
 * is taken back, so the next end of the rows asks for it again. A first page that fails or is refused never
 * shows the list as empty: the rows of the same list stay on show at the page they had come to and the list
 * counts a failed reload; without such rows (another choice's are dropped) the first failure's face shows and
 * the list ends until it is loaded again. A pull that resets the filters puts them on show only with its
 * answer, so a failed one keeps the rows and the filters on show. True when the page was taken.
 */
export async function loadListPage<T, A>(load: ListPageLoad<T, A>): Promise<boolean> {
  const { list } = load;
  const choice = load.choice ?? listChoice();
  const shownChoice = load.reset?.shown ?? choice;
  const page = list.page;
  const { current, shown } = runInAction(() => {
    const shown = list.rows;
    const check = list.beginLoad(load.further);
    if (page === 1 && load.emptyFirst) list.empty();
    return { current: check, shown };
  });
  const failed = (refused: boolean) =>
    runInAction(() => {
      list.endLoad();
      if (page !== 1) list.failPage(page);
      else if (!list.keepAfterFailedReload(load.emptyFirst ? shown : list.rows, shownChoice)) {
        list.empty();
        (load.firstFailed ?? (() => list.fail()))(refused);
        list.ended = true;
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
    const counts = taken.rows.length > 0 ? taken.counts?.() : undefined;
    runInAction(() => {
      list.endLoad();
      if (page === 1) list.empty();
      list.append(taken.rows, counts);
      list.ended = list.endsWith(taken.rows.length, counts);
      taken.afterwards?.();
      load.reset?.apply();
      list.settle();
      list.tookPage(choice);
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    failed(false);
    void writeLog(`${load.label} Error ${String(err)}`, TLog.E);
    return false;
  } finally {
    if (!current()) runInAction(() => list.settleIdle());
  }
}
