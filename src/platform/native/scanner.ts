import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import {
  type CameraFacing,
  type ScanCapture,
  ScanError,
  type ScannerPort,
  type ScanPoint,
  type ScanSession,
  type ScanSize,
} from '../scanner';

/** Marks the page while the camera runs, so the app's backgrounds turn transparent over the camera picture. */
const ACTIVE_CLASS = 'barcode-scanner-active';

/** The size of the box around a code's corners; ML Kit gives corners only. */
function extent(corners: ScanPoint[]): ScanSize {
  if (corners.length === 0) return { width: 0, height: 0 };
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** Android's ML Kit scanner; its camera picture lies behind the WebView, which draws the frame over it. */
export function nativeScanner(): ScannerPort {
  return {
    async start(
      _surface: HTMLElement,
      facing: CameraFacing,
      onCapture: (c: ScanCapture) => void,
    ): Promise<ScanSession> {
      if (!(await BarcodeScanner.isSupported()).supported)
        throw new ScanError('unsupported', 'this device has no barcode scanner');
      let { camera } = await BarcodeScanner.checkPermissions();
      if (camera !== 'granted') camera = (await BarcodeScanner.requestPermissions()).camera;
      if (camera !== 'granted') throw new ScanError('permissionDenied', 'camera access was refused');
      const previewSize = {
        width: window.innerWidth * devicePixelRatio,
        height: window.innerHeight * devicePixelRatio,
      };
      const handle = await BarcodeScanner.addListener('barcodesScanned', (event) =>
        onCapture({
          previewSize,
          codes: event.barcodes.map((b) => {
            const corners = (b.cornerPoints ?? []).map(([x, y]) => ({ x, y }));
            return { text: b.displayValue, corners, size: extent(corners) };
          }),
        }),
      );
      document.documentElement.classList.add(ACTIVE_CLASS);
      try {
        await BarcodeScanner.startScan({
          lensFacing: facing === 'back' ? LensFacing.Back : LensFacing.Front,
        });
      } catch (err) {
        document.documentElement.classList.remove(ACTIVE_CLASS);
        await handle.remove();
        throw new ScanError('genericError', String(err));
      }
      return {
        stop: async () => {
          document.documentElement.classList.remove(ACTIVE_CLASS);
          await handle.remove();
          await BarcodeScanner.stopScan();
        },
        toggleTorch: async () => {
          await BarcodeScanner.toggleTorch();
          return (await BarcodeScanner.isTorchEnabled()).enabled;
        },
      };
    },
  } satisfies ScannerPort;
}
