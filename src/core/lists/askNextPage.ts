import { runInAction } from 'mobx';
import { type TLog, writeLog } from '../log';
import type { PagedList } from './PagedList';

/** How a list logs the turn of its page, and what it does once its last page came. */
export interface NextPageHow {
  /**
   * The line logged for a turned page: its words before the page number ("cekScroller" unless told) and its
   * level; no line unless told.
   */
  log?: { words?: string; level: TLog };
  /** Runs at each end of the rows once the last page came, where no page is asked for. */
  atEnd?: () => void;
}

/**
 * The one page turn of every paged list, for the end of its rows: unless a page is on its way or the last one
 * came, the page turns, "<words> : <page>" is logged and `load` asks for it. What `load` gave back, when it
 * ran.
 */
export function askNextPage<R>(
  list: PagedList<unknown>,
  load: () => R,
  how: NextPageHow = {},
): R | undefined {
  let loading: R | undefined;
  runInAction(() =>
    list.nextPage(() => {
      if (how.log) void writeLog(`${how.log.words ?? 'cekScroller'} : ${list.page}`, how.log.level);
      loading = load();
    }, how.atEnd),
  );
  return loading;
}
