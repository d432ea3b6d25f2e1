import { makeAutoObservable, runInAction } from 'mobx';
import {
  askNextPage,
  closeAllDialogs,
  find,
  MainController,
  MarketController,
  type MarketNotifRecord,
  ProfileController,
  type ScreenState,
  Status,
  showDialog,
  TLog,
} from '@/core';
import { getBelanjaNotif, getBelanjaNotifUpdate, type NotifUpdateKind, notifTexts } from '@/market/core';
import { confirmAction, copyMessage } from '@/messaging';

/** The opening read update starts right after the first frame. */
const OPEN_DELAY_MS = 0.25;

/**
 * "Notifikasi" of the marketplace: the server marks the notifications read when the screen opens, and the
 * list pages on the controller's detail values, so it outlives the screen.
 */
export class MarketNotificationScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  readonly profile = find(ProfileController);
  /** The newest load of this screen failed; the list shows its error face until a load succeeds. */
  failed = false;
  private deleting = false;
  private loads = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable(this, { main: false, market: false, profile: false });
  }

  setup(): void {
    this.timer = setTimeout(() => void this.markRead(), OPEN_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** What the list area shows: a failure keeps the rows it has, and shows the error face without rows. */
  get listStatus(): Status {
    if (this.failed) return Status.ERROR;
    return this.market.notifications.status === Status.LOADING ? Status.LOADING : Status.COMPLETED;
  }

  /** Asks the server to mark every notification read; its acceptance loads the first page. */
  async markRead(): Promise<void> {
    await this.track(async () => {
      const update = await getBelanjaNotifUpdate({ market: this.market, id: '0', kind: 'read' });
      return update ? update.loaded : false;
    });
  }

  /** Pull to refresh: the first page again. */
  async refresh(): Promise<void> {
    runInAction(() => {
      this.market.notifications.page = 1;
    });
    await this.track(() => getBelanjaNotif({ market: this.market }));
  }

  /** The end of the list was reached: the next page, unless one is loading or the last one came. */
  reachEnd(): void {
    const load = () => void this.track(() => getBelanjaNotif({ market: this.market }));
    askNextPage(this.market.notifications, load, { log: { level: TLog.I } });
  }

  /** One notification in a dialog, with its copy and its deletion. */
  async open(notif: MarketNotifRecord): Promise<void> {
    const { title, message } = notifTexts(notif);
    await showDialog({
      title,
      content: <p className="market-notif-message">{message}</p>,
      buttons: [
        { key: 'back', text: 'Kembali', className: 'market-notif-back' },
        {
          key: 'copy',
          text: 'Salin',
          bold: true,
          className: 'market-notif-copy',
          onTap: () => void copyMessage(message),
        },
        {
          key: 'delete',
          text: 'Hapus',
          bold: true,
          className: 'market-notif-delete',
          onTap: () => void this.confirmDelete(String(notif.id ?? 0), 'del', 'Yakin Mau Hapus ?'),
        },
      ],
      back: 'close',
      maskClose: true,
    });
  }

  /** "Hapus Semua" of the header menu. */
  confirmDeleteAll(): Promise<void> {
    return this.confirmDelete('0', 'del_all', 'Yakin Mau Hapus Semua ?');
  }

  /**
   * Deletes after "Yakin Sekali", with every dialog closed first. A refused deletion changes nothing on the
   * screen; an accepted one reloads the first page.
   */
  private async confirmDelete(id: string, kind: NotifUpdateKind, question: string): Promise<void> {
    // One confirmation at a time, so a double tap on "Hapus" cannot send the deletion twice.
    if (this.deleting) return;
    this.deleting = true;
    await confirmAction(
      this.profile,
      question,
      async () => {
        closeAllDialogs();
        const update = await getBelanjaNotifUpdate({ market: this.market, id, kind });
        if (update) await this.track(() => update.loaded);
      },
      async () => undefined,
    );
    runInAction(() => {
      this.deleting = false;
    });
  }

  /** Runs one load of the list; only the newest load's outcome decides the error face. */
  private async track(load: () => Promise<boolean>): Promise<void> {
    const n = ++this.loads;
    runInAction(() => {
      this.failed = false;
    });
    const loaded = await load();
    if (n === this.loads)
      runInAction(() => {
        this.failed = !loaded;
      });
  }
}
