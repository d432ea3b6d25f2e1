import { base64ToBytes, bytesToBase64 } from '@/platform';
import { reverseText } from './base64';

/*
 * The payload cipher of the request envelope: AES-CBC with PKCS#7 padding (WebCrypto pads itself) under the
 * UTF-8 bytes of a key text and of a fixed initialisation vector. The app and the sandbox server share it.
 */
const utf8 = new TextEncoder();
const utf8Lenient = new TextDecoder('utf-8', { fatal: false });

// Each key is imported once: an import is a round trip to the crypto thread, which a busy page thread
// answers late, on the path of every request and of every answer.
const imported = new Map<string, Promise<CryptoKey>>();

function importKey(keyText: string, usage: KeyUsage): Promise<CryptoKey> {
  const raw = utf8.encode(keyText);
  if (![16, 24, 32].includes(raw.length)) return Promise.reject(new Error('key must be 16, 24 or 32 bytes'));
  const name = `${usage}:${keyText}`;
  let key = imported.get(name);
  if (!key) {
    key = crypto.subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, [usage]);
    // a failed import is not kept, so the next request tries again
    key.catch(() => imported.delete(name));
    imported.set(name, key);
  }
  return key;
}

function ivBytes(ivText: string): Uint8Array<ArrayBuffer> {
  const iv = utf8.encode(ivText);
  if (iv.length !== 16) throw new Error('initialisation vector must be 16 bytes');
  return iv;
}

/** The `data` text: base64 of the cipher bytes, characters reversed; the empty text on any failure. */
export async function encryptPayload(keyText: string, ivText: string, plain: string): Promise<string> {
  try {
    const key = await importKey(keyText, 'encrypt');
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: ivBytes(ivText) },
      key,
      utf8.encode(plain),
    );
    return reverseText(bytesToBase64(new Uint8Array(sealed)));
  } catch {
    return '';
  }
}

/**
 * The plain bytes of an enciphered base64 text whose reversal the caller has already undone. Throws when the
 * text is not base64, not whole cipher blocks, or its padding is wrong.
 */
export async function decryptBytes(keyText: string, ivText: string, sealed: string): Promise<Uint8Array> {
  const bytes = base64ToBytes(sealed);
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('not a whole number of cipher blocks');
  const key = await importKey(keyText, 'decrypt');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: ivBytes(ivText) },
    key,
    bytes as Uint8Array<ArrayBuffer>,
  );
  return new Uint8Array(plain);
}

/** The plain text of `decryptBytes`, bytes that are no UTF-8 read as U+FFFD. */
export async function decryptPayload(keyText: string, ivText: string, sealed: string): Promise<string> {
  return utf8Lenient.decode(await decryptBytes(keyText, ivText, sealed));
}

/** Base64 of the UTF-8 bytes reversed, twice over. No key: the same text always gives the same result. */
export function scrambleText(text: string): string {
  const once = reverseText(bytesToBase64(utf8.encode(text)));
  return reverseText(bytesToBase64(utf8.encode(once)));
}

/** Inverse of `scrambleText`; throws on a text that is not a scrambled text. */
export function unscrambleText(scrambled: string): string {
  const once = utf8Lenient.decode(base64ToBytes(reverseText(scrambled)));
  return utf8Lenient.decode(base64ToBytes(reverseText(once)));
}
