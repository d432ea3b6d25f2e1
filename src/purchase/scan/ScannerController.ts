import { makeAutoObservable, runInAction } from 'mobx';
import {
  type CameraFacing,
  ports,
  type ScanCapture,
  ScanError,
  type ScanSession,
  type ScanSize,
} from '@/platform';

/**
 * The camera scanner of the scan screen: its state (ready, running, last error, preview size, torch) and
 * the captures it reports. Owned by the screen, which releases it when it closes.
 */
export class ScannerController {
  initialised = false;
  running = false;
  error: ScanError | undefined = undefined;
  previewSize: ScanSize = { width: 0, height: 0 };
  torchOn = false;
  lastCapture: ScanCapture | undefined = undefined;
  facing: CameraFacing = 'back';
  private session: ScanSession | undefined;
  private surface: HTMLElement | undefined;
  private released = false;

  constructor(private readonly onCapture: (capture: ScanCapture) => void) {
    makeAutoObservable<ScannerController, 'session' | 'surface' | 'onCapture' | 'released'>(
      this,
      { session: false, surface: false, onCapture: false, released: false },
      { autoBind: true },
    );
  }

  attach(surface: HTMLElement): void {
    this.surface = surface;
  }

  async start(): Promise<void> {
    const surface = this.surface;
    if (!surface || this.session || this.released) return;
    try {
      const session = await ports().scanner.start(surface, this.facing, this.capture);
      if (this.released) {
        await session.stop();
        return;
      }
      runInAction(() => {
        this.session = session;
        this.initialised = true;
        this.running = true;
        this.error = undefined;
      });
    } catch (err) {
      runInAction(() => {
        this.initialised = true;
        this.error = err instanceof ScanError ? err : new ScanError('genericError', String(err));
      });
    }
  }

  private capture(capture: ScanCapture): void {
    runInAction(() => {
      this.lastCapture = capture;
      this.previewSize = capture.previewSize;
    });
    this.onCapture(capture);
  }

  async stop(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    this.running = false;
    this.torchOn = false;
    await session?.stop();
  }

  async toggleTorch(): Promise<void> {
    const on = (await this.session?.toggleTorch()) ?? false;
    runInAction(() => {
      this.torchOn = on;
    });
  }

  async switchCamera(): Promise<void> {
    this.facing = this.facing === 'back' ? 'front' : 'back';
    if (!this.session) return;
    await this.stop();
    await this.start();
  }

  /** Gives the camera back; the scanner starts no more after this. */
  async release(): Promise<void> {
    this.released = true;
    await this.stop();
  }
}
