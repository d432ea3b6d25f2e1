import {
  type CameraFacing,
  type ScanCapture,
  ScanError,
  type ScannerPort,
  type ScanSession,
} from '../scanner';

interface DetectedBarcode {
  rawValue: string;
  boundingBox: DOMRectReadOnly;
  cornerPoints: { x: number; y: number }[];
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type DetectorClass = new () => Detector;

const FRAME_MS = 150;

function cameraError(err: unknown): ScanError {
  const name = err instanceof DOMException ? err.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new ScanError('permissionDenied', String(err));
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new ScanError('unsupported', String(err));
  return new ScanError('genericError', String(err));
}

/** The browser's camera with its barcode detector; browsers without either report scanning unsupported. */
export function webScanner(): ScannerPort {
  return {
    async start(
      surface: HTMLElement,
      facing: CameraFacing,
      onCapture: (c: ScanCapture) => void,
    ): Promise<ScanSession> {
      const Barcodes = (window as Window & { BarcodeDetector?: DetectorClass }).BarcodeDetector;
      if (!Barcodes || !navigator.mediaDevices?.getUserMedia)
        throw new ScanError('unsupported', 'this browser cannot read codes from the camera');
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: facing === 'back' ? 'environment' : 'user' },
          audio: false,
        });
      } catch (err) {
        throw cameraError(err);
      }
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.className = 'scan-video';
      video.srcObject = stream;
      surface.replaceChildren(video);
      await video.play().catch(() => undefined);
      const detector = new Barcodes();
      let running = true;
      let torch = false;
      const tick = async () => {
        if (!running) return;
        try {
          const found = video.videoWidth > 0 ? await detector.detect(video) : [];
          if (running && found.length > 0)
            onCapture({
              previewSize: { width: video.videoWidth, height: video.videoHeight },
              codes: found.map((b) => ({
                text: b.rawValue,
                corners: b.cornerPoints.map((p) => ({ x: p.x, y: p.y })),
                size: { width: b.boundingBox.width, height: b.boundingBox.height },
              })),
            });
        } catch {
          // a frame the detector could not read: try the next one
        }
        if (running) setTimeout(() => void tick(), FRAME_MS);
      };
      void tick();
      return {
        stop: async () => {
          running = false;
          for (const track of stream.getTracks()) track.stop();
          video.remove();
        },
        toggleTorch: async () => {
          const [track] = stream.getVideoTracks();
          const wanted = !torch;
          await track
            ?.applyConstraints({ advanced: [{ torch: wanted } as MediaTrackConstraintSet] })
            .then(() => {
              torch = wanted;
            })
            .catch(() => undefined);
          return torch;
        },
      };
    },
  } satisfies ScannerPort;
}
