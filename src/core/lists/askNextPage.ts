import { runInAction } from 'mobx';
import { type TLog, writeLog } from '../log';
import type { PagedList } from './PagedList';

/** How a list logs the turn of its page, and what it does once its last page came. */
export interface NextPageHow {
  /** The log line's words before the page number. */
  log?: string;
  level: TLog;
  atEnd?: () => void;
}

/**
 * The end of the rows was reached: unless a page is on its way or the last one came, the page turns, "<log> :
 * <page>" is logged and `load` asks for it. What `load` gave back, when it ran.
 */
export function askNextPage<R>(list: PagedList<unknown>, load: () => R, how: NextPageHow): R | undefined {
  let loading: R | undefined;
  runInAction(() =>
    list.nextPage(() => {
      void writeLog(`${how.log ?? 'cekScroller'} : ${list.page}`, how.level);
      loading = load();
    }, how.atEnd),
  );
  return loading;
}
