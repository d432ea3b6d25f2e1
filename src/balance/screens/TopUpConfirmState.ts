import { makeAutoObservable, reaction, runInAction } from 'mobx';
import {
  decryptAccountPin,
  EnumConfig,
  find,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
  sendSingleTransaction,
  TLog,
  writeLog,
} from '@/core';
import { showFailure } from '../feedback';
import { isReplyToTopUp } from '../replyFor';
import type { TopUpConfirmArgs } from '../routes';
import { AWAITING_REPLY, passPinCheck } from '../send';
import { depositText } from '../templates';

/** How long the confirmation counts down for the centre's reply, as the check screens do. */
export const REPLY_WAIT_SECONDS = 60;

/** The second step of a top-up: the request is sent, then the centre's pushed reply shows how to pay. */
export class TopUpConfirmState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  sent = false;
  /** From the send on, until a refusal: the centre's reply may come. */
  waiting = false;
  /** The centre's latest reply that asks for this top-up's amount; other pushes never land here. */
  reply: string | undefined = undefined;
  /** Seconds left of the wait for the reply. */
  secondsLeft = REPLY_WAIT_SECONDS;
  private busy = false;
  private clock: ReturnType<typeof setInterval> | undefined;
  private stopTakingReplies: (() => void) | undefined;

  constructor(readonly args: TopUpConfirmArgs) {
    makeAutoObservable<TopUpConfirmState, 'busy' | 'clock' | 'stopTakingReplies'>(
      this,
      { main: false, profile: false, args: false, busy: false, clock: false, stopTakingReplies: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.stopTakingReplies = reaction(
      () => this.main.pushReplyText,
      (text) => this.takeReply(text),
    );
  }

  dispose(): void {
    this.stopTakingReplies?.();
    this.stopCountdown();
  }

  /** The wait ran out with no reply. One that comes later is still shown: it tells how to pay. */
  get timedOut(): boolean {
    return this.waiting && this.reply === undefined && this.secondsLeft === 0;
  }

  /** A pushed text is this top-up's reply only when it asks for the requested amount and its unique part. */
  private takeReply(text: string): void {
    if (!this.waiting || !isReplyToTopUp(text, this.args.amount)) return;
    this.reply = text;
    this.stopCountdown();
  }

  private startCountdown(): void {
    const started = Date.now();
    this.secondsLeft = REPLY_WAIT_SECONDS;
    this.clock = setInterval(() => this.tick(started), 1000);
  }

  private tick(started: number): void {
    this.secondsLeft = Math.max(0, REPLY_WAIT_SECONDS - Math.floor((Date.now() - started) / 1000));
    if (this.secondsLeft === 0) this.stopCountdown();
  }

  private stopCountdown(): void {
    clearInterval(this.clock);
    this.clock = undefined;
  }

  /** "Kirim", then "Kembali ke Beranda": sends the top-up once, afterwards only leaves. */
  async sendTopUpRequest(): Promise<void> {
    if (this.sent) {
      navigator().pop({ finish: true });
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      const template = this.main.configOrEmpty(EnumConfig.formatDeposit);
      if (template.trim() === '') {
        showFailure('Format isi saldo belum tersedia, hubungi CS kami');
        return;
      }
      const pin = await decryptAccountPin();
      if (!(await passPinCheck(pin))) return;
      const text = depositText(template, this.args.amount, pin);
      runInAction(() => {
        // From here its reply may come, even before the centre's answer to the send.
        this.waiting = true;
        this.reply = undefined;
        this.main.pushReplyText = AWAITING_REPLY;
      });
      this.startCountdown();
      const accepted = await sendSingleTransaction({ main: this.main, text });
      if (accepted) {
        runInAction(() => {
          this.sent = true;
        });
        return;
      }
      this.stopCountdown();
      runInAction(() => {
        this.main.pushReplyText = '';
        this.waiting = false;
        this.reply = undefined;
        this.secondsLeft = REPLY_WAIT_SECONDS;
      });
      void writeLog('Gagal Kirim Pesan', TLog.V);
    } finally {
      this.busy = false;
    }
  }

  leave(): void {
    navigator().pop({ finish: this.sent });
  }
}
