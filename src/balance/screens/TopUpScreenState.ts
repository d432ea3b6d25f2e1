import { makeAutoObservable } from 'mobx';
import {
  EnumConfig,
  find,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  ServiceController,
} from '@/core';
import { GREY, screenColours } from '../colours';
import { topUpHours } from '../hours';
import { loadTopUpTickets } from '../requests';

/** The nine fixed amounts of the top-up tiles. */
export const TILE_AMOUNTS = [100000, 200000, 300000, 400000, 500000, 600000, 700000, 800000, 900000] as const;

/** The amount of a top-up: a tile or an own amount, the recent tickets and the opening hours. */
export class TopUpScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  colours = { primary: GREY, dark: GREY };
  marks: boolean[] = TILE_AMOUNTS.map(() => false);
  /** Each tile's replay count: a new count restarts its animation. */
  replays: number[] = TILE_AMOUNTS.map(() => 0);
  ownAmount = 0;
  chosenAmount = 0;
  sheetOpen = false;
  sheetText = '0';
  now = new Date();
  private clock: ReturnType<typeof setInterval> | undefined;

  /** `embedded`: shown as a home shell's tab, which a finished top-up leaves open. */
  constructor(readonly embedded = false) {
    makeAutoObservable<TopUpScreenState, 'clock'>(
      this,
      { main: false, service: false, profile: false, clock: false, embedded: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colours = screenColours(this.main.editionRecord);
    // The hours are judged again as time passes, so an open screen closes once its hours end.
    this.clock = setInterval(() => this.tick(), 15_000);
    void loadTopUpTickets({ service: this.service, main: this.main });
  }

  dispose(): void {
    clearInterval(this.clock);
  }

  tick(): void {
    this.now = new Date();
  }

  get hours() {
    return topUpHours(this.main.configOrEmpty(EnumConfig.deposit_jam_operasional), this.now);
  }

  /** All marks off and the own amount set; the chosen amount stays. */
  resetAmountChoice(amount = 0): void {
    this.marks = TILE_AMOUNTS.map(() => false);
    this.ownAmount = amount;
  }

  selectAmountTile(i: number): void {
    this.replays[i] = (this.replays[i] ?? 0) + 1;
    this.resetAmountChoice(0);
    this.marks[i] = true;
    this.chosenAmount = TILE_AMOUNTS[i] ?? 0;
  }

  openOwnAmountSheet(): void {
    this.sheetText = String(this.ownAmount);
    this.sheetOpen = true;
  }

  setSheetText(text: string): void {
    this.sheetText = text;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** "Lanjut" of the sheet: "0" keeps the choice; a whole number becomes the own amount; else nothing. */
  confirmOwnAmount(): void {
    const text = this.sheetText.trim();
    if (text === '0') {
      this.sheetOpen = false;
      return;
    }
    const digits = text.replace(/[.,]/g, '');
    if (!/^\d+$/.test(digits)) return;
    const amount = Number(digits);
    this.chosenAmount = amount;
    this.resetAmountChoice(amount);
    this.sheetOpen = false;
  }

  clearOwnAmount(): void {
    this.ownAmount = 0;
    this.chosenAmount = 0;
  }

  reloadTickets(): void {
    void loadTopUpTickets({ service: this.service, main: this.main });
  }

  async openTicketHistory(): Promise<void> {
    const result = await navigator().push({ name: 'TopUpTicketHistoryScreen', args: undefined });
    if (result?.finish === true) this.reloadTickets();
  }

  async next(): Promise<void> {
    if (this.chosenAmount < 1) return;
    const result = await navigator().push({
      name: 'TopUpConfirmScreen',
      args: { amount: this.chosenAmount },
    });
    if (result?.finish === true && !this.embedded) navigator().pop({ finish: true });
  }
}
