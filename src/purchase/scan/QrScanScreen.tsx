import {
  CloseOutline,
  ExclamationCircleFill,
  FireFill,
  LoopOutline,
  StopOutline,
  UndoOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  find,
  MainController,
  navigator,
  Page,
  type ScreenState,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { editionColours } from '@/home';
import type { ScanCapture, ScanError } from '@/platform';
import { outlinePoints, scanErrorMessage } from './outline';
import { ScannerController } from './ScannerController';

const WINDOW_SIZE = 200;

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
    this.colour = editionColours(this.main.editionRecord).primary;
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

/** What the preview shows instead of the camera when the scanner reports an error. */
export function ScanErrorView(props: { error: ScanError }) {
  return (
    <div className="scan-error" role="alert">
      <ExclamationCircleFill fontSize={40} style={{ marginBottom: 16 }} />
      <p>{scanErrorMessage(props.error.kind)}</p>
      <p>{props.error.details ?? ''}</p>
    </div>
  );
}

const CodeOutline = observer(function CodeOutline(props: { scanner: ScannerController }) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (el) setSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);
  const code = props.scanner.lastCapture?.codes[0];
  const points = code ? outlinePoints(code.corners, code.size, props.scanner.previewSize, size) : [];
  return (
    <svg ref={ref} className="scan-layer" aria-hidden="true">
      {points.length > 0 && (
        <polygon points={points.map((p) => `${p.x},${p.y}`).join(' ')} fill="rgba(255, 0, 0, 0.3)" />
      )}
    </svg>
  );
});

/** The full-screen camera scanner: reads one QR code or barcode and hands its text back. */
export const QrScanScreen = observer(function QrScanScreen(_props: { args: undefined }) {
  const state = useScreenState(() => new QrScanScreenState());
  const { scanner } = state;
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => navigator().interceptBack(state.close), [state]);
  useEffect(() => {
    if (surface.current) scanner.attach(surface.current);
    void scanner.start();
  }, [scanner]);
  const live = scanner.initialised && scanner.running && !scanner.error;
  return (
    <Page className="scan-screen">
      <div className="scan-stage">
        <div ref={surface} className="scan-surface" hidden={state.cameraOff || scanner.error !== undefined} />
        {state.cameraOff && <p className="scan-off">Camera Off</p>}
        {scanner.error && <ScanErrorView error={scanner.error} />}
        {live && <CodeOutline scanner={scanner} />}
        {live && <div className="scan-window" style={{ width: WINDOW_SIZE, height: WINDOW_SIZE }} />}
      </div>
      <div className="scan-panel">
        <div className="scan-title">
          <strong>Scan QrCode / Barcode</strong>
          <button type="button" className="plain-icon" aria-label="Tutup" onClick={state.close}>
            <CloseOutline />
          </button>
        </div>
        <div className="scan-buttons">
          <button
            type="button"
            style={{ background: state.colour }}
            aria-label={state.cameraOff ? 'Nyalakan kamera' : 'Matikan kamera'}
            onClick={() => void state.toggleCamera()}
          >
            {state.cameraOff ? <StopOutline fontSize={25} /> : <VideoOutline fontSize={25} />}
          </button>
          <button
            type="button"
            style={{ background: state.colour }}
            aria-label={scanner.torchOn ? 'Matikan lampu' : 'Nyalakan lampu'}
            onClick={() => void scanner.toggleTorch()}
          >
            <FireFill fontSize={32} style={{ opacity: scanner.torchOn ? 1 : 0.5 }} />
          </button>
          <button
            type="button"
            style={{ background: state.colour }}
            aria-label="Ganti kamera"
            onClick={() => void state.switchCamera()}
          >
            {state.frontCamera ? <UndoOutline fontSize={25} /> : <LoopOutline fontSize={25} />}
          </button>
        </div>
      </div>
    </Page>
  );
});
