import { makeAutoObservable, runInAction } from 'mobx';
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
import type { TopUpConfirmArgs } from '../routes';
import { AWAITING_REPLY, passPinCheck } from '../send';
import { depositText } from '../templates';

/** The second step of a top-up: the request is sent, then the centre's pushed reply shows how to pay. */
export class TopUpConfirmState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  sent = false;
  private busy = false;

  constructor(readonly args: TopUpConfirmArgs) {
    makeAutoObservable<TopUpConfirmState, 'busy'>(
      this,
      { main: false, profile: false, args: false, busy: false },
      { autoBind: true },
    );
  }

  setup(): void {
    // An older push must never pass for this top-up's transfer instructions.
    this.main.pushReplyText = '';
  }

  dispose(): void {}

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
        this.main.pushReplyText = AWAITING_REPLY;
      });
      const accepted = await sendSingleTransaction({ main: this.main, text });
      runInAction(() => {
        if (accepted) this.sent = true;
        else this.main.pushReplyText = '';
      });
      if (!accepted) void writeLog('Gagal Kirim Pesan', TLog.V);
    } finally {
      this.busy = false;
    }
  }

  leave(): void {
    navigator().pop({ finish: this.sent });
  }
}
