import { makeAutoObservable } from 'mobx';

/**
 * Where a filtered list keeps its rows: the full list and, for a list whose shown rows others read too, the
 * shown one. The controllers own both fields (their names are the controllers'), so the list reaches them
 * through these two accessors. A list without `show` is read through `shown`.
 */
export interface FilteredListSlots<T> {
  all(): readonly T[];
  show?(rows: T[]): void;
}

/** The texts of a row that a search looks through. */
export type SearchKeys<T> = (row: T) => ReadonlyArray<string | undefined>;

/** The rows one of whose texts holds `text`, ignoring case, in their order; every row for an empty text. */
export function filterByText<T>(all: readonly T[], text: string, keys: SearchKeys<T>): T[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((row) => keys(row).some((v) => (v ?? '').toLowerCase().includes(wanted)));
}

/**
 * A searched list with its app-bar search: every search filters the full list, so deleting letters widens
 * the result again, and a list that arrives anew keeps the search that is typed.
 */
export class FilteredList<T> {
  /** The search field is open in the app bar. */
  searching = false;
  text = '';

  constructor(
    private readonly slots: FilteredListSlots<T>,
    private readonly keys: SearchKeys<T>,
  ) {
    makeAutoObservable<FilteredList<T>, 'slots' | 'keys'>(
      this,
      { slots: false, keys: false },
      { autoBind: true },
    );
  }

  /** The rows the search lets through, out of the full list as it stands now. */
  get shown(): T[] {
    return filterByText(this.slots.all(), this.text, this.keys);
  }

  search(text: string): void {
    this.text = text;
    this.slots.show?.(this.shown);
  }

  /** Shows the full list through the current search again, after the full list changed. */
  refresh(): void {
    this.search(this.text);
  }

  openSearch(): void {
    this.searching = true;
  }

  /** Closing the field drops the search: the full list shows again. */
  closeSearch(): void {
    this.searching = false;
    this.search('');
  }
}
