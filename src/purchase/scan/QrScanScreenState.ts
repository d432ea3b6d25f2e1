import { makeAutoObservable } from 'mobx';
import { find, hexColour, MainController, navigator, type ScreenState, TLog, writeLog } from '@/core';
import type { ScanCapture } from '@/platform';
import { ScannerController } from './ScannerController';

/** The camera scanner's state: camera off, front camera, and the scanner it owns. */
export class QrScanScreenState implements ScreenState {
  readonly main = find(MainController);
  colour = '#9E9E9E';
  cameraOff = false;
  frontCamera = false;
  readonly scanner = new ScannerController(this.handleScanCapture.bind(this));
  /** Only the first capture counts: captures arriving while the scanner stops must not close a second screen. */
  private done = false;

  constructor() {
    makeAutoObservable<QrScanScreenState, 'done'>(
      this,
      { main: false, scanner: false, done: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? this.colour;
  }

  dispose(): void {
    void this.scanner.release();
  }

  handleScanCapture(capture: ScanCapture): void {
    const first = capture.codes[0];
    if (!first || this.done) return;
    this.done = true;
    void writeLog(`barcodes : ${first.text}`, TLog.I);
    void this.scanner.stop();
    navigator().pop({ finish_qrcode: true, nomor: first.text });
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    navigator().pop({ finish_qrcode: false });
  }

  async toggleCamera(): Promise<void> {
    if (this.cameraOff) await this.scanner.start();
    else await this.scanner.stop();
    this.flipCamera();
  }

  private flipCamera(): void {
    this.cameraOff = !this.cameraOff;
  }

  async switchCamera(): Promise<void> {
    await this.scanner.switchCamera();
    this.flipFacing();
  }

  private flipFacing(): void {
    this.frontCamera = !this.frontCamera;
  }
}
