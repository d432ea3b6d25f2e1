import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { type QrMatrix, qrMatrix } from './qrMatrix';

/** The code as a picture: `scale` pixels a module and the quiet zone of four modules the component draws. */
function pictureOf(matrix: QrMatrix, scale = 4): { data: Uint8ClampedArray; side: number } {
  const side = (matrix.length + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [y, row] of matrix.entries()) {
    for (const [x, dark] of row.entries()) {
      if (!dark) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          data.fill(0, at, at + 3);
        }
      }
    }
  }
  return { data, side };
}

describe('qrMatrix', () => {
  it.each([
    ['the account code', '081234567890#Konter Pulsa Demo'],
    ['a name beyond ASCII', '081234567890#Toko Śrī Ayu ☕'],
    ['one character', 'x'],
    ['a long text', `0812#${'Toko '.repeat(40)}`],
  ])('reads back as %s', (_case, text) => {
    const matrix = qrMatrix(text);
    if (!matrix) throw new Error('no code');
    const { data, side } = pictureOf(matrix);
    expect(jsQR(data, side, side)?.data).toBe(text);
  });

  it('draws the smallest code that holds the text: 29 modules for the account code', () => {
    expect(qrMatrix('081234567890#Konter Pulsa Demo')).toHaveLength(29);
  });

  it('gives no code for a text no QR code holds', () => {
    expect(qrMatrix('x'.repeat(3000))).toBeUndefined();
  });
});
