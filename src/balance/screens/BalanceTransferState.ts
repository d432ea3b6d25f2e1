import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { addBookkeepingEntry } from '@/bookkeeping';
import {
  type BalanceTransferArgs,
  closeSendAccepted,
  decryptAccountPin,
  EnumConfig,
  find,
  firstAccount,
  formatMoney,
  MainController,
  navigator,
  PaymentBalance,
  ProfileController,
  parseWholeNumber,
  prefs,
  type ReceiptRecord,
  type ScreenState,
  SnackbarColour,
  sendSingleTransaction,
  showSnackbar,
  TLog,
  textForm,
  timestampText,
  writeLog,
} from '@/core';
import { isFailureReply, isSuccessReply } from '@/messaging';
import { GREY, screenColours } from '../colours';
import { showFailure } from '../feedback';
import { isReplyToTransfer } from '../replyFor';
import { AWAITING_REPLY, passPinCheck } from '../send';
import { transferTemplate, transferTemplates, transferText } from '../templates';
import { transferReceipt } from '../transferReceipt';

/** The separator between a picked partner's code and name. */
const PARTNER_SEPARATOR = '|~|';

/** What goes out, fixed when it is sent: its reply must name it, and the receipt prints it. */
export interface SentTransfer {
  code: string;
  amount: number;
  name: string;
}

function wholeOf(text: string): number {
  return parseWholeNumber(text.replace(/[.,]/g, '')) ?? 0;
}

/** "Kirim Saldo": a transfer of balance to a partner, optionally booked, and its result page. */
export class BalanceTransferState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  primary = GREY;
  transferSent = false;
  sendEnabled = false;
  destinationCode = '';
  transferAmount = 0;
  saveToBookkeeping = false;
  recordAsDebt = false;
  customerName = '-';
  customerId = 0;
  customerDebt = 0;
  pickedPartnerCode = '-';
  destinationName = '-';
  nameShown = false;
  /** Stays "0" until the first answer: the screen shows the balance it asked for, not one held from before. */
  readonly balance = new PaymentBalance(this.profile);
  transferDescription = '';
  templates = transferTemplates('');
  firstMethodChosen = true;
  destinationField = '';
  amountField = '';
  sentTransfer: SentTransfer | undefined = undefined;
  /** The centre's latest reply that names this transfer; other pushes never land here. */
  reply: string | undefined = undefined;
  /** The receipt this screen put in the print list, taken back should the centre's reply turn to failure. */
  private receipt: ReceiptRecord | undefined = undefined;
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatchingReply: (() => void) | undefined;
  private stopTakingReplies: (() => void) | undefined;

  /** `embedded`: shown as a home shell's tab, which "Kembali Ke Beranda" starts afresh instead of closing. */
  constructor(
    readonly args: BalanceTransferArgs,
    readonly embedded = false,
  ) {
    makeAutoObservable<
      BalanceTransferState,
      'receipt' | 'busy' | 'timer' | 'stopWatchingReply' | 'stopTakingReplies'
    >(
      this,
      {
        main: false,
        profile: false,
        balance: false,
        args: false,
        receipt: false,
        busy: false,
        timer: false,
        stopWatchingReply: false,
        stopTakingReplies: false,
        embedded: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.primary = screenColours(this.main.editionRecord).primary;
    this.timer = setTimeout(() => void this.startupRefresh(), 500);
    this.destinationField = this.args.code;
    this.destinationName = this.args.name;
    if (this.args.name !== '') {
      this.nameShown = true;
      this.destinationCode = this.args.code;
    }
    this.templates = transferTemplates(this.main.configOrEmpty(EnumConfig.formatTrfSaldo));
    this.recompute();
    this.stopTakingReplies = reaction(
      () => this.main.pushReplyText,
      (text) => this.takeReply(text),
    );
    this.stopWatchingReply = reaction(
      () => this.replyFailed,
      (failed) => {
        if (failed) this.withdrawReceipt();
      },
    );
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.stopTakingReplies?.();
    this.stopWatchingReply?.();
  }

  /** A pushed text is this transfer's reply only when it names the destination and the amount sent. */
  private takeReply(text: string): void {
    const sent = this.sentTransfer;
    if (sent && isReplyToTransfer(text, sent)) this.reply = text;
  }

  private async startupRefresh(): Promise<void> {
    await this.balance.refresh();
    // A send tapped before this refresh came back owns the reply line by now.
    if (this.busy || this.transferSent) return;
    runInAction(() => {
      this.main.pushReplyText = '';
    });
  }

  private recompute(): void {
    this.sendEnabled = this.transferAmount >= 1 && this.destinationCode.length >= 3;
    const { methodChoice, firstLabel, secondLabel } = this.templates;
    const lead = !methodChoice ? 'Trf Saldo ke ' : this.firstMethodChosen ? `${firstLabel} ke ` : secondLabel;
    this.transferDescription = `${lead} ${this.destinationCode} sebesar Rp${formatMoney(String(this.transferAmount))} ${this.recordAsDebt ? ' Bayar Hutang' : ' Bayar Cash'}`;
  }

  /** The centre's pushed answer to the accepted transfer says it failed (an unknown id, too little balance). */
  get replyFailed(): boolean {
    return this.transferSent && this.reply !== undefined && isFailureReply(this.reply);
  }

  /** The centre accepted the text and its reply has not come yet. */
  get awaitingReply(): boolean {
    return this.transferSent && this.reply === undefined;
  }

  /**
   * The centre's reply says the transfer went through. Only then is there a success to show and a receipt to
   * print: an accepted text is no moved money, and a reply with a failure word in it is no success.
   */
  get succeeded(): boolean {
    const reply = this.reply;
    return this.transferSent && reply !== undefined && isSuccessReply(reply) && !isFailureReply(reply);
  }

  /** The form no longer changes once the transfer went out: the receipt must print what was sent. */
  get locked(): boolean {
    return this.transferSent;
  }

  typedChange(text: string): void {
    if (this.locked) return;
    this.destinationField = text;
    this.destinationCode = text;
    this.recompute();
    this.nameShown = text === this.pickedPartnerCode;
  }

  /** A number or a partner from a source; the partner list gives code "|~|" name. */
  sourcePick(kindIsDestination: boolean, text: string): void {
    if (this.locked || !kindIsDestination) return;
    if (text.includes(PARTNER_SEPARATOR)) {
      const [code = '', name = ''] = text.split(PARTNER_SEPARATOR);
      this.destinationField = code;
      this.pickedPartnerCode = code;
      this.destinationName = name;
      this.nameShown = true;
    } else this.destinationField = text.replace(/[- ]/g, '');
    this.destinationCode = this.destinationField;
    this.recompute();
  }

  clearDestination(): void {
    this.typedChange('');
  }

  amountChange(text: string): void {
    if (this.locked) return;
    this.amountField = text === '0' ? '' : text;
    this.transferAmount = wholeOf(this.amountField);
    this.recompute();
  }

  chooseMethod(first: boolean): void {
    if (this.locked) return;
    this.firstMethodChosen = first;
    this.recompute();
  }

  toggleBookkeeping(): void {
    if (this.locked) return;
    this.saveToBookkeeping = !this.saveToBookkeeping;
    this.recompute();
  }

  toggleDebt(): void {
    if (this.locked) return;
    if (this.customerId === 0) {
      showSnackbar('Belum Pilih Pelanggan', 'Silahkan Pilih Pelanggan dahulu', SnackbarColour.failed);
      return;
    }
    this.recordAsDebt = !this.recordAsDebt;
    this.recompute();
  }

  async pickCustomer(): Promise<void> {
    if (this.locked) return;
    const result = await navigator().push({
      name: 'CustomerPickerScreen',
      args: { pickMode: true, withAllCustomersEntry: false },
    });
    if (result?.finish !== true) return;
    runInAction(() => {
      this.customerName = textForm(result.nmPelanggan);
      this.customerId = parseWholeNumber(textForm(result.idPelanggan)) ?? 0;
      this.customerDebt = parseWholeNumber(textForm(result.hutang).replace(/\D/g, '')) ?? 0;
      this.recompute();
    });
  }

  /** The bottom button: sends the transfer once; on the result page it only leaves. */
  async sendBalanceTransfer(): Promise<void> {
    if (this.transferSent) {
      if (this.embedded) navigator().replaceAll(this.main.chooseHomePage());
      else navigator().pop({ finish: true });
      return;
    }
    if (this.busy || !this.sendEnabled) return;
    this.busy = true;
    try {
      await this.send();
    } finally {
      this.busy = false;
    }
  }

  private async send(): Promise<void> {
    if (!(await this.balance.passCheck(this.transferAmount))) return;
    if (this.saveToBookkeeping && this.customerId === 0) {
      showSnackbar(
        'INFO',
        'Pelanggan belum dipilih!, jika kamu simpan sebagai pembukuan Pelanggan wajib di pilih',
        '#2196f3',
      );
      return;
    }
    const template = transferTemplate(this.templates, this.firstMethodChosen);
    if (template.trim() === '') {
      showFailure('Format kirim saldo belum tersedia, hubungi CS kami');
      return;
    }
    const pin = await decryptAccountPin();
    if (!(await passPinCheck(pin))) return;
    const sending: SentTransfer = {
      code: this.destinationCode,
      amount: this.transferAmount,
      name: this.destinationName,
    };
    const text = transferText(template, sending.code, sending.amount, pin);
    runInAction(() => {
      // From here its reply may come, even before the centre's answer to the send.
      this.sentTransfer = sending;
      this.reply = undefined;
      this.main.pushReplyText = '';
      this.main.pushReplyText = AWAITING_REPLY;
    });
    const accepted = await sendSingleTransaction({ main: this.main, text });
    if (!accepted) {
      runInAction(() => {
        this.main.pushReplyText = '';
        this.transferSent = false;
        this.sentTransfer = undefined;
        this.reply = undefined;
      });
      void writeLog('Gagal Kirim Pesan', TLog.V);
      return;
    }
    runInAction(() => {
      this.transferSent = true;
    });
    if (this.saveToBookkeeping) {
      const booked = await addBookkeepingEntry({
        main: this.main,
        values: {
          cost: '0',
          price: String(sending.amount),
          debtFlag: this.recordAsDebt ? '1' : '0',
          entryType: 'TRS',
          description: this.transferDescription,
          customerId: String(this.customerId),
          date: timestampText(),
        },
      });
      // The booking only closes the "SUKSES KIRIM" snackbar; the result page stays.
      if (booked) closeSendAccepted();
    }
    await this.balance.refresh();
  }

  /** "Cetak Bukti Transfer": the receipt of what was sent goes to the printer page. */
  printTransferReceipt(): void {
    const sent = this.sentTransfer;
    if (!sent || !this.succeeded) return;
    const receipt = transferReceipt({
      senderId: prefs().readUserId(),
      senderName: firstAccount(this.profile.accountInfo)?.nama_reseller ?? '',
      destinationCode: sent.code,
      destinationName: sent.name === '-' ? '' : sent.name,
      amount: sent.amount,
      at: new Date(),
    });
    this.receipt = receipt;
    this.main.setPrintRecords([receipt]);
    void navigator().push({ name: 'PrinterSettingsScreen', args: undefined });
  }

  /** A printer page opened from here must not go on printing a transfer the centre has since refused. */
  private withdrawReceipt(): void {
    const receipt = this.receipt;
    if (!receipt) return;
    this.receipt = undefined;
    if (this.main.printRecords.includes(receipt))
      this.main.setPrintRecords(this.main.printRecords.filter((r) => r !== receipt));
  }
}
