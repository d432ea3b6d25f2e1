import { makeAutoObservable, runInAction } from 'mobx';
import { ListScreen, navigator, type ResultMap, type SavedContactRecord, type Status } from '@/core';
import {
  confirmDeletion,
  contactBookKeys,
  markedDeleting,
  showDeleteFailed,
  showSaveFailed,
} from './contactBook';

/** What tells the saved numbers from the customers. */
export interface ContactBookOptions {
  screenName: string;
  /** A tap hands the entry back; the entries have no edit and delete buttons. */
  pickMode: boolean;
  /** The book's entries in the main controller, and their load's status. */
  entries(): SavedContactRecord[];
  setEntries(entries: SavedContactRecord[]): void;
  status(): Status;
  load(): void;
  /** Deletes the entry of the id on the server; true when it is gone and the book loads again. */
  deleteEntry(id: string): Promise<boolean>;
  /** What a tap in pick mode hands back. */
  picked(entry: SavedContactRecord): ResultMap;
}

/**
 * A contact book screen: its entries searched by name or number on the screen only (the app-wide list stays
 * whole), picked, and deleted behind a confirmation.
 */
export class ContactBookState {
  readonly list: ListScreen<SavedContactRecord>;

  constructor(private readonly options: ContactBookOptions) {
    this.list = new ListScreen({
      screenName: options.screenName,
      load: options.load,
      slots: { all: options.entries },
      keys: contactBookKeys,
    });
    makeAutoObservable<ContactBookState, 'options'>(
      this,
      { list: false, options: false },
      { autoBind: true },
    );
  }

  get pickMode(): boolean {
    return this.options.pickMode;
  }

  get status(): Status {
    return this.options.status();
  }

  pick(entry: SavedContactRecord): void {
    if (!this.options.pickMode) return;
    navigator().pop(this.options.picked(entry));
  }

  /** A saved form loads the book again; a refused one says so. Gives whether it was saved. */
  afterSave(saved: boolean): boolean {
    if (saved) this.list.reload();
    else showSaveFailed();
    return saved;
  }

  /** Asks first; the entry's buttons give way to a spinner while the deletion runs. */
  async remove(entry: SavedContactRecord): Promise<void> {
    if (!(await confirmDeletion(entry)) || entry.id === undefined) return;
    const id = entry.id;
    this.markDeleting(id, true);
    if (!(await this.options.deleteEntry(String(id)))) {
      this.markDeleting(id, false);
      showDeleteFailed();
    }
  }

  private markDeleting(id: number, del: boolean): void {
    runInAction(() => {
      this.options.setEntries(markedDeleting(this.options.entries(), id, del));
    });
  }
}
