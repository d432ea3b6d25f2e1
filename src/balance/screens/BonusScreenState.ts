/*
 * Loads the bonus history into the shared MainController and starts the exchange of the bonus. The
 * list, its page number and its status live in main.bonus, so this class mostly resets them and
 * sends requests, while the total is derived from the account in ProfileController. startExchange
 * picks the arguments and opens the confirmation screen, and the sending is left to that screen.
 */
import { makeAutoObservable } from 'mobx';
import {
  askNextPage,
  EnumConfig,
  find,
  firstAccount,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  Status,
  showDialog,
  showLastPageInfo,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { getListKomisi } from '../requests';
import { bonusPartialOffered } from '../templates';

/** "Bonus": the bonus total, its exchange and the bonus history, page by page. */
export class BonusScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  colours = { primary: GREY, dark: GREY };

  constructor() {
    // The two controllers are shared and stay plain references here, while autoBind lets methods
    // be handed over as callbacks without losing "this".
    makeAutoObservable(this, { main: false, profile: false }, { autoBind: true });
  }

  setup(): void {
    this.colours = screenColours(this.main.editionRecord);
    this.main.statusText = '';
    // main.bonus outlives this screen, so the page goes back to 1 before the request, or a page
    // reached on an earlier visit would carry over.
    this.main.bonus.page = 1;
    this.main.bonus.status = Status.LOADING;
    void getListKomisi({ main: this.main });
  }

  dispose(): void {}

  /**
   * Gives 0 while no account is loaded or it has no rebat, and the screen disables "TUKAR" at 0.
   */
  get bonus(): number {
    return firstAccount(this.profile.accountInfo)?.rebat ?? 0;
  }

  /**
   * Starts again from the first page but leaves the status alone, unlike setup.
   */
  refresh(): void {
    this.main.bonus.page = 1;
    void getListKomisi({ main: this.main });
  }

  reachEnd(): void {
    askNextPage(this.main.bonus, () => void getListKomisi({ main: this.main }), { atEnd: showLastPageInfo });
  }

  /** "TUKAR": part or all when `format_komisi` offers a part, else all at once. */
  async startExchange(): Promise<void> {
    const setting = this.main.configOrEmpty(EnumConfig.format_komisi);
    const partial = bonusPartialOffered(setting);
    let exchangeAll = true;
    if (partial) {
      const key = await showDialog({
        title: 'Konfirmasi',
        content: 'Mau Tukar sebagian atau semua ?',
        buttons: [
          { key: 'cancel', text: 'BATAL' },
          { key: 'part', text: 'SEBAGIAN' },
          { key: 'all', text: 'SEMUA', bold: true },
        ],
        back: 'close',
      });
      // "BATAL" or closing the dialog ends here, before anything is opened.
      if (key !== 'all' && key !== 'part') return;
      exchangeAll = key === 'all';
    }
    // partialAllowed records what the template offers and exchangeAll what the user chose, so
    // "SEMUA" gives true for both.
    void navigator().push({ name: 'BonusExchangeScreen', args: { exchangeAll, partialAllowed: partial } });
  }
}
