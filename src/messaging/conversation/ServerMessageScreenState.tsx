import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  closeAllDialogs,
  countOf,
  EnumConfig,
  find,
  hexColour,
  type InboxMessage,
  inboxListFromJson,
  MainController,
  ProfileController,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showDialog,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { confirmAction, serverName } from '../confirmDialog';
import { copyMessage } from '../copyMessage';
import { PersonalInboxStore } from '../inboxStores';

const NEUTRAL = '#9E9E9E';

/** The delete menu of the conversation: its entries, their questions and what each deletes. */
export const CONVERSATION_DELETES = [
  { key: 'all', label: 'Hapus Semua', question: 'Yakin Mau Hapus Semua ?' },
  { key: 'read', label: 'Hapus Sudah dibaca', question: 'Yakin Mau Hapus yang Sudah di Baca ?' },
  { key: 'unread', label: 'Hapus Belum dibaca', question: 'Yakin Mau Hapus yang Belum di Baca ?' },
  { key: 'sent', label: 'Hapus Semua Terkirim', question: 'Yakin Mau Hapus Semua Pesan terkirim ?' },
] as const;

export type ConversationDelete = (typeof CONVERSATION_DELETES)[number]['key'];

/**
 * "Pesan": the conversation with the server centre, read from the personal inbox file. A typed text goes out
 * as a transaction text; the centre's answer comes back by push into the same file.
 */
export class ServerMessageScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly tracker = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  readonly store = new PersonalInboxStore();
  readonly screenName = 'NavInbox';
  dark = NEUTRAL;
  primary = NEUTRAL;
  message = '';
  liveChatAddress = '';
  pageFailed = false;

  constructor() {
    makeAutoObservable(this, { main: false, tracker: false, profile: false, store: false });
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.dark = hexColour(edition.colorPrimaryDark) ?? NEUTRAL;
    this.primary = hexColour(edition.colorPrimary) ?? NEUTRAL;
    void this.reloadConversation();
    void this.tracker.trackScreen(edition.matomoId, this.screenName, 'initState');
    this.liveChatAddress = this.main.configOrEmpty(EnumConfig.url_live_chat);
  }

  dispose(): void {}

  setMessage(text: string): void {
    this.message = text;
  }

  /** Every row, newest first, and the unread count; a file that cannot be read leaves both as they were. */
  async reloadConversation(): Promise<void> {
    try {
      const rows = inboxListFromJson({ result: await this.store.listPersonalMessages() }) ?? [];
      runInAction(() => {
        this.main.inboxAll = rows;
      });
      const unread = countOf(await this.store.countUnreadPersonal());
      runInAction(() => {
        this.main.unreadPersonal = unread;
      });
    } catch (err) {
      void writeLog(`reloadConversation Error ${String(err)}`, TLog.E);
    }
  }

  confirmConversationAction(question: string, action: () => Promise<unknown>): Promise<boolean> {
    return confirmAction(this.profile, question, action, () => this.reloadConversation());
  }

  deleteAction(entry: ConversationDelete): () => Promise<number> {
    const { store } = this;
    if (entry === 'all') return () => store.clearPersonalInbox();
    if (entry === 'read') return () => store.deletePersonalByRead(1);
    if (entry === 'unread') return () => store.deletePersonalByRead(0);
    return () => store.deleteSentMessages();
  }

  async confirmDelete(entry: ConversationDelete): Promise<void> {
    const question = CONVERSATION_DELETES.find((e) => e.key === entry)?.question ?? '';
    await this.confirmConversationAction(question, this.deleteAction(entry));
  }

  async confirmMarkAllRead(): Promise<void> {
    await this.confirmConversationAction('Yakin mau ubah status baca semua pesan ?', () =>
      this.store.markAllPersonalRead(),
    );
  }

  /** A tap on a bubble marks it read and shows it with "Kembali", "Salin" and "Hapus". */
  async openBubble(row: InboxMessage): Promise<void> {
    const id = row.id;
    if (id !== undefined) {
      void this.store
        .markPersonalRead(id)
        .then(() => this.reloadConversation())
        .catch((err) => void writeLog(`markPersonalRead Error ${String(err)}`, TLog.E));
    }
    const msg = row.msg ?? '';
    await showDialog({
      title: serverName(this.profile),
      content: <div className="confirm-question">{msg}</div>,
      buttons: [
        { key: 'back', text: 'Kembali' },
        { key: 'copy', text: 'Salin', bold: true, onTap: () => void copyMessage(msg) },
        {
          key: 'delete',
          text: 'Hapus',
          bold: true,
          className: 'dialog-button-primary',
          onTap: () => void this.confirmDeleteBubble(id),
        },
      ],
      back: 'close',
    });
  }

  private async confirmDeleteBubble(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    const deleted = await this.confirmConversationAction('Yakin Mau Hapus ?', () =>
      this.store.deletePersonalById(id),
    );
    // The message's own dialog goes with its confirmation.
    if (deleted) closeAllDialogs();
  }

  /**
   * Sends the typed text to the centre as a transaction text, kept as a sent row. The text itself is not
   * logged: it may hold a PIN.
   */
  async send(): Promise<boolean> {
    void writeLog(`Siap kirim Pesan : ${this.message.length} karakter`, TLog.I);
    const text = this.message.trim();
    if (text === '') return false;
    const sent = await sendSingleTransaction({ main: this.main, text, showResult: false, saveToInbox: true });
    if (!sent) {
      showSnackbar('GAGAL KIRIM', 'Gagal mengirim, coba beberapa saat lagi', SnackbarColour.refused);
      return false;
    }
    await this.reloadConversation();
    runInAction(() => {
      this.message = '';
    });
    return true;
  }

  pageLoadFailed(description: string): void {
    void writeLog(`ErrorLoadWeb : ${description}`, TLog.E);
    this.pageFailed = true;
  }
}
