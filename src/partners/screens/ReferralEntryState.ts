/*
 * Looks up a referral code and returns the chosen one to the opener as JSON. The codes live on the
 * service controller, so one found earlier is still there when the screen opens again; `setup`
 * then starts in the found state with a button that releases it. Otherwise the user types a code,
 * `checkReferralCode` looks it up, and `useReferralCode` closes the screen with the result.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  find,
  hexColour,
  MainController,
  navigator,
  type ScreenState,
  ServiceController,
  Status,
} from '@/core';
import { referralCodeToJson } from '../records';
import { RELEASED_REFERRAL } from '../referralForm';
import { getReferralKodeList } from '../requests';

const GREY = '#9e9e9e';

/** "Kode Referral" of the registration: checks a code and hands the chosen one back. */
export class ReferralEntryState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  found = false;
  buttonText = 'Gunakan';
  code = '';
  primary = GREY;
  /**
   * Kept so that `dispose` can cancel it, which stops a closed screen from resetting the shared
   * status.
   */
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable<ReferralEntryState, 'timer'>(
      this,
      { main: false, service: false, timer: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.primary = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.main.pushReplyText = '';
    const first = this.service.referralCodes[0];
    if (!first) {
      this.timer = setTimeout(() => {
        // A timer callback runs outside the action that started it, so the change needs its own.
        runInAction(() => {
          this.service.referralStatus = Status.NETRAL;
        });
      }, 1);
      return;
    }
    this.found = true;
    this.buttonText = 'Lepaskan';
    this.code = first.referral_kode ?? '';
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** Only letters and digits reach the field. */
  setCode(text: string): void {
    // Pasted text is reduced as well: "AB-12 c" becomes "AB12c".
    this.code = text.replace(/[^a-zA-Z0-9]/g, '');
  }

  async checkReferralCode(): Promise<void> {
    const code = this.code.trim();
    if (code === '') return;
    // Takes the focus off the field, which closes the on-screen keyboard over the result.
    (document.activeElement as HTMLElement | null)?.blur();
    const found = await getReferralKodeList({ service: this.service, code });
    // After the await the method is no longer inside its MobX action, so the result is set in a
    // new one.
    runInAction(() => {
      this.found = found;
    });
  }

  useReferralCode(): void {
    if (!this.found) return;
    let record = this.service.referralCodes[0];
    // The button text doubles as the mode. Releasing empties both lists, so the next visit starts
    // without a code, and still returns `finish: true` with a record that marks the release,
    // unlike `leave`.
    if (this.buttonText === 'Lepaskan') {
      this.service.referralCodes = [];
      this.service.referralCodesAll = [];
      record = RELEASED_REFERRAL;
    }
    if (!record) return;
    navigator().pop({ finish: true, referralData: JSON.stringify(referralCodeToJson(record)) });
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
