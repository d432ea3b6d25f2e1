/*
 * Checks the keyless scrambling and the AES-CBC payload functions against fixed results, by round
 * trips and on bad input. Sealed text comes out reversed and `decryptPayload` expects it the right
 * way round, so the tests put `reverseText` between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseText } from './base64';
import { decryptPayload, encryptPayload, scrambleText, unscrambleText } from './cipher';

// Test-only key and IV; the fixtures were computed independently with `openssl enc -aes-256-cbc`.
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Sixteen ASCII characters give the 16 bytes that an AES-CBC vector must have; the 32 of the key
 * select AES-256.
 */
const IV = 'abcdefghijklmnop';

describe('scrambleText', () => {
  // "abc" is "YWJj" in base64, reversed "jJWY"; that is "akpXWQ==" in base64, reversed "==QWXpka".
  it.each([
    ['abc', '==QWXpka'],
    ['', ''],
  ])('%j scrambles to %j', (plain, scrambled) => {
    expect(scrambleText(plain)).toBe(scrambled);
  });

  it.each(['all', 'apk', 'belanja', 'dev~2026-12-31 07:00:00.123456', 'ümlaut ~ €'])(
    '%j comes back unscrambled',
    (text) => {
      expect(unscrambleText(scrambleText(text))).toBe(text);
    },
  );
});

describe('encryptPayload', () => {
  // The padding signs lead because the base64 is reversed. The second text is 12 bytes in UTF-8,
  // padded to one block of 16.
  it.each([
    ['Tirvalen~dev~2026', '=ofXoJS0Fwsi6g/tygy6HTQyApo8OUTDtf2mgyIKeUO7'],
    ['Bayar ü €', '==gBGBdSJVYOOeMDhp/EV6pW'],
  ])('matches openssl for %j', async (plain, expected) => {
    expect(await encryptPayload(KEY, IV, plain)).toBe(expected);
  });

  it.each(['QZ~myupdate~dev', 'Pembayaran listrik Rp 150.000 — ok ✓', 'x'.repeat(1000), ''])(
    'round-trips %j',
    async (plain) => {
      const sealed = await encryptPayload(KEY, IV, plain);
      expect(await decryptPayload(KEY, IV, reverseText(sealed))).toBe(plain);
    },
  );

  // Sealing catches both errors and gives the empty text, where opening rejects instead.
  it.each([
    ['a key of 20 bytes', 'null0123456789abcdef', IV],
    ['an IV of 8 bytes', KEY, 'abcdefgh'],
  ])('gives the empty text for %s', async (_label, key, iv) => {
    expect(await encryptPayload(key, iv, 'text')).toBe('');
  });
});

describe('decryptPayload', () => {
  // "YWJj" is valid base64 but decodes to 3 bytes, which is no multiple of the 16-byte block.
  it.each([
    ['not base64', '***'],
    ['not whole blocks', 'YWJj'],
    ['empty', ''],
  ])('throws on %s', async (_label, sealed) => {
    await expect(decryptPayload(KEY, IV, sealed)).rejects.toThrow();
  });

  it('throws on a wrong key (bad padding)', async () => {
    const sealed = reverseText(await encryptPayload(KEY, IV, 'rahasia'));
    await expect(decryptPayload('fedcba9876543210fedcba9876543210', IV, sealed)).rejects.toThrow();
  });
});

describe('the cipher keys', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('imports each key once for every request and answer under it, and still seals and opens alike', async () => {
    // Imported keys are kept for the module's lifetime, so this key must be one that no other test
    // uses; otherwise the count below would come out lower.
    const key = 'a1b2c3d4e5f6a7b8a1b2c3d4e5f6a7b8';
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    const sealed = await Promise.all(['satu', 'dua', 'tiga'].map((p) => encryptPayload(key, IV, p)));
    const opened = await Promise.all(sealed.map((s) => decryptPayload(key, IV, reverseText(s))));
    expect(opened).toEqual(['satu', 'dua', 'tiga']);
    // Six calls need two imports, one for encrypting and one for decrypting, since the usage is
    // part of the cache name. The promise is stored before it settles, so calls started together
    // share it.
    expect(importKey).toHaveBeenCalledTimes(2);
    expect(await encryptPayload(KEY, IV, 'satu')).not.toBe(sealed[0]);
  });
});
