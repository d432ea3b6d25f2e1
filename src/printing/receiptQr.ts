import QRCode from 'qrcode';
import type { ReceiptRecord } from '@/core';
import type { ReceiptSettings } from './receiptSettings';

/** A black-and-white picture, one byte per pixel (1 = dark), row by row. */
export interface Bitmap {
  width: number;
  height: number;
  dark: Uint8Array;
}

const SIDE = 200;
/** White modules around the code, so a scanner finds its edge on paper. */
const QUIET = 2;
/** Part of each module left white on its right and bottom edge: the "thin gaps" look. */
const GAP = 0.12;

/**
 * A QR code of `text` at error correction level L, drawn on a 200 × 200 picture. Without `version` the
 * smallest version that holds the text is taken. Throws when the text does not fit.
 */
export function qrBitmap(text: string, options: { gaps: boolean; version?: number }): Bitmap {
  const code = QRCode.create(text, { errorCorrectionLevel: 'L', version: options.version });
  const n = code.modules.size;
  const span = n + 2 * QUIET;
  const dark = new Uint8Array(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++) {
    const my = (y * span) / SIDE - QUIET;
    const row = Math.floor(my);
    for (let x = 0; x < SIDE; x++) {
      const mx = (x * span) / SIDE - QUIET;
      const col = Math.floor(mx);
      if (row < 0 || col < 0 || row >= n || col >= n || !code.modules.get(row, col)) continue;
      if (options.gaps && (mx - col > 1 - GAP || my - row > 1 - GAP)) continue;
      dark[y * SIDE + x] = 1;
    }
  }
  return { width: SIDE, height: SIDE, dark };
}

/** What the type-1 receipt's QR holds: id, service code, header and footer, each followed by "|~|". */
export function typeOneQrContent(r: ReceiptRecord, appId: string, s: ReceiptSettings): string {
  return [r.id ?? '', appId, s.outletName, s.outletAddress, s.outletPhone, s.footer1, s.footer2, s.footer3]
    .map((part) => `${part}|~|`)
    .join('');
}

/** The picture as the RGBA pixels an encoder's image command takes. */
export function rgbaOf(b: Bitmap): { data: Uint8ClampedArray; width: number; height: number } {
  const data = new Uint8ClampedArray(b.width * b.height * 4);
  for (let i = 0; i < b.dark.length; i++) {
    const v = b.dark[i] ? 0 : 255;
    data[i * 4] = v;
    data[i * 4 + 1] = v;
    data[i * 4 + 2] = v;
    data[i * 4 + 3] = 255;
  }
  return { data, width: b.width, height: b.height };
}
