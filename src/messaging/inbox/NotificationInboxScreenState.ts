import { makeAutoObservable, runInAction } from 'mobx';
import {
  countOf,
  find,
  type InboxMessage,
  inboxListFromJson,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  Status,
  TLog,
  writeLog,
} from '@/core';
import type { SqlRow } from '@/platform';
import { confirmAction } from '../confirmDialog';
import { BroadcastInboxStore, PersonalInboxStore } from '../inboxStores';

export enum InboxTab {
  Notifikasi = 'Notifikasi',
  Info = 'Info',
  Promo = 'Promo',
}

/** The delete menu's entries: what each asks before it deletes in the selected tab. */
export const DELETE_ENTRIES = [
  { key: 'all', label: 'Hapus Semua', question: 'Yakin Mau Hapus Semua ?' },
  { key: 'read', label: 'Hapus Sudah dibaca', question: 'Yakin Mau Hapus yang Sudah di Baca ?' },
  { key: 'unread', label: 'Hapus Belum dibaca', question: 'Yakin Mau Hapus yang Belum di Baca ?' },
] as const;

export type DeleteEntry = (typeof DELETE_ENTRIES)[number]['key'];

function rowsOf(rows: SqlRow[]): InboxMessage[] {
  return inboxListFromJson({ result: rows }) ?? [];
}

function logFailure(what: string) {
  return (err: unknown) => void writeLog(`${what} Error ${String(err)}`, TLog.E);
}

/**
 * The notification inbox: the centre's replies, "info" and "promo". Its lists and counts are the main
 * controller's, so the badges elsewhere follow every change here.
 */
export class NotificationInboxScreenState implements ScreenState {
  tab = InboxTab.Notifikasi;
  /** The first read of the inbox files; later reloads keep the rows shown until they are read again. */
  status = Status.LOADING;
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly personal = new PersonalInboxStore();
  readonly broadcast = new BroadcastInboxStore();

  constructor() {
    makeAutoObservable(this, { main: false, profile: false, personal: false, broadcast: false });
  }

  setup(): void {
    void this.openInbox();
  }

  /** Reads the inbox for the screen; a file that cannot be read shows the error face with its retry. */
  async openInbox(): Promise<void> {
    runInAction(() => {
      this.status = Status.LOADING;
    });
    try {
      await this.loadInbox();
      runInAction(() => {
        this.status = Status.COMPLETED;
      });
    } catch (err) {
      logFailure('loadInbox')(err);
      runInAction(() => {
        this.status = Status.ERROR;
      });
    }
  }

  /** Leaving the inbox, by back or by another tab, marks everything read in both files. */
  dispose(): void {
    void this.leaveInbox();
  }

  select(tab: InboxTab): void {
    this.tab = tab;
  }

  /** The rows of the selected tab; the user's own sent texts never show here. */
  get rows(): InboxMessage[] {
    if (this.tab === InboxTab.Info) return this.main.inboxInfo;
    if (this.tab === InboxTab.Promo) return this.main.inboxPromo;
    return this.main.inboxAll.filter((m) => m.msgid === '1');
  }

  /** Lists and counts of the three tabs, each step after the one before. */
  async loadInbox(): Promise<void> {
    const { main, personal, broadcast } = this;
    const received = rowsOf(await personal.listReceivedPersonalMessages());
    runInAction(() => {
      main.inboxAll = received;
    });
    const unreadPersonal = countOf(await personal.countUnreadPersonal());
    runInAction(() => {
      main.unreadPersonal = unreadPersonal;
    });
    const info = rowsOf(await broadcast.listBroadcastMessages('info'));
    runInAction(() => {
      main.inboxInfo = info;
    });
    const unreadInfo = countOf(await broadcast.countUnreadBroadcast('info'));
    runInAction(() => {
      main.unreadInfo = unreadInfo;
    });
    const promo = rowsOf(await broadcast.listBroadcastMessages('promo'));
    runInAction(() => {
      main.inboxPromo = promo;
    });
    const unreadPromo = countOf(await broadcast.countUnreadBroadcast('promo'));
    runInAction(() => {
      main.unreadPromo = unreadPromo;
      main.unreadTotal = main.unreadPersonal + main.unreadInfo + main.unreadPromo;
    });
  }

  /** A tap marks the row read in its own file, reloads, and opens the row. */
  open(row: InboxMessage): void {
    const id = row.id;
    if (id !== undefined) {
      const marked =
        this.tab === InboxTab.Notifikasi
          ? this.personal.markPersonalRead(id)
          : this.broadcast.markBroadcastRead(id);
      void marked.then(() => this.loadInbox()).catch(logFailure('markRead'));
    }
    void navigator().push({ name: 'NotificationDetailScreen', args: row });
  }

  /** The menu's deletes act on the selected tab only; in Notifikasi on the centre's replies only. */
  deleteAction(entry: DeleteEntry): () => Promise<number> {
    const { personal, broadcast } = this;
    if (this.tab === InboxTab.Notifikasi) {
      if (entry === 'all') return () => personal.deleteReceivedMessages();
      return () => personal.deleteReceivedByRead(entry === 'read' ? 1 : 0);
    }
    const kind = this.tab === InboxTab.Info ? 'info' : 'promo';
    if (entry === 'all') return () => broadcast.deleteBroadcastByMsgid(kind);
    return () => broadcast.deleteBroadcastByRead(entry === 'read' ? 1 : 0, kind);
  }

  async confirmInboxDelete(entry: DeleteEntry): Promise<void> {
    const question = DELETE_ENTRIES.find((e) => e.key === entry)?.question ?? '';
    await confirmAction(this.profile, question, this.deleteAction(entry), () => this.loadInbox());
  }

  /** Marks both files read, then refreshes the counts; nobody waits for it. */
  async leaveInbox(): Promise<void> {
    try {
      await this.personal.markAllPersonalRead();
      await this.broadcast.markAllBroadcastRead();
      await this.main.refreshUnreadCounts();
    } catch (err) {
      logFailure('leaveInbox')(err);
    }
  }
}
