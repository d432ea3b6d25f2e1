import type { ScanPoint, ScanSize } from '@/platform';

/**
 * A code's corners, found in the camera image, placed on the screen where the image is drawn fitted
 * ("contain") and centred; none when the sizes or corners cannot place it.
 */
export function outlinePoints(
  corners: readonly ScanPoint[],
  codeSize: ScanSize,
  preview: ScanSize,
  canvas: ScanSize,
): ScanPoint[] {
  if (corners.length === 0 || codeSize.width <= 0 || codeSize.height <= 0) return [];
  if (preview.width <= 0 || preview.height <= 0) return [];
  const scale = Math.min(canvas.width / preview.width, canvas.height / preview.height);
  const fitted = { width: preview.width * scale, height: preview.height * scale };
  const dx = canvas.width > fitted.width ? (canvas.width - fitted.width) / 2 : 0;
  const dy = canvas.height > fitted.height ? (canvas.height - fitted.height) / 2 : 0;
  return corners.map((p) => ({
    x: (p.x * fitted.width) / preview.width + dx,
    y: (p.y * fitted.height) / preview.height + dy,
  }));
}

/** The message of a scanner error by its kind. */
export function scanErrorMessage(kind: string): string {
  if (kind === 'controllerUninitialized') return 'Controller not ready.';
  if (kind === 'permissionDenied') return 'Permission denied';
  if (kind === 'unsupported') return 'Scanning is unsupported on this device';
  return 'Generic Error';
}
