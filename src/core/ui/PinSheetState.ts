import { makeAutoObservable, runInAction } from 'mobx';

export const PIN_LENGTH = 6;
export const PIN_MISMATCH_TEXT = 'PIN Tidak cocok';

/**
 * What the PIN sheet holds while it is open. The sixth digit checks the entry at once against the account's
 * PIN; a match closes the sheet with it, a mismatch empties the entry and says so until the next digit.
 */
export class PinSheetState {
  /** The result handed back: the PIN once it matched, else "". */
  hasilnya = '';
  errorText = '';
  pin = '';
  private checking = false;

  constructor(
    private readonly expectedPin: () => Promise<string>,
    private readonly close: (hasilnya: string) => void,
  ) {
    makeAutoObservable<PinSheetState, 'expectedPin' | 'close'>(
      this,
      { expectedPin: false, close: false },
      { autoBind: true },
    );
  }

  /** Every change of the entry; input that arrives while an entry is being checked is ignored. */
  changePin(text: string): void {
    if (this.checking) return;
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (digits !== '') this.errorText = '';
    this.pin = digits;
    if (digits.length === PIN_LENGTH) void this.check(digits);
  }

  /** A key of a hardware keyboard: a digit adds to the entry, Backspace takes the last one off. */
  pressKey(key: string): boolean {
    if (/^\d$/.test(key)) {
      if (this.pin.length < PIN_LENGTH) this.changePin(this.pin + key);
    } else if (key === 'Backspace') this.changePin(this.pin.slice(0, -1));
    else return false;
    return true;
  }

  private async check(typed: string): Promise<void> {
    this.checking = true;
    const expected = await this.expectedPin();
    runInAction(() => {
      this.checking = false;
      if (typed === expected) {
        this.hasilnya = typed;
        this.close(typed);
      } else {
        this.errorText = PIN_MISMATCH_TEXT;
        this.pin = '';
      }
    });
  }
}
