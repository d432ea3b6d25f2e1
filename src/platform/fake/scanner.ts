import {
  type CameraFacing,
  type ScanCapture,
  ScanError,
  type ScanErrorKind,
  type ScannerPort,
  type ScanSession,
} from '../scanner';

const PREVIEW = { width: 640, height: 480 };

export class FakeScanner implements ScannerPort {
  /** Texts the camera will see, one frame each, once it starts. */
  readonly queued: string[] = [];
  failure: ScanErrorKind | undefined;
  starts: CameraFacing[] = [];
  stops = 0;
  torchOn = false;

  queue(...texts: string[]): void {
    this.queued.push(...texts);
  }

  async start(
    _surface: HTMLElement,
    facing: CameraFacing,
    onCapture: (c: ScanCapture) => void,
  ): Promise<ScanSession> {
    if (this.failure) throw new ScanError(this.failure, 'fake scanner failure');
    this.starts.push(facing);
    let running = true;
    const frames = this.queued.splice(0);
    setTimeout(() => {
      for (const text of frames) {
        if (!running) return;
        onCapture({
          previewSize: PREVIEW,
          codes: [
            {
              text,
              size: { width: 100, height: 100 },
              corners: [
                { x: 270, y: 190 },
                { x: 370, y: 190 },
                { x: 370, y: 290 },
                { x: 270, y: 290 },
              ],
            },
          ],
        });
      }
    }, 0);
    return {
      stop: async () => {
        running = false;
        this.stops++;
      },
      toggleTorch: async () => {
        this.torchOn = !this.torchOn;
        return this.torchOn;
      },
    };
  }
}
