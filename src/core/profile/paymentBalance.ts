import { makeAutoObservable, runInAction } from 'mobx';
import type { ProfileController } from '../controllers/ProfileController';
import { textForm } from '../json';
import { firstAccount } from '../records/account';
import { passBalanceCheck } from '../ui/balanceCheck';
import { getInfoakun } from './requests';

/**
 * The balance a payment screen shows and judges its payment by, as text: the account's `deposit` and
 * `saldo_minimal`. Refreshes run one at a time (a tap while one runs joins it). A payment is judged only on
 * an answer this screen asked for: it waits for the refresh under way, or asks for one when the screen has
 * had none, so a send tapped while the balance still loads never meets the "0" it started from.
 */
export class PaymentBalance {
  balanceText = '0';
  minimumText = '0';
  private running: Promise<boolean> | undefined = undefined;
  private answered = false;

  /** `balanceOnly` "0" reads the whole account again, for a screen that judges the bonus or the points. */
  constructor(
    private readonly profile: ProfileController,
    private readonly balanceOnly: '0' | '1' = '1',
  ) {
    makeAutoObservable<PaymentBalance, 'profile' | 'balanceOnly' | 'running' | 'answered'>(
      this,
      { profile: false, balanceOnly: false, running: false, answered: false },
      { autoBind: true },
    );
  }

  /** Shows the account already in memory until this screen's own answer comes. */
  takeHeld(): void {
    const account = firstAccount(this.profile.accountInfo);
    this.balanceText = textForm(account?.deposit ?? 0);
    this.minimumText = textForm(account?.saldo_minimal ?? 0);
  }

  /** Asks for the balance, or joins the request under way; false when the account is locked. */
  refresh(): Promise<boolean> {
    this.running ??= this.ask().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async ask(): Promise<boolean> {
    if (!(await getInfoakun({ profile: this.profile, balanceOnly: this.balanceOnly }))) return false;
    runInAction(() => {
      this.takeHeld();
      this.answered = true;
    });
    return true;
  }

  /** Waits for the balance to judge by; false when none can be had (the lock dialog says why). */
  settled(): Promise<boolean> {
    if (this.running) return this.running;
    return this.answered ? Promise.resolve(true) : this.refresh();
  }

  /** The balance step of a payment of `needed`, on a settled balance; false when it stopped the payment. */
  async passCheck(needed: number): Promise<boolean> {
    if (!(await this.settled())) return false;
    return passBalanceCheck(this.balanceText, needed, this.minimumText);
  }
}
