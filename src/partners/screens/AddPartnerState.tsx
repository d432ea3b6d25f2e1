import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  decryptAccountPin,
  EnumConfig,
  find,
  hexColour,
  MainController,
  navigator,
  prefs,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showDialog,
  showPinSheet,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import {
  fillPartnerFormat,
  firstMissingField,
  type PartnerField,
  type PartnerTexts,
} from '../addPartnerForm';

const GREY = '#9e9e9e';
const PIN_REFUSED = {
  title: 'PIN TIDAK SESUAI',
  text: 'PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.',
};

/** "Tambah Mitra / Downline": the server's format decides which fields show; the text goes as a transaction. */
export class AddPartnerState implements ScreenState {
  readonly main = find(MainController);
  readonly tracker = find(AnalyticsTracker);
  format = '';
  texts: PartnerTexts = { phone: '', code: '', name: '', address: '', markup: '' };
  error: PartnerField | undefined = undefined;
  sent = false;
  /** True from the tap until the send settled, so one tap sends once. */
  busy = false;

  constructor() {
    makeAutoObservable(this, { main: false, tracker: false }, { autoBind: true });
  }

  setup(): void {
    this.format = this.main.configOrEmpty(EnumConfig.formatDaftarMitra);
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'MitraTambah', 'initState');
  }

  dispose(): void {}

  get colour(): string {
    return hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
  }

  shows(placeholder: string): boolean {
    return this.format.includes(placeholder);
  }

  setText(field: PartnerField, text: string): void {
    this.texts[field] = text;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private setSent(sent: boolean): void {
    this.sent = sent;
  }

  async submitAddPartner(): Promise<void> {
    if (this.busy) return;
    if (this.sent) {
      navigator().pop({ finish: true });
      return;
    }
    this.error = firstMissingField(this.format, this.texts);
    if (this.error) return;
    this.setBusy(true);
    try {
      await this.send();
    } finally {
      this.setBusy(false);
    }
  }

  private async send(): Promise<void> {
    // An empty format would send an empty text that the centre cannot read: it is refused before anything.
    if (this.format.trim() === '') {
      await this.showFailed();
      return;
    }
    const pin = await decryptAccountPin();
    if (prefs().readPinRequired()) {
      const typed = await showPinSheet();
      if (typed === '') return;
      if (typed !== pin) {
        showSnackbar(PIN_REFUSED.title, PIN_REFUSED.text, SnackbarColour.failed);
        return;
      }
    }
    const text = fillPartnerFormat(this.format, this.texts, pin, textForm(this.main.editionRecord.appSW));
    void this.tracker.trackEvent(this.main.editionRecord.matomoId);
    this.setReplyText('thunghudhulu');
    const accepted = await sendSingleTransaction({ main: this.main, text });
    this.setSent(accepted);
    if (!accepted) {
      this.setReplyText('');
      await this.showFailed();
      return;
    }
    const tapped = await showDialog({
      title: 'Tambah Mitra Terkirim',
      content: (
        <p className="pt-center">Permintaan Tambah Mitra berhasil dikirim silahkan periksa Notifikasi</p>
      ),
      buttons: [{ key: 'home', text: 'Kembali Ke Beranda', bold: true }],
      back: 'close',
    });
    if (tapped === 'home') navigator().pop({ finish: true });
  }

  private setReplyText(text: string): void {
    runInAction(() => {
      this.main.pushReplyText = text;
    });
  }

  private async showFailed(): Promise<void> {
    void writeLog('Gagal Kirim Pesan', TLog.V);
    await showDialog({
      title: 'Tambah Mitra Gagal',
      content: <p className="pt-center">Silahkan Ulangi beberapa Saat lagi</p>,
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'close',
    });
  }
}
