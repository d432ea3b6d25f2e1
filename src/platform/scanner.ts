export interface ScanPoint {
  x: number;
  y: number;
}

export interface ScanSize {
  width: number;
  height: number;
}

/** One code found in a camera frame: its text as the scanner presents it, and its outline in the frame. */
export interface ScannedCode {
  text: string;
  corners: ScanPoint[];
  size: ScanSize;
}

/** The codes of one frame, with the size of the camera image they were found in. */
export interface ScanCapture {
  codes: ScannedCode[];
  previewSize: ScanSize;
}

/** Why a scanner cannot scan: not ready, camera refused, no scanning on this device, or anything else. */
export type ScanErrorKind = 'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

export class ScanError extends Error {
  override name = 'ScanError';
  constructor(
    readonly kind: ScanErrorKind,
    readonly details?: string,
  ) {
    super(details ?? kind);
  }
}

/** A running camera. */
export interface ScanSession {
  stop(): Promise<void>;
  /** Switches the torch; resolves with whether it is now on. */
  toggleTorch(): Promise<boolean>;
}

export type CameraFacing = 'back' | 'front';

/** The camera barcode and QR scanner: every format it recognises is accepted. */
export interface ScannerPort {
  /**
   * Starts the camera, its picture shown in (or, on a phone, behind) `surface`, and reports every frame that
   * holds codes. Rejects with a `ScanError`.
   */
  start(
    surface: HTMLElement,
    facing: CameraFacing,
    onCapture: (capture: ScanCapture) => void,
  ): Promise<ScanSession>;
}
