/*
 * Keeps the state of the points page and decides which ways of exchanging it offers. `setup` and
 * `refreshPoints` start the received points again from page 1, and `reachEnd` asks for further
 * pages. The `format_poin` setting is split into flags that switch the buttons on and also shape
 * the question in `exchangeToBalance`, whose answer travels on as arguments of the next screen.
 * Nothing is exchanged here: both buttons only open another screen.
 */
import { makeAutoObservable } from 'mobx';
import {
  askNextPage,
  EnumConfig,
  find,
  firstAccount,
  getInfoakun,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  showDialog,
  showLastPageInfo,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { getListPoin } from '../requests';

/** A `format_poin` part counts when it holds more than white space. */
function present(part: string | undefined): boolean {
  return (part ?? '').trim() !== '';
}

/** The exchange buttons `format_poin` switches on. */
export function pointsButtons(setting: string): { gifts: boolean; balance: boolean; partial: boolean } {
  // "A;B;C" switches all three on, and "A;;C" still offers the balance because a partial exchange
  // implies it. "A" alone has fewer than two parts and switches off even the gifts.
  const parts = setting.split(';');
  if (parts.length < 2) return { gifts: false, balance: false, partial: false };
  const partial = parts.length >= 3 && present(parts[2]);
  return { gifts: present(parts[0]), balance: present(parts[1]) || partial, partial };
}

/** "Poin": the points total, the exchange buttons and the points received, page by page. */
export class PointsScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  colours = { primary: GREY, dark: GREY };

  constructor() {
    makeAutoObservable(this, { main: false, profile: false }, { autoBind: true });
  }

  /**
   * Loads only the list; the account info is refetched by `refreshPoints`, not on opening.
   */
  setup(): void {
    this.colours = screenColours(this.main.editionRecord);
    this.main.pointsIn.page = 1;
    void getListPoin({ main: this.main, direction: 'in' });
  }

  dispose(): void {}

  get points(): number {
    return firstAccount(this.profile.accountInfo)?.point ?? 0;
  }

  get buttons() {
    return pointsButtons(this.main.configOrEmpty(EnumConfig.format_poin));
  }

  refreshPoints(): void {
    this.main.pointsIn.page = 1;
    void getListPoin({ main: this.main, direction: 'in' });
    void getInfoakun({ profile: this.profile });
  }

  reachEnd(): void {
    askNextPage(this.main.pointsIn, () => void getListPoin({ main: this.main, direction: 'in' }), {
      atEnd: showLastPageInfo,
    });
  }

  openGifts(): void {
    void navigator().push({ name: 'PointsGiftScreen', args: undefined });
  }

  /** "SALDO UTAMA": asks whether all or part, as the server allows, then opens the exchange. */
  async exchangeToBalance(): Promise<void> {
    // Read once before the dialog, so the question, its buttons and the arguments passed on agree
    // even if the setting changes meanwhile.
    const partialAllowed = this.buttons.partial;
    const buttons = partialAllowed
      ? [
          { key: 'cancel', text: 'BATAL' },
          { key: 'part', text: 'SEBAGIAN' },
          { key: 'all', text: 'SEMUA', bold: true },
        ]
      : [
          { key: 'cancel', text: 'BATAL' },
          { key: 'all', text: 'YA TUKAR SEMUA', bold: true },
        ];
    const key = await showDialog({
      title: 'Konfirmasi',
      content: partialAllowed ? 'Mau Tukar sebagian atau semua ?' : 'Mau Tukar semua poin ke saldo ?',
      buttons,
      back: 'close',
    });
    // Cancelling or going back ends here. 'part' can only come from the three-button dialog, so
    // `exchangeAll: false` goes with `partialAllowed: true`.
    if (key !== 'all' && key !== 'part') return;
    void navigator().push({
      name: 'PointsExchangeScreen',
      args: { exchangeAll: key === 'all', partialAllowed },
    });
  }
}
