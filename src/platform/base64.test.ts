import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const ascii = (text: string) => new TextEncoder().encode(text);

describe('bytesToBase64', () => {
  it.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
  ])('%j encodes to %j', (text, base64) => {
    expect(bytesToBase64(ascii(text))).toBe(base64);
    expect(base64ToBytes(base64)).toEqual(ascii(text));
  });

  it.each([
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    // A printer's raster or a receipt picture: longer than one slice of the encoder, ending mid-slice.
    [
      'a picture longer than one slice',
      Uint8Array.from({ length: 3 * 0x8000 + 5 }, (_, i) => (i * 7919) % 256),
    ],
  ])('%s encodes as Node does and comes back whole', (_, bytes) => {
    const base64 = bytesToBase64(bytes);
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(base64)).toEqual(bytes);
  });
});

describe('base64ToBytes', () => {
  it.each(['TWF', 'TW=u', '***', 'TW-_', 'TWFu\n'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('not base64');
  });
});
