import { runInAction } from 'mobx';
import { type BookkeepingEntry, type ListChoice, type ListCopy, type MainController, Status } from '@/core';

/** The list the list screen showed as it closed, with its totals. */
interface LeftList {
  copy: ListCopy<BookkeepingEntry>;
  totals: string;
}

// The dashboard shows the same list between two visits of the list screen, so each visit's list is kept here.
const left = new WeakMap<MainController, LeftList>();

/** The list screen closes: what it shows is the list it may show again at its next opening. */
export function leaveList(main: MainController): void {
  const copy = main.bookkeeping.copy();
  if (copy) left.set(main, { copy, totals: main.bookkeepingListTotals });
  else left.delete(main);
}

/**
 * The list screen opens on `choice`: the list it showed as it last closed comes back, with its totals, when it
 * was of the same choice, so a first load that fails keeps it; otherwise it shows no rows (never those the
 * dashboard left) until its first load.
 */
export function showOwnList(main: MainController, choice: ListChoice): void {
  const mine = left.get(main);
  runInAction(() => {
    if (mine && mine.copy.choice === choice && main.bookkeeping.restore(mine.copy)) {
      main.bookkeepingListTotals = mine.totals;
      return;
    }
    main.bookkeeping.dropPending();
    main.bookkeeping.empty();
    main.bookkeeping.status = Status.LOADING;
  });
}
