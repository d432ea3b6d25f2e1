import { base64ToBytes, bytesToBase64 } from '@/platform';

/** Standard base64 of the text's UTF-8 bytes: how a cart row carries its check result. */
export function encodeBase64Utf8(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes the base64 holds; throws when it is not base64 or not UTF-8. */
export function decodeBase64Utf8(base64: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(base64));
}

/** The characters of a text in reverse order (code points, so no surrogate pair is split). */
export function reverseText(text: string): string {
  return Array.from(text).reverse().join('');
}
