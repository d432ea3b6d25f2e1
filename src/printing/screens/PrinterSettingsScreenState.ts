import { makeAutoObservable, runInAction } from 'mobx';
import {
  find,
  hexColour,
  MainController,
  navigator,
  prefs,
  route,
  SnackbarColour,
  showSnackbar,
} from '@/core';
import { captureView } from '../captureView';
import {
  connectPrinter,
  disconnectPrinters,
  type PrintOutcome,
  printReceipt,
  storeChosenPrinter,
} from '../printJobs';
import { readReceiptSettings } from '../receiptSettings';
import { sendSms, sendWhatsapp, sharePicture, shareText } from '../shareReceipt';

const GREY = '#9e9e9e';

/** What the page says after "Cetak", by the print's outcome. */
const PRINT_FEEDBACK: Record<PrintOutcome, { title: string; text: string; colour: string }> = {
  printed: { title: 'BERHASIL', text: 'Struk berhasil dicetak', colour: SnackbarColour.success },
  disconnected: {
    title: 'GAGAL',
    text: 'Printer tidak terhubung, silahkan Connect ulang',
    colour: SnackbarColour.failed,
  },
  failed: { title: 'GAGAL', text: 'Struk gagal dicetak', colour: SnackbarColour.failed },
};

export const PRINTER_TYPES = [
  { value: 0, name: 'Printer Tipe 1' },
  { value: 1, name: 'Printer Tipe 2' },
] as const;

/** The printer page: the connection, the printer choice, the print and the shares of the receipt in hand. */
export class PrinterSettingsScreenState {
  readonly main = find(MainController);
  connected = false;
  primary = GREY;
  printerAddress = '-';
  printerType = 0;
  /** A connect or print under way: further taps wait for it. */
  busy = false;
  capture: HTMLElement | null = null;

  constructor() {
    makeAutoObservable(this, { main: false, capture: false });
  }

  setup(): void {
    this.printerType = prefs().readPrinterType();
    this.primary = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.printerAddress = prefs().readBoxPrintLastId();
  }

  dispose(): void {}

  get record() {
    return this.main.printRecords[0];
  }

  get typeName(): string {
    return this.printerType === 0 ? 'Printer Tipe 1' : 'Printer Tipe 2';
  }

  /** The receipt as text, built afresh from the record and the stored settings. */
  get text(): string {
    return this.record ? shareText(this.record, readReceiptSettings()) : '';
  }

  chooseType(value: number): void {
    this.printerType = value;
    prefs().writeBoxIntPrinterTipe(value);
    void this.disconnect();
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  connect(): Promise<void> {
    return this.guarded(async () => {
      const ok = await connectPrinter(this.printerType, this.printerAddress);
      runInAction(() => {
        if (ok) this.connected = true;
      });
      if (!ok) showSnackbar('GAGAL', 'Printer tidak dapat terhubung', SnackbarColour.failed);
    });
  }

  async disconnect(): Promise<void> {
    await disconnectPrinters();
    runInAction(() => {
      this.connected = false;
    });
  }

  async findPrinter(): Promise<void> {
    const result = await navigator().push(route('BluetoothScreenHost'));
    if (result?.finish !== true) return;
    const address = storeChosenPrinter(result.printerId);
    runInAction(() => {
      this.printerAddress = address;
    });
  }

  print(): Promise<void> {
    return this.guarded(async () => {
      const outcome = await printReceipt(this.main, this.printerType, this.printerAddress);
      if (outcome === 'disconnected')
        runInAction(() => {
          this.connected = false;
        });
      const said = PRINT_FEEDBACK[outcome];
      showSnackbar(said.title, said.text, said.colour);
    });
  }

  async sharePicture(): Promise<void> {
    const r = this.record;
    if (!r || !this.capture) return;
    const jpeg = await captureView(this.capture);
    if (!jpeg) return;
    await sharePicture(r, jpeg).catch(() =>
      showSnackbar('GAGAL', 'Struk tidak dapat dibagikan', SnackbarColour.failed),
    );
  }

  sendSms(): Promise<void> {
    return sendSms(this.text);
  }

  sendWhatsapp(): Promise<void> {
    return sendWhatsapp(this.text);
  }
}
