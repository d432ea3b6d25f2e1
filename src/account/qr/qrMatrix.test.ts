import { describe, expect, it } from 'vitest';
import { codewordsFor, formatBits, qrMatrix, rsDivisor, rsRemainder, versionFor } from './qrMatrix';

describe('qrMatrix', () => {
  it.each([
    [1, 1],
    [14, 1],
    [15, 2],
    [180, 9],
    [181, 10],
    [213, 10],
    [214, undefined],
  ])('%i bytes need version %s', (length, version) => {
    expect(versionFor(length)).toBe(version);
  });

  it.each([
    [1, 26],
    [2, 44],
    [5, 134],
    [7, 196],
    [10, 346],
  ])('version %i carries %i codewords in all', (ver, total) => {
    expect(codewordsFor(new TextEncoder().encode('0812#Toko'), ver)).toHaveLength(total);
  });

  it('a one-block code is data followed by its Reed-Solomon remainder', () => {
    const words = codewordsFor(new TextEncoder().encode('0812#Toko'), 1);
    expect(rsRemainder(words, rsDivisor(10))).toEqual(new Array(10).fill(0));
  });

  it.each([
    [0, 0b101010000010010],
    [5, 0b100000011001110],
  ])('format bits of level M with mask %i', (mask, bits) => {
    expect(formatBits(mask)).toBe(bits);
  });

  it('draws the three finder patterns and the dark module', () => {
    const m = qrMatrix('081234567890#Konter Pulsa Demo');
    expect(m).toBeDefined();
    const size = m?.length ?? 0;
    expect(size).toBe(29);
    for (const [x, y] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ] as const) {
      expect(m?.[y]?.slice(x, x + 7)).toEqual([true, true, true, true, true, true, true]);
      expect(m?.[y + 1]?.slice(x, x + 7)).toEqual([true, false, false, false, false, false, true]);
      expect(m?.[y + 2]?.slice(x, x + 7)).toEqual([true, false, true, true, true, false, true]);
    }
    expect(m?.[size - 8]?.[8]).toBe(true);
  });

  it('gives no code for a text too long', () => {
    expect(qrMatrix('x'.repeat(300))).toBeUndefined();
  });
});
