import { settings } from '@/core';
import type { NotificationPicture } from '@/platform';

export const PICTURE_MAX_BYTES = 2 * 1024 * 1024;
export const PICTURE_TIMEOUT_MS = 10_000;

/** Pictures come over https only; the development push server serves its own over plain http. */
export function isFetchablePicture(url: string): boolean {
  try {
    const u = new URL(url);
    return (
      u.protocol === 'https:' ||
      (settings.pushOrigin !== '' && u.origin === new URL(settings.pushOrigin).origin)
    );
  } catch {
    return false;
  }
}

/**
 * The picture of a pushed message, fetched once: at most 2 MB within 10 seconds, and only an answer the
 * server marks as successful. Throws on any other outcome.
 */
export async function fetchPushPicture(url: string): Promise<NotificationPicture> {
  if (!isFetchablePicture(url)) throw new Error('the picture is not on a secure address');
  const res = await fetch(url, { signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`the picture answered ${res.status}`);
  const declared = Number(res.headers.get('Content-Length') ?? '0');
  if (declared > PICTURE_MAX_BYTES) throw new Error('the picture is too large');
  const reader = res.body?.getReader();
  if (!reader) throw new Error('the picture has no body');
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > PICTURE_MAX_BYTES) {
      await reader.cancel();
      throw new Error('the picture is too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, type: res.headers.get('Content-Type') ?? 'application/octet-stream' };
}
