import qrcode from 'qrcode-generator';

/** The dark and light modules of a QR code, row by row, without its quiet zone. */
export type QrMatrix = boolean[][];

/**
 * A QR code of the text at error correction level M, in byte mode over the text's UTF-8 bytes (the library
 * reads one byte per character, so the bytes go in as such). Undefined for a text no QR code holds.
 */
export function qrMatrix(text: string): QrMatrix | undefined {
  const bytes = new TextEncoder().encode(text);
  const code = qrcode(0, 'M');
  code.addData(String.fromCharCode(...bytes), 'Byte');
  try {
    code.make();
  } catch {
    return undefined;
  }
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => code.isDark(row, col)),
  );
}
