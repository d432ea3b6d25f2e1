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

/**
 * Counts the loads of one list, so that the answer of a load a newer one overtook is dropped instead of
 * overwriting the newer rows.
 */
export class LoadRounds {
  private last = 0;

  /** Starts a load; the check it hands back is true while no newer load started. */
  start(): () => boolean {
    const round = ++this.last;
    return () => round === this.last;
  }
}
