import { makeAutoObservable } from 'mobx';
import { find, MainController, navigator, type ScreenState, shownName, showSnackbar } from '@/core';
import { EnumTujuanExstra, showInfoMessage, type VoucherRangeArgs } from '@/purchase';
import { VOUCHER_MESSAGES } from './voucherMessages';
import { countFromCodes, lastCodeOf, type RangeRefusal, verifyRange } from './voucherRange';

/** How long "Generate Voucher" shows its progress bar. */
const GENERATING_MS = 250;

/**
 * The voucher range: the first code, the count and the last code, each worked out from the other two, and
 * the way on to the confirmation once they agree.
 */
export class VoucherRangeScreenState implements ScreenState {
  readonly main = find(MainController);
  subtitle = '';
  firstCode = '';
  count = '';
  lastCode = '';
  generating = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly args: VoucherRangeArgs) {
    makeAutoObservable<VoucherRangeScreenState, 'timers'>(
      this,
      { main: false, args: false, timers: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.subtitle = shownName(this.args.menuItem.nama);
    this.count = '1';
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  /** The menu's maximum as written (`opr`); the count field takes as many characters as it has. */
  get maximumText(): string {
    return this.args.menuItem.opr ?? '';
  }

  typedFirstCode(text: string): void {
    this.firstCode = text;
  }

  clearFirstCode(): void {
    this.firstCode = '';
  }

  /** Each typed change of the last code works the count out again; a changed first code never does. */
  typedLastCode(text: string): void {
    this.lastCode = text;
    if (this.firstCode === '' || this.lastCode === '') return;
    const count = countFromCodes(this.firstCode, this.lastCode);
    if (count !== undefined) this.count = count;
  }

  clearLastCode(): void {
    this.lastCode = '';
  }

  /** A code from a number source (contacts, scan, speech): without dashes and blanks, into its field. */
  takeSourcedNumber(kind: EnumTujuanExstra, text: string): void {
    const code = text.replace(/[- ]/g, '');
    if (kind === EnumTujuanExstra.tujuan) this.firstCode = code;
    else if (kind === EnumTujuanExstra.tujuan2) this.lastCode = code;
  }

  typedCount(text: string): void {
    const limit = this.maximumText.length;
    const digits = text.replace(/\D/g, '');
    this.count = limit > 0 ? digits.slice(0, limit) : digits;
  }

  private endGenerating(): void {
    this.generating = false;
  }

  /** "Generate Voucher": the last code of the run from the first code and the count. */
  generateVoucherRange(): void {
    this.generating = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.endGenerating();
    }, GENERATING_MS);
    this.timers.add(timer);
    const last = lastCodeOf(this.firstCode, this.count);
    if (last.ok) this.lastCode = last.value;
    // an empty field only waits for its text here; "Lanjut Verifikasi" is where it is reported
    else if (last.refusal !== 'empty') tellRefusal(last.refusal, this.maximumText);
  }

  /** "Lanjut Verifikasi": on to the confirmation, not awaited; this screen stays below with its fields. */
  verifyVoucherRange(): void {
    const verdict = verifyRange(this.firstCode, this.lastCode, this.count, this.maximumText);
    if (!verdict.ok) {
      tellRefusal(verdict.refusal, this.maximumText);
      return;
    }
    void navigator().push({
      name: 'VoucherConfirmScreen',
      args: { ...this.args, firstCode: this.firstCode, lastCode: this.lastCode, count: this.count },
    });
  }
}

/** What a refused range says; a field that is no number stops the action without a word. */
function tellRefusal(refusal: RangeRefusal, maximumText: string): void {
  const m = VOUCHER_MESSAGES;
  if (refusal === 'empty') showSnackbar(m.empty.title, m.empty.text, m.empty.colour, 'top');
  else if (refusal === 'mismatch') showSnackbar(m.mismatch.title, m.mismatch.text, m.mismatch.colour, 'top');
  else if (refusal === 'overMaximum')
    showSnackbar(m.overMaximum.title, `${m.overMaximum.text}${maximumText}`, m.overMaximum.colour, 'top');
  else if (refusal === 'countBelowOne') showInfoMessage(m.countBelowOne);
  else if (refusal === 'pastLastCode') showInfoMessage(m.pastLastCode);
}
