/*
 * Runs a two-tab screen where points are exchanged for gifts and earlier exchanges are listed.
 * `setup` loads the first page of both lists; choosing a gift fills `chosen`, and
 * `sendGiftExchange` turns that gift, the `format_poin` setting and the PIN into one transaction
 * text. A successful send leads through a dialog either to the home page or to a freshly loaded
 * history tab. Both lists and their page numbers live on the shared MainController, so `page` goes
 * back to 1 before a list is asked for afresh.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  askNextPage,
  decryptAccountPin,
  EnumConfig,
  find,
  firstAccount,
  getInfoakun,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showDialog,
  showLastPageInfo,
  showSnackbar,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { showFailure } from '../feedback';
import { getListPoin, getListPoinHadiah } from '../requests';
import { passPinCheck } from '../send';
import { giftText } from '../templates';

export const GIFT_TAB = 'Daftar Hadiah';
export const HISTORY_TAB = 'Riwayat Penukaran';

/** A gift row's name and picture: `nama` is name "#" picture address; without "#" both are empty. */
export function giftParts(nama: string | undefined): { name: string; picture: string } {
  const text = nama ?? '';
  if (!text.includes('#')) return { name: '', picture: '' };
  // Only the first two pieces count: "Kaos#a.png#x" gives name "Kaos" and picture "a.png", and the
  // rest is dropped.
  const [name = '', picture = ''] = text.split('#');
  return { name, picture };
}

/** The gift chosen for exchange, while its sheet shows. */
export interface ChosenGift {
  name: string;
  points: number;
  code: string;
  picture: string;
}

/** The gifts to exchange points for, and the reseller's earlier exchanges, in two tabs. */
export class PointsGiftState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  colours = { primary: GREY, dark: GREY };
  tab = GIFT_TAB;
  chosen: ChosenGift | undefined = undefined;
  /**
   * Left out of MobX because nothing draws from it; it only stops a second tap from sending again
   * while the first is still awaited.
   */
  private busy = false;

  constructor() {
    makeAutoObservable<PointsGiftState, 'busy'>(
      this,
      { main: false, profile: false, busy: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.main.gift.page = 1;
    void getListPoinHadiah({ main: this.main });
    this.main.pointsOut.page = 1;
    void getListPoin({ main: this.main, direction: 'out' });
    this.colours = screenColours(this.main.editionRecord);
  }

  dispose(): void {}

  get points(): number {
    // Reads as 0 while there is no account yet.
    return firstAccount(this.profile.accountInfo)?.point ?? 0;
  }

  setTab(tab: string): void {
    this.tab = tab;
  }

  reloadPointsTab(title: string): void {
    if (title === GIFT_TAB) {
      this.main.gift.page = 1;
      void getListPoinHadiah({ main: this.main });
    } else if (title === HISTORY_TAB) {
      this.main.pointsOut.page = 1;
      void getListPoin({ main: this.main, direction: 'out' });
      // `points` is derived from the account info, so the total is refetched together with the
      // history.
      void getInfoakun({ profile: this.profile });
    }
  }

  /**
   * Any title other than the gift tab pages the history, whereas `reloadPointsTab` ignores a title
   * it doesn't know.
   */
  reachEnd(title: string): void {
    const main = this.main;
    if (title === GIFT_TAB)
      askNextPage(main.gift, () => void getListPoinHadiah({ main: main }), { atEnd: showLastPageInfo });
    else
      askNextPage(main.pointsOut, () => void getListPoin({ main: main, direction: 'out' }), {
        atEnd: showLastPageInfo,
      });
  }

  openGiftExchangeSheet(gift: ChosenGift): void {
    this.chosen = gift;
  }

  closeSheet(): void {
    this.chosen = undefined;
  }

  /** "Tukar Poin" of the sheet: the gift template with the gift's code, behind the PIN. */
  async sendGiftExchange(): Promise<void> {
    // Held in a local, so closing the sheet or choosing another gift during the awaits below
    // doesn't change what is sent.
    const gift = this.chosen;
    if (!gift || this.busy) return;
    this.busy = true;
    try {
      const setting = this.main.configOrEmpty(EnumConfig.format_poin);
      // The gift template is the first ";" part: with ";B;C" the setting isn't empty, yet the
      // exchange stops here before the PIN is asked for.
      if ((setting.split(';')[0] ?? '').trim() === '') {
        showFailure('Format penukaran hadiah belum tersedia, hubungi CS kami');
        return;
      }
      const pin = await decryptAccountPin();
      if (!(await passPinCheck(pin))) return;
      if (await sendSingleTransaction({ main: this.main, text: giftText(setting, gift.code, pin) })) {
        await this.showGiftExchangeSuccess();
      } else showSnackbar('GAGAL Kirim', 'Silahkan Coba beberapa saat lagi', SnackbarColour.failed);
    } finally {
      // Reached after early returns and thrown errors too, and on success only once the dialog has
      // been answered.
      this.busy = false;
    }
  }

  private async showGiftExchangeSuccess(): Promise<void> {
    const key = await showDialog({
      title: '',
      content: <p className="exchange-success">Berhasil Kirim Penukaran Poin</p>,
      buttons: [
        { key: 'home', text: 'Beranda', bold: true },
        { key: 'history', text: 'Riwayat Tukar' },
      ],
      back: 'refuse',
    });
    if (key === 'home') {
      // The timer lets `sendGiftExchange` finish and clear `busy` before the screens are replaced.
      setTimeout(() => navigator().replaceAll(this.main.chooseHomePage()), 0);
      return;
    }
    // Code after an await is outside the MobX action, so the changes are wrapped; the sheet closes
    // and the tab switches in one update.
    runInAction(() => {
      this.chosen = undefined;
      this.tab = HISTORY_TAB;
    });
    // Setting `tab` loads nothing by itself, so the new exchange would be absent from the list
    // without this.
    this.reloadPointsTab(HISTORY_TAB);
  }
}
