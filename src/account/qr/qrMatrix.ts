import QRCode, { type BitMatrix } from 'qrcode';

/** The dark and light modules of a QR code, row by row, without its quiet zone. */
export type QrMatrix = boolean[][];

/**
 * A QR code of the text at error correction level M, in byte mode over the text's UTF-8 bytes. Undefined for
 * a text no QR code holds.
 */
export function qrMatrix(text: string): QrMatrix | undefined {
  let modules: BitMatrix;
  try {
    ({ modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'M',
    }));
  } catch {
    return undefined;
  }
  const size = modules.size;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => Boolean(modules.get(row, col))),
  );
}
