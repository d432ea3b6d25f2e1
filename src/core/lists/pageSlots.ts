import { runInAction } from 'mobx';
import { Status } from '../status';

/**
 * A paged list whose values a controller keeps (the fields are the controller's), as the step to the next
 * page reads and changes them.
 */
export interface PageSlots {
  page: number;
  pageCount: number;
  moreStatus: Status;
  setPage(page: number): void;
  setMoreStatus(status: Status): void;
  /** Requests the page that `page` names. */
  loadPage(): void;
}

/**
 * The end of a list was reached: nothing while a further page loads; past the last page `atEnd` runs (every
 * time), otherwise the next page loads.
 */
export function stepToNextPage(slots: PageSlots, atEnd: () => void): void {
  if (slots.moreStatus === Status.MORE) return;
  const next = slots.page + 1;
  slots.setPage(next);
  if (slots.pageCount < next) {
    atEnd();
    slots.setMoreStatus(Status.COMPLETED);
  } else slots.loadPage();
}

/** The names of a store's fields that hold one paged list's page, page count and further page's state. */
export interface PageFieldNames<P, C, M> {
  page: P;
  pageCount: C;
  moreStatus: M;
}

/** The slots of a paged list whose values are fields of `store` (a controller), changed in an action. */
export function pageSlotsOf<
  S extends Record<P | C, number> & Record<M, Status>,
  P extends keyof S,
  C extends keyof S,
  M extends keyof S,
>(store: S, names: PageFieldNames<P, C, M>, loadPage: () => void): PageSlots {
  return {
    page: store[names.page],
    pageCount: store[names.pageCount],
    moreStatus: store[names.moreStatus],
    setPage: (page) =>
      runInAction(() => {
        (store as Record<P, number>)[names.page] = page;
      }),
    setMoreStatus: (status) =>
      runInAction(() => {
        (store as Record<M, Status>)[names.moreStatus] = status;
      }),
    loadPage,
  };
}
